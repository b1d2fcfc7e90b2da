/*
 * Stores posts and serves reading, writing, agreeing, sharing, pinning and tracking. Handlers
 * change the stored objects in place, and serializePost turns them into answers for one viewer,
 * resolving at-names to accounts on the way. Writing routes pass through withAccount, mostly by
 * way of withPost, which also finds the post; reading routes pass through viewerOrGuest and accept
 * a null viewer. Post bodies go through readPostBody, which yields either an error reply or the
 * fields to store. The follow, news and notification routes build on the exported helpers, so
 * changes to those reach beyond posts.
 */
import type { Db } from '../db';
import {
  created,
  errorReply,
  fieldErrorsReply,
  notFound,
  ok,
  page,
  unauthorized,
  withAccount,
  type Json,
  type Reply,
  type RequestContext,
} from '../http';
import type { Router } from '../router';

/*
 * Posts as the local server keeps them: accounts are referenced by at-name and
 * per-viewer fields (agreed_by_me, shared_by_me, ...) are worked out per answer.
 */

export interface StoredComment {
  id: number;
  post_id: number;
  parent_id: number | null;
  depth: number;
  author: string | null;
  text: string;
  date_created: string;
  is_deleted: boolean;
  children: number;
  pinned_by: string[];
  agreed_by: string[];
}

/**
 * Agrees, shares and pins are kept as lists of at-names rather than flags or counts, so that one
 * stored post can answer differently for each viewer.
 */
export interface StoredPost {
  id: number;
  type: string;
  title: string | null;
  text: string | null;
  rich_text: string | null;
  date_created: string;
  location: Json;
  image_url: string | null;
  image_aspect_ratio: number | null;
  views: number;
  author: string | null;
  agreed_by: string[];
  /** Agrees of accounts the local server does not hold. */
  extra_agrees: number;
  /**
   * Also decides who may pin the post besides its author.
   */
  shared_by: string[];
  pinned_by: string[];
  movement: { type: string; profile: string | null } | null;
  campaign_goal: Json;
  pledge_goal: Json;
  news_link: string | null;
  post: Json;
  source: Json;
  tags: Json;
  pinned_comments: StoredComment[];
  top_comments: StoredComment[];
  comments_count: number;
  /**
   * A stored you takes precedence over the value worked out from users, even when it is false.
   */
  user_actions: { action: string; users: string[]; you?: Json }[];
  language: string;
}

export interface FeedSettings {
  version: { mobile?: Json };
  /** Viewer at-name -> the at-names it follows. */
  following: Record<string, string[]>;
}

export const feedSettings = (db: Db): FeedSettings => db.record<FeedSettings>('feed', { version: {}, following: {} });

/**
 * Callers rely on getting the held array itself: creating a post uses unshift on it and deleting
 * uses splice.
 */
export const storedPosts = (db: Db): StoredPost[] => db.collection<StoredPost>('posts');

/**
 * A guest follows nobody, so a null viewer gives false without a lookup.
 */
export function follows(db: Db, viewer: string | null, atName: string): boolean {
  return viewer !== null && (feedSettings(db).following[viewer] ?? []).includes(atName);
}

/**
 * An at-name without an account still yields an object with at_name, so posts and comments outlive
 * their authors' accounts; a null name stays null.
 */
function account(db: Db, atName: string | null): Json {
  if (atName === null) return null;
  return (db.findAccount(atName) as Json | undefined) ?? { at_name: atName };
}

function serializeComment(db: Db, comment: StoredComment, viewer: string | null): Json {
  // The raw name lists are split off so the spread below does not send agreed_by; pinned_by and
  // author come back as accounts. New fields on StoredComment reach the answer through rest
  // without further work.
  const { agreed_by, pinned_by, author, ...rest } = comment;
  return {
    ...rest,
    author: account(db, author),
    pinned_by: pinned_by.map((atName) => account(db, atName)),
    agrees: { agreed_by_me: viewer !== null && agreed_by.includes(viewer), agrees: agreed_by.length },
  };
}

/** The post as the real server sends it to `viewer`; `profileOwner` is set inside a profile feed. */
export function serializePost(db: Db, post: StoredPost, viewer: string | null, profileOwner: string | null = null): Json {
  const isViewer = (atName: string): boolean => viewer !== null && atName === viewer;
  // Fields are listed by hand, so a new field on StoredPost stays out of answers until added here.
  // The agree total joins both sources: 3 names and 40 extra agrees give 43, while agreed_by_me
  // looks at the names alone. pinned_by_user asks about the profile owner, or the author outside a
  // profile: a post by ann pinned by bob is true in bob's profile and false elsewhere.
  return {
    id: post.id,
    type: post.type,
    title: post.title,
    text: post.text,
    rich_text: post.rich_text,
    date_created: post.date_created,
    location: post.location,
    image_url: post.image_url,
    image_aspect_ratio: post.image_aspect_ratio,
    views: post.views,
    author: account(db, post.author),
    agrees: { agreed_by_me: post.agreed_by.some(isViewer), agrees: post.agreed_by.length + post.extra_agrees },
    shared_by: post.shared_by.map((atName) => account(db, atName)),
    shared_by_me: post.shared_by.some(isViewer),
    shared_by_total: post.shared_by.length,
    pinned_by_user: post.pinned_by.includes(profileOwner ?? post.author ?? ''),
    pinned_by_me: post.pinned_by.some(isViewer),
    actions: { comments: post.comments_count },
    pinned_comments: post.pinned_comments.map((comment) => serializeComment(db, comment, viewer)),
    top_comments: post.top_comments.map((comment) => serializeComment(db, comment, viewer)),
    movement: post.movement ? { type: post.movement.type, profile: account(db, post.movement.profile) } : null,
    campaign_goal: post.campaign_goal,
    pledge_goal: post.pledge_goal,
    news_link: post.news_link,
    post: post.post,
    source: post.source,
    tags: post.tags,
    user_actions: post.user_actions.map((entry) => ({
      action: entry.action,
      users: entry.users.map((atName) => account(db, atName)),
      you: entry.you ?? entry.users.some(isViewer),
    })),
  };
}

/** A sent token must be valid even where a guest may read; no token reads as a guest. */
export function viewerOrGuest(handler: (ctx: RequestContext, viewer: string | null) => Reply | Promise<Reply>) {
  return (ctx: RequestContext): Reply | Promise<Reply> => {
    if (ctx.headers.authorization !== undefined && ctx.account === null) return unauthorized();
    return handler(ctx, ctx.account);
  };
}

function findPost(db: Db, id: string): StoredPost | undefined {
  // The id from the path is compared as text, so "007" does not find post 7 and a non-numeric id
  // simply finds nothing.
  return storedPosts(db).find((post) => String(post.id) === id);
}

function withPost(
  handler: (ctx: RequestContext & { account: string }, post: StoredPost) => Reply | Promise<Reply>,
): (ctx: RequestContext) => Reply | Promise<Reply> {
  // The account is required before the post is looked up. The handler receives the stored object,
  // not a copy, so assigning to its fields is how changes are saved.
  return withAccount((ctx) => {
    const post = findPost(ctx.db, ctx.params.id ?? '');
    return post ? handler(ctx, post) : notFound('Post not found.');
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Types a member may send. Other stored types, such as news, are refused by both creating and
 * editing.
 */
const POST_KINDS = ['post', 'movement', 'pledge'];
const MOVEMENT_KINDS = ['love', 'idea', 'bomb'];

/** Checks a post body; gives the error answer, or the fields to store. */
function readPostBody(db: Db, body: unknown): Reply | Partial<StoredPost> {
  if (!isRecord(body)) return errorReply(400, 'Expected a post.');
  // Trimming serves the blank check alone; the text is stored as it was sent, with its outer
  // spaces.
  const text = typeof body.text === 'string' ? body.text.trim() : '';
  if (text === '') return fieldErrorsReply(400, { text: ['may not be blank.'] });
  const type = typeof body.type === 'string' ? body.type : '';
  if (!POST_KINDS.includes(type)) return errorReply(400, 'Unknown post type.');
  // Movements and pledges need a title, while a plain post may leave it out and gets null.
  if (type !== 'post' && (typeof body.title !== 'string' || body.title.trim() === '')) {
    return fieldErrorsReply(400, { title: ['may not be blank.'] });
  }
  let movement: StoredPost['movement'] = null;
  if (isRecord(body.movement)) {
    const kind = typeof body.movement.type === 'string' ? body.movement.type : '';
    if (!MOVEMENT_KINDS.includes(kind)) return errorReply(400, 'Unknown campaign kind.');
    // The target account is optional: a missing or empty username gives a null profile, but a name
    // that is sent must exist.
    const username = typeof body.movement.username === 'string' ? body.movement.username : '';
    if (username !== '' && !db.findAccount(username)) {
      return fieldErrorsReply(400, { movement: [{ username: ['No account with this at-name.'] }] });
    }
    movement = { type: kind, profile: username === '' ? null : username };
  }
  const location = isRecord(body.location) ? (body.location as Json) : null;
  // Only these six fields can come from the body, so a sent id, author or agree list is ignored.
  // All six are present even when the body omits them, which matters for editing.
  return {
    type,
    text: body.text as string,
    title: typeof body.title === 'string' ? body.title : null,
    movement,
    location,
    image_url: typeof body.image_url === 'string' ? body.image_url : null,
  };
}

/**
 * Tells the two results apart by their keys, which works because StoredPost has no field named
 * status or body. Adding fields with both names would break the distinction.
 */
const isReply = (value: Reply | Partial<StoredPost>): value is Reply => 'status' in value && 'body' in value;

/**
 * Posts are given this very object, so change a goal by assigning a new one to the post; editing
 * it in place would alter the others sharing it.
 */
const DEFAULT_GOAL = { level: 1, to_next_level: 10, progress: 0 };

function reactionPage(db: Db, ctx: RequestContext, atNames: string[], extra: number, facebook: number): Reply {
  const viewer = ctx.account;
  const results = page(atNames, ctx.query, 40).map((atName) => ({ account: account(db, atName), following: follows(db, viewer, atName) }));
  // The extra agrees have no names to list, so total can exceed what paging through results will
  // give: 3 names and 40 extra report 43.
  return ok({ results, total: atNames.length + extra, facebook });
}

export function registerPostsRoutes(router: Router): void {
  router.post(
    '/posts',
    withAccount((ctx) => {
      const fields = readPostBody(ctx.db, ctx.body);
      if (isReply(fields)) return fields;
      const posts = storedPosts(ctx.db);
      // One above the highest id held, with 1000 as the floor: an empty store gives 1001, and a
      // highest id of 1042 gives 1043.
      const id = posts.reduce((max, post) => Math.max(max, post.id), 1000) + 1;
      // Starts from a complete set of empty values and spreads the checked fields last, so that
      // they replace the defaults above them.
      const post: StoredPost = {
        id,
        type: 'post',
        title: null,
        text: null,
        rich_text: null,
        date_created: new Date().toISOString(),
        location: null,
        image_url: null,
        image_aspect_ratio: null,
        views: 0,
        author: ctx.account,
        agreed_by: [],
        extra_agrees: 0,
        shared_by: [],
        pinned_by: [],
        movement: null,
        campaign_goal: null,
        pledge_goal: null,
        news_link: null,
        post: null,
        source: null,
        tags: null,
        pinned_comments: [],
        top_comments: [],
        comments_count: 0,
        user_actions: [],
        language: 'en',
        ...fields,
      };
      // Goals follow from the type and not from the body, so this runs once the fields are in
      // place.
      if (post.type === 'movement') post.campaign_goal = DEFAULT_GOAL;
      if (post.type === 'pledge') post.pledge_goal = DEFAULT_GOAL;
      // Goes in at the front, ahead of the posts already held.
      posts.unshift(post);
      return created({ post: serializePost(ctx.db, post, ctx.account) });
    }),
  );

  router.put(
    '/posts/:id',
    withPost((ctx, post) => {
      // A post with a null author matches no account and so cannot be edited here.
      if (post.author !== ctx.account) return errorReply(403, 'You can only edit your own posts.');
      const fields = readPostBody(ctx.db, ctx.body);
      if (isReply(fields)) return fields;
      // Reached only with a valid body, so a refused edit leaves the post as it was. Views,
      // agrees, shares and comments are kept, but an omitted title, location or image becomes
      // null, since readPostBody supplies those fields regardless.
      Object.assign(post, fields);
      return ok({ post: serializePost(ctx.db, post, ctx.account) });
    }),
  );

  router.delete(
    '/posts/:id',
    withPost((ctx, post) => {
      if (post.author !== ctx.account) return errorReply(403, 'You can only delete your own posts.');
      const posts = storedPosts(ctx.db);
      // Removes by identity, which relies on withPost having handed over the same object that sits
      // in this list.
      posts.splice(posts.indexOf(post), 1);
      return ok({ message: 'Post deleted.' });
    }),
  );

  router.get(
    '/posts',
    viewerOrGuest((ctx, viewer) => {
      // Splitting an empty string gives one empty entry, so blanks are filtered out: "5,,9" asks
      // for 5 and 9, and a missing ids parameter asks for nothing.
      const ids = (ctx.query.get('ids') ?? '').split(',').filter((id) => id !== '');
      // Results come in the order requested, and unknown ids are skipped without an error; total
      // counts the posts found.
      const found = ids.map((id) => findPost(ctx.db, id)).filter((post): post is StoredPost => post !== undefined);
      return ok({ results: found.map((post) => serializePost(ctx.db, post, viewer)), total: found.length });
    }),
  );

  router.get(
    '/posts/:id/opened',
    viewerOrGuest((ctx) => {
      const post = findPost(ctx.db, ctx.params.id ?? '');
      if (!post) return notFound('Post not found.');
      // Counts calls, not people: guests and repeated openings add one each time.
      post.views += 1;
      return ok({});
    }),
  );

  router.post(
    '/posts/:id/agree',
    withPost((ctx, post) => {
      const body = ctx.body;
      if (!isRecord(body) || typeof body.agreed_by_me !== 'boolean') return errorReply(400, 'Expected agreed_by_me.');
      // The name is taken out before it may be added, so agreeing twice still counts once and
      // withdrawing without having agreed changes nothing.
      post.agreed_by = post.agreed_by.filter((atName) => atName !== ctx.account);
      if (body.agreed_by_me) post.agreed_by.push(ctx.account);
      return ok({
        agreed_by_me: body.agreed_by_me,
        agrees: post.agreed_by.length + post.extra_agrees,
        campaign_goal: post.type === 'pledge' ? null : post.campaign_goal,
        pledge_goal: post.pledge_goal,
      });
    }),
  );

  router.put(
    '/posts/:id/share',
    withPost((ctx, post) => {
      // Sharing twice is an error, unlike agreeing or pinning, and this check also keeps the
      // member's name from being listed twice.
      if (post.shared_by.includes(ctx.account)) return errorReply(400, 'You already shared this post.');
      post.shared_by.push(ctx.account);
      return ok({ message: 'Post shared.' });
    }),
  );

  router.delete(
    '/posts/:id/share',
    withPost((ctx, post) => {
      if (!post.shared_by.includes(ctx.account)) return errorReply(400, 'You have not shared this post.');
      // Assigns a new list rather than editing the old one; the other members' shares keep their
      // order.
      post.shared_by = post.shared_by.filter((atName) => atName !== ctx.account);
      return ok({ message: 'Post unshared.' });
    }),
  );

  router.get(
    '/posts/:id/agree_users',
    viewerOrGuest((ctx) => {
      const post = findPost(ctx.db, ctx.params.id ?? '');
      // Passes the extra agrees along so the total matches the one shown on the post; shares have
      // no such extra and pass 0.
      return post ? reactionPage(ctx.db, ctx, post.agreed_by, post.extra_agrees, 0) : notFound('Post not found.');
    }),
  );

  router.get(
    '/posts/:id/share_users',
    viewerOrGuest((ctx) => {
      const post = findPost(ctx.db, ctx.params.id ?? '');
      return post ? reactionPage(ctx.db, ctx, post.shared_by, 0, 0) : notFound('Post not found.');
    }),
  );

  router.put(
    '/posts/:id/pin',
    withPost((ctx, post) => {
      // Only a post shown on the member's own profile can be pinned there.
      if (post.author !== ctx.account && !post.shared_by.includes(ctx.account)) {
        return errorReply(403, 'Only posts on your profile can be pinned.');
      }
      // Pinning again succeeds without adding a second entry.
      if (!post.pinned_by.includes(ctx.account)) post.pinned_by.push(ctx.account);
      return ok({ pinned: true });
    }),
  );

  router.delete(
    '/posts/:id/pin',
    withPost((ctx, post) => {
      // Needs no check of who may unpin, because it can remove nothing but the member's own name.
      post.pinned_by = post.pinned_by.filter((atName) => atName !== ctx.account);
      return ok({ pinned: false });
    }),
  );

  router.post(
    '/tracking',
    viewerOrGuest((ctx, viewer) => {
      const body = ctx.body;
      if (!isRecord(body) || (body.event !== 'post' && body.event !== 'feed_views')) return errorReply(400, 'Unknown event.');
      // The viewer is written after the spread, so a viewer field in the body is overwritten by
      // the real one, which is null for a guest. Other fields of the body are stored as sent.
      ctx.db.collection<Json>('tracking').push({ ...(body as { [key: string]: Json }), viewer });
      return ok({});
    }),
  );
}

