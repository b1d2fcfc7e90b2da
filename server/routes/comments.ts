/*
 * Serves reading, writing, pinning, agreeing to and deleting comments. Routes on a single comment
 * go through withComment, which finds it before their handler runs; serializeComment shapes a
 * stored comment for one viewer, and serializeThread nests the replies below it. Changes are made
 * to the stored objects directly, and those that affect a post's pins, count or selection of
 * comments must be followed by syncPost.
 */
import type { Db } from '../db';
import { created, errorReply, fieldErrorsReply, notFound, ok, page, withAccount, type Json, type Reply, type RequestContext } from '../http';
import type { Router } from '../router';
import { storedPosts, viewerOrGuest, type StoredComment, type StoredPost } from './posts';

/*
 * Comments of the local server, one flat collection; a post's inline comment
 * fields (top and pinned comments, count) are brought up to date after every change.
 */

export const storedComments = (db: Db): StoredComment[] => db.collection<StoredComment>('comments');

const TREE_LIMIT = 100;
const TOP_COMMENTS_SHOWN = 2;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Ids from the path are text while stored ones may be numbers, so 5001 and "5001" match. Null and
 * undefined match nothing, not even each other, so a missing id never finds a record.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

const findPost = (db: Db, id: unknown): StoredPost | undefined => storedPosts(db).find((post) => sameId(post.id, id));
const findComment = (db: Db, id: unknown): StoredComment | undefined => storedComments(db).find((comment) => sameId(comment.id, id));

/**
 * Null stands for the author of a deleted comment and stays null. A name without an account still
 * gives an object with at_name.
 */
function account(db: Db, atName: string | null): Json {
  if (atName === null) return null;
  return (db.findAccount(atName) as Json | undefined) ?? { at_name: atName };
}

/** A comment as the server sends it; parent ids travel as text. */
function serializeComment(db: Db, comment: StoredComment, viewer: string | null): { [key: string]: Json } {
  // These four fields are taken out because they are sent in another form; the list of who agreed
  // is reduced to a count and the viewer's own choice. Any other stored field goes out unchanged.
  const { agreed_by, pinned_by, author, parent_id, ...rest } = comment;
  return {
    ...rest,
    parent_id: parent_id === null ? null : String(parent_id),
    author: account(db, author),
    pinned_by: pinned_by.map((atName) => account(db, atName)),
    agrees: { agreed_by_me: viewer !== null && agreed_by.includes(viewer), agrees: agreed_by.length },
  };
}

const repliesOf = (db: Db, comment: StoredComment): StoredComment[] =>
  storedComments(db).filter((reply) => sameId(reply.parent_id, comment.id));

/**
 * Each level of replies uses up one of levelsLeft: with 2, a comment carries its replies and
 * theirs, and the last ones have no child_comments key. childLimit applies to each list of replies
 * on its own, not to the whole thread.
 */
function serializeThread(db: Db, comment: StoredComment, viewer: string | null, childLimit: number, levelsLeft: number): Json {
  const record = serializeComment(db, comment, viewer);
  if (levelsLeft <= 0) return record;
  const replies = repliesOf(db, comment).slice(0, childLimit);
  return { ...record, child_comments: { results: replies.map((reply) => serializeThread(db, reply, viewer, childLimit, levelsLeft - 1)) } };
}

/**
 * Missing, negative or unreadable values give the fallback, while 0 is accepted. parseInt stops at
 * the first non-digit, so "12abc" reads as 12.
 */
const readInt = (query: URLSearchParams, key: string, fallback: number): number => {
  const value = Number.parseInt(query.get(key) ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

/** Keeps the post's own comment fields in step with the collection. */
function syncPost(db: Db, postId: unknown): void {
  const post = findPost(db, postId);
  if (!post) return;
  const ofPost = storedComments(db).filter((comment) => sameId(comment.post_id, post.id));
  post.comments_count = ofPost.filter((comment) => !comment.is_deleted).length;
  post.pinned_comments = ofPost.filter((comment) => comment.pinned_by.length > 0);
  post.top_comments = ofPost.filter((comment) => comment.parent_id === null && !comment.is_deleted).slice(0, TOP_COMMENTS_SHOWN);
}

/**
 * Returns either the text as written, spaces included, or a finished error reply; callers tell
 * them apart with typeof.
 */
function readText(body: unknown): string | Reply {
  const text = isRecord(body) && typeof body.text === 'string' ? body.text : '';
  return text.trim() === '' ? fieldErrorsReply(400, { text: ['may not be blank.'] }) : text;
}

type AccountContext = RequestContext & { account: string };

/**
 * The post is compared only on routes whose path names one. A comment that exists under another
 * post is answered like one that does not exist.
 */
function withComment(handler: (ctx: AccountContext, comment: StoredComment) => Reply): (ctx: RequestContext) => Reply | Promise<Reply> {
  return withAccount((ctx) => {
    const comment = findComment(ctx.db, ctx.params.commentId);
    if (!comment || (ctx.params.postId !== undefined && !sameId(comment.post_id, ctx.params.postId))) {
      return notFound('Comment not found.');
    }
    return handler(ctx, comment);
  });
}

export function registerCommentsRoutes(router: Router): void {
  // The pin routes go first: "/comments/:postId/:commentId" would match them too.
  router.put(
    '/comments/:commentId/pin',
    withComment((ctx, comment) => {
      if (comment.is_deleted) return errorReply(400, 'A deleted comment cannot be pinned.');
      // Each account is listed once, so pinning again changes nothing.
      if (!comment.pinned_by.includes(ctx.account)) comment.pinned_by.push(ctx.account);
      syncPost(ctx.db, comment.post_id);
      return ok({ comment: serializeComment(ctx.db, comment, ctx.account) });
    }),
  );

  router.delete(
    '/comments/:commentId/pin',
    withComment((ctx, comment) => {
      // Takes away only the caller's own pin; the comment stays among the pinned ones while
      // another account still pins it.
      comment.pinned_by = comment.pinned_by.filter((atName) => atName !== ctx.account);
      syncPost(ctx.db, comment.post_id);
      return ok({});
    }),
  );

  router.post(
    '/comments/:commentId/agree',
    withComment((ctx, comment) => {
      const body = ctx.body;
      if (!isRecord(body) || typeof body.agreed_by_me !== 'boolean') return errorReply(400, 'Expected agreed_by_me.');
      // Removing first and then adding keeps one entry per account: agreeing twice still counts as
      // 1, and withdrawing without having agreed does no harm.
      comment.agreed_by = comment.agreed_by.filter((atName) => atName !== ctx.account);
      if (body.agreed_by_me) comment.agreed_by.push(ctx.account);
      return ok({ agreed_by_me: body.agreed_by_me, agrees: comment.agreed_by.length });
    }),
  );

  router.get(
    '/comments/:postId/tree',
    viewerOrGuest((ctx, viewer) => {
      const post = findPost(ctx.db, ctx.params.postId);
      if (!post) return notFound('Post not found.');
      // Deleted placeholders are kept here, because their replies can be reached only through
      // them.
      const topLevel = storedComments(ctx.db).filter((comment) => sameId(comment.post_id, post.id) && comment.parent_id === null);
      const childLimit = readInt(ctx.query, 'child_limit', 1000);
      const maxDepth = readInt(ctx.query, 'max_depth', 5);
      // Paging counts top-level comments only; total is their number before paging, whatever
      // replies come along.
      const results = page(topLevel, ctx.query, TREE_LIMIT).map((comment) => serializeThread(ctx.db, comment, viewer, childLimit, maxDepth));
      return ok({ results, total: topLevel.length, parent_id: null });
    }),
  );

  router.post(
    '/comments/:postId',
    withAccount((ctx) => {
      const post = findPost(ctx.db, ctx.params.postId);
      if (!post) return notFound('Post not found.');
      const text = readText(ctx.body);
      if (typeof text !== 'string') return text;
      const parentId = isRecord(ctx.body) ? ctx.body.parent_id : undefined;
      // Undefined, null and empty text all mean a top-level comment. Any other value must name an
      // existing comment of the same post.
      const hasParent = parentId !== undefined && parentId !== null && parentId !== '';
      const parent = hasParent ? findComment(ctx.db, parentId) : undefined;
      if (hasParent && (!parent || !sameId(parent.post_id, post.id))) return errorReply(400, 'The comment replied to does not exist.');

      const comments = storedComments(ctx.db);
      // The id is one above the highest held, with 5000 as the floor: an empty collection gives
      // 5001, and a highest id of 5007 gives 5008.
      const comment: StoredComment = {
        id: comments.reduce((max, held) => Math.max(max, held.id), 5000) + 1,
        post_id: post.id,
        parent_id: parent ? parent.id : null,
        depth: parent ? parent.depth + 1 : 0,
        author: ctx.account,
        text,
        date_created: new Date().toISOString(),
        is_deleted: false,
        children: 0,
        pinned_by: [],
        agreed_by: [],
      };
      // Newest top-level comments first; replies in the order written.
      if (parent) {
        // Counts direct replies only. The delete route reads this number to decide between a
        // placeholder and real removal, so it has to follow every reply added or removed.
        parent.children += 1;
        comments.push(comment);
      } else {
        comments.unshift(comment);
      }
      syncPost(ctx.db, post.id);
      return created({ comment: serializeComment(ctx.db, comment, ctx.account) });
    }),
  );

  router.put(
    '/comments/:postId/:commentId',
    withComment((ctx, comment) => {
      if (comment.is_deleted) return notFound('Comment not found.');
      // Stricter than deleting: the author of the post may delete a comment here but not reword
      // it.
      if (comment.author !== ctx.account) return errorReply(403, 'You can only edit your own comments.');
      const text = readText(ctx.body);
      if (typeof text !== 'string') return text;
      comment.text = text;
      return ok({ comment: serializeComment(ctx.db, comment, ctx.account) });
    }),
  );

  router.delete(
    '/comments/:postId/:commentId',
    withComment((ctx, comment) => {
      const post = findPost(ctx.db, comment.post_id);
      if (comment.is_deleted) return notFound('Comment not found.');
      // If the post can not be found, only the comment's author passes this check.
      if (comment.author !== ctx.account && post?.author !== ctx.account) {
        return errorReply(403, 'You can only delete your own comments or comments on your posts.');
      }
      // Taking out a comment with replies would leave them pointing to a parent that is gone, and
      // the tree could no longer reach them.
      if (comment.children > 0) {
        // Its replies stay, under a placeholder.
        Object.assign(comment, { is_deleted: true, text: '', author: null, pinned_by: [] });
      } else {
        const comments = storedComments(ctx.db);
        comments.splice(comments.indexOf(comment), 1);
        // The parent loses one from its count, never going below zero, so that it can be removed
        // outright once it has no replies left.
        const parent = comment.parent_id === null ? undefined : findComment(ctx.db, comment.parent_id);
        if (parent) parent.children = Math.max(parent.children - 1, 0);
      }
      syncPost(ctx.db, comment.post_id);
      return ok({ message: 'Comment deleted.' });
    }),
  );
}
