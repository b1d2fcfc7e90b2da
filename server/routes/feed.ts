/*
 * Serves the feeds, each a selection of the stored posts sorted newest first and handed to
 * feedPage. feedPage cuts out the requested page and serializes only those posts for the viewer.
 * Most feeds are open to guests, while the following feed and the own reviews need an account.
 */
import type { Db } from '../db';
import { notFound, ok, page, withAccount, type Reply, type RequestContext } from '../http';
import type { Router } from '../router';
import { feedSettings, follows, serializePost, storedPosts, viewerOrGuest, type StoredPost } from './posts';

const FEED_PAGE_SIZE = 13;
const REVIEW_TYPES = ['movement', 'pledge'];

/**
 * Sorts a copy, because sort() works in place and would reorder the stored collection. Dates are
 * compared as text, which follows time for ISO dates of one format; on a tie the higher id comes
 * first.
 */
const newestFirst = (posts: readonly StoredPost[]): StoredPost[] =>
  [...posts].sort((a, b) => b.date_created.localeCompare(a.date_created) || b.id - a.id);

function feedPage(
  ctx: RequestContext,
  viewer: string | null,
  feedName: string,
  posts: StoredPost[],
  profileOwner: string | null = null,
): Reply {
  // Only this page is serialized, while total counts the whole selection. A guest's reviews feed
  // gets the id "reviews:guest".
  const results = page(posts, ctx.query, FEED_PAGE_SIZE).map((post) => serializePost(ctx.db, post, viewer, profileOwner));
  return ok({ results, total: posts.length, feed_id: `${feedName}:${viewer ?? 'guest'}` });
}

/**
 * The viewer's own shares belong here too. Each post is tested once, so one both written and
 * shared by followed accounts appears once.
 */
function followingPosts(db: Db, viewer: string): StoredPost[] {
  return storedPosts(db).filter(
    (post) =>
      (post.author !== null && follows(db, viewer, post.author)) ||
      post.shared_by.some((atName) => atName === viewer || follows(db, viewer, atName)),
  );
}

/** A profile shows what it wrote and what it shared, its pinned posts first. */
function profilePosts(db: Db, atName: string): StoredPost[] {
  // Sorting comes before the split; filter keeps the order, so both the pinned posts and the rest
  // stay newest first.
  const own = newestFirst(storedPosts(db).filter((post) => post.author === atName || post.shared_by.includes(atName)));
  return [...own.filter((post) => post.pinned_by.includes(atName)), ...own.filter((post) => !post.pinned_by.includes(atName))];
}

export function registerFeedRoutes(router: Router): void {
  router.get('/version/feed', viewerOrGuest((ctx) => ok(feedSettings(ctx.db).version)));

  router.get('/feed/all', viewerOrGuest((ctx, viewer) => feedPage(ctx, viewer, 'all', newestFirst(storedPosts(ctx.db)))));

  // Selects the same posts as the route above; only the name in feed_id differs.
  router.get('/feed/v2', viewerOrGuest((ctx, viewer) => feedPage(ctx, viewer, 'all-v2', newestFirst(storedPosts(ctx.db)))));

  router.get(
    '/feed/following',
    withAccount((ctx) => feedPage(ctx, ctx.account, 'following', newestFirst(followingPosts(ctx.db, ctx.account)))),
  );

  router.get(
    '/feed/reviews',
    viewerOrGuest((ctx, viewer) =>
      feedPage(ctx, viewer, 'reviews', newestFirst(storedPosts(ctx.db).filter((post) => REVIEW_TYPES.includes(post.type)))),
    ),
  );

  router.get(
    '/feed/news',
    viewerOrGuest((ctx, viewer) =>
      feedPage(ctx, viewer, 'news', newestFirst(storedPosts(ctx.db).filter((post) => post.type === 'news'))),
    ),
  );

  router.get(
    '/feed/my_reviews',
    withAccount((ctx) =>
      feedPage(
        ctx,
        ctx.account,
        'my_reviews',
        newestFirst(storedPosts(ctx.db).filter((post) => post.author === ctx.account && REVIEW_TYPES.includes(post.type))),
      ),
    ),
  );

  router.get(
    '/posts/user/:atName',
    viewerOrGuest((ctx, viewer) => {
      const atName = ctx.params.atName ?? '';
      if (!ctx.db.findAccount(atName)) return notFound('Account not found.');
      // The owner is passed on only here; the other feeds leave it null.
      return feedPage(ctx, viewer, `personal:${atName}`, profilePosts(ctx.db, atName), atName);
    }),
  );
}
