/*
 * Computes the next posts slice for feed pages, opened posts, reactions, shares, comments, pins
 * and notifications. A payload and the current slice go in. What comes out is a copy with the
 * changed branch replaced, or in many no-op cases the very same object, so a comparison by
 * reference shows that nothing happened. Changes to one known post mostly go through
 * updateStoredPost, while batches of posts are merged over a copy of the map. Agree and share
 * lists sit beside the posts under the same text ids, so a list can be held for a post that is not
 * stored.
 */
import { getMergedObjectWithExistingValues } from '../../app/types/merge';
import type { EntityId } from '../../app/types/common';
import type { CommentOrder } from '../comments/records';
import {
  INITIAL_DRAFT,
  TOP_LEVEL_COMMENTS_KEY,
  type PostCommentsRecord,
  type PostRecord,
} from './records';
import type { PayloadOf } from '../../app/store/appAction';
import type * as comments from '../comments/actions';
import type { FeedsPageSuccessType } from '../feeds/actions';
import type { NEWS_CLICK_TRACK_SUCCESS } from '../../preferences/news/actions';
import type {
  NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS,
  NOTIFICATIONS_RECEIVED_SUCCESS,
} from '../../notifications/notifications/actions';
import type { notificationsGetList } from '../../notifications/notifications/routines';
import type * as types from './actions';
import type { PostsState, ReactionList, ReactionPage } from './types';

/**
 * The freeze is shallow: it covers these four fields, not the object behind draft. The three maps
 * start as null instead of an empty object, so readers have to allow for null before indexing.
 */
export const postsInitialState: Readonly<PostsState> = Object.freeze({
  draft: INITIAL_DRAFT,
  posts: null,
  agreesLists: null,
  sharesLists: null,
});

/**
 * Keys are post ids turned into text. Lookups go through String(id), so 7 and "7" reach the same
 * post.
 */
type PostsMap = Record<string, PostRecord>;

/**
 * Only null and undefined count as missing. A plain truthiness test would also reject an id of 0.
 */
const hasId = (id: EntityId | null | undefined): id is EntityId => id !== null && id !== undefined;

/** A map that holds nothing is stored as null. */
const nullWhenEmpty = <T>(map: Record<string, T>): Record<string, T> | null => {
  // Returns on the first key found, so the size of the map does not matter and the same map object
  // is handed back.
  for (const _key in map) return map;
  return null;
};

/** Replaces one stored post through `update`; an unknown post leaves the slice as it is. */
function updateStoredPost(
  slice: PostsState,
  postId: EntityId | null | undefined,
  update: (post: PostRecord) => PostRecord,
): PostsState {
  // Without this check String() would turn a missing id into the key "null" or "undefined".
  if (!hasId(postId)) return slice;
  const key = String(postId);
  const post = slice.posts?.[key];
  if (!post) return slice;
  const next = update(post);
  // An updater signals "no change" by returning the post it was given. The slice then keeps its
  // identity, so updaters must return a new object for a change and must not alter the post in
  // place.
  if (next === post) return slice;
  // Only the path to this post is copied; the other posts and lists keep their references.
  return { ...slice, posts: { ...slice.posts, [key]: next } };
}

export { getMergedObjectWithExistingValues };

/**
 * A page's comments over the stored ones: the page's own orders win, and the
 * reply orders a loaded thread holds stay, so a feed page that answers after
 * an opened post's thread does not take its replies away.
 */
function withHeldReplies(page: PostCommentsRecord, stored: PostCommentsRecord | null | undefined): PostCommentsRecord {
  const heldOrders = stored?.commentsOrders;
  if (!heldOrders) return page;
  // Example: held orders for the top level and for parent 7, with a page that brings only the top
  // level, give the held replies of 7 plus the page's top level.
  const replies: Record<string, CommentOrder> = {};
  for (const [key, order] of Object.entries(heldOrders)) if (key !== TOP_LEVEL_COMMENTS_KEY) replies[key] = order;
  if (Object.keys(replies).length === 0) return page;
  // The page is spread last so that its entry wins when both sides hold the same parent. Page
  // orders of null spread to nothing, which leaves just the held replies.
  return { ...page, commentsOrders: { ...replies, ...page.commentsOrders } };
}

/** Page upsert over a copy of the map: received posts replace stored ones, keeping comments when a page has none. */
export function getPostsMergedWithReceived(held: PostsMap | null, received: readonly PostRecord[]): PostsMap {
  const next: PostsMap = { ...held };
  for (const post of received) {
    if (!post || !hasId(post.id)) continue;
    const key = String(post.id);
    // Looks in next and not in held, so when a page lists the same post twice the second entry is
    // merged with the first.
    const stored = next[key];
    next[key] = stored
      ? {
          ...post,
          comments: post.comments ? withHeldReplies(post.comments, stored.comments) : stored.comments,
          originDescriptions: post.originDescriptions,
        }
      : post;
  }
  return next;
}

export function getPostsStateAfterFeedGetData(payload: PayloadOf<FeedsPageSuccessType>, slice: PostsState): PostsState {
  const received = payload?.posts;
  // An empty page is no reason to drop posts; removing them is the work of
  // getPostsStateAfterFeedsClear.
  if (!Array.isArray(received) || received.length === 0) return slice;
  // If no received entry has an id and nothing was held, the merge yields an empty map, which goes
  // back to null here.
  return { ...slice, posts: nullWhenEmpty(getPostsMergedWithReceived(slice.posts, received)) };
}

export function getPostsStateAfterFeedsClear(slice: PostsState): PostsState {
  // Draft, agree lists and share lists survive a clear. Clearing twice returns the same slice the
  // second time.
  return slice.posts === null ? slice : { ...slice, posts: null };
}

export function getPostsStateAfterGetPostsByIds(payload: PayloadOf<typeof types.POSTS_GET_POSTS_BY_IDS_SUCCESS>, slice: PostsState): PostsState {
  const received = payload?.posts;
  if (!Array.isArray(received) || received.length === 0) return slice;
  const next: PostsMap = { ...slice.posts };
  for (const post of received) {
    if (!post || !hasId(post.id)) continue;
    const key = String(post.id);
    // Comments are merged field by field here: the stored commentsOrders survive through the
    // spread, while the pinned order and the total come from the answer and become null when it
    // has none. A post not stored yet is taken as received.
    const stored = next[key];
    // An opened post keeps what only the feeds know (pin state, origin line) and the loaded reply orders.
    next[key] = stored
      ? {
          ...post,
          pinned: stored.pinned,
          originDescriptions: stored.originDescriptions,
          comments: {
            ...stored.comments,
            pinnedCommentsOrder: post.comments?.pinnedCommentsOrder ?? null,
            commentsTotal: post.comments?.commentsTotal ?? null,
          },
        }
      : post;
  }
  return { ...slice, posts: nullWhenEmpty(next) };
}

export function getPostsStateBeforeAgreePost(payload: PayloadOf<typeof types.POSTS_AGREE_POST>, slice: PostsState): PostsState {
  return updateStoredPost(slice, payload.postId, (post) => {
    // agreedByMe in the payload is the state before the tap, so the new state is its opposite.
    // With false and a total of 4 the post shows true and 5; with true and 4 it shows false and 3.
    // The stored flag is not consulted.
    const wasAgreed = payload.agreedByMe === true;
    // An unknown total counts as 0, so a first agree shows 1.
    const total = post.agrees?.agreesTotal ?? 0;
    return {
      ...post,
      // A stale record may say 0 while the member still agrees: never show a negative count.
      agrees: { agreedByMe: !wasAgreed, agreesTotal: wasAgreed ? Math.max(total - 1, 0) : total + 1 },
    };
  });
}

/** A refused agree: the count and state go back to what the server holds; the campaign goal never changed. */
export function getPostsStateAfterAgreePostFailure(payload: PayloadOf<typeof types.POSTS_AGREE_POST_FAILURE>, slice: PostsState): PostsState {
  const agrees = payload.agrees;
  // Without server values there is nothing to go back to, so the slice stays as it is.
  if (!agrees) return slice;
  return updateStoredPost(slice, payload.postId, (post) => ({ ...post, agrees }));
}

export function getPostsStateAfterImagePixelRatio(payload: PayloadOf<typeof types.POSTS_SET_IMAGE_PIXEL_RATIO>, slice: PostsState): PostsState {
  const ratio = payload.imagePixelRatio;
  // Written as !(ratio > 0) because NaN fails every comparison: ratio <= 0 would let NaN through,
  // and this form rejects it along with zero and negatives.
  if (typeof ratio !== 'number' || !(ratio > 0)) return slice;
  const url = payload.imageUrl;
  return updateStoredPost(slice, payload.postId, (post) => {
    // The post's own picture, or a news post's picture; a post whose picture changed meanwhile keeps its own.
    let next = post.imageUrl === url && post.imagePixelRatio !== ratio ? { ...post, imagePixelRatio: ratio } : post;
    // Builds on next and not on post, so both updates are kept when the post and its news share
    // one picture. If neither matches, or the ratio is already stored, the original post comes
    // back and the slice keeps its identity.
    if (next.news?.imageUrl === url && next.news.imagePixelRatio !== ratio) next = { ...next, news: { ...next.news, imagePixelRatio: ratio } };
    return next;
  });
}

export function getPostsStateAfterAgreePost(payload: PayloadOf<typeof types.POSTS_AGREE_POST_SUCCESS>, slice: PostsState): PostsState {
  // The server's agrees replace the count guessed by getPostsStateBeforeAgreePost. The goal is
  // written into movement beside its other fields, and a post without movement gets one that holds
  // just the goal.
  return updateStoredPost(slice, payload.postId, (post) => ({
    ...post,
    agrees: payload.agrees,
    movement: { ...post.movement, campaignGoal: payload.campaignGoal },
  }));
}

/**
 * A page appended to a held list keeps only at-names not listed yet. The
 * server may count more accounts than it lists (agrees from outside, deleted
 * accounts): a page shorter than asked, or a next page that brings no new
 * account, ends the paging, its total becoming the rows held.
 */
function getStateAfterReactionPage(
  payload: Partial<ReactionPage> | undefined,
  lists: Record<string, ReactionList> | null,
): Record<string, ReactionList> {
  // Both callers check the id first; without that a missing one would be filed under "undefined".
  const key = String(payload?.postId);
  // The Set drops at-names repeated within the page and keeps the order of first appearance. A
  // page without accounts becomes null, not an empty array.
  const pageOrder = payload?.accounts?.length ? [...new Set(payload.accounts.map((account) => account.atName))] : null;
  const held = lists?.[key];
  const total = payload?.total ?? null;
  // Example: a total of 10 with 7 rows stays 10 while paging goes on and becomes 7 once it has
  // ended. Math.min keeps a smaller server total, so 5 with 7 rows stays 5, and an unknown total
  // stays null.
  const endTotal = (ended: boolean, rows: number): number | null => (ended && total !== null ? Math.min(total, rows) : total);
  let entry: ReactionList;
  if (payload?.merge === true) {
    const heldOrder = held?.order ?? [];
    const listed = new Set(heldOrder);
    // Held [a, b] and a page of [b, c] leave [c] as fresh, so the order becomes [a, b, c] and rows
    // already shown do not move.
    const fresh = (pageOrder ?? []).filter((atName) => !listed.has(atName));
    const order = [...heldOrder, ...fresh];
    entry = {
      order: order.length > 0 ? order : null,
      facebook: payload?.facebook ?? null,
      total: endTotal(fresh.length === 0 || payload.lastPage === true, order.length),
    };
  } else {
    // A page that is not merged replaces the held list, so its own length is the number of rows.
    entry = { order: pageOrder, facebook: payload?.facebook ?? null, total: endTotal(payload?.lastPage === true, pageOrder?.length ?? 0) };
  }
  return { ...lists, [key]: entry };
}

export function getPostsStateAfterGetAgreesListByPostId(payload: PayloadOf<typeof types.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS>, slice: PostsState): PostsState {
  if (!payload || !hasId(payload.postId)) return slice;
  // The post takes the server's total as sent, while the list may lower its own: with 10 counted
  // and paging ended at 7 rows, the post says 10 and the list 7. An unknown post is skipped here,
  // but its list is still stored below.
  const withPost = updateStoredPost(slice, payload.postId, (post) => ({
    ...post,
    agrees: { ...post.agrees, agreesTotal: payload.total ?? null },
  }));
  return { ...withPost, agreesLists: getStateAfterReactionPage(payload, slice.agreesLists) };
}

export function getPostsStateAfterGetSharesListByPostId(payload: PayloadOf<typeof types.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS>, slice: PostsState): PostsState {
  if (!payload || !hasId(payload.postId)) return slice;
  // Only the list changes; the post's own share count is left alone.
  return { ...slice, sharesLists: getStateAfterReactionPage(payload, slice.sharesLists) };
}

export function getNewsStateAfterClickNews(payload: PayloadOf<typeof NEWS_CLICK_TRACK_SUCCESS>, slice: PostsState): PostsState {
  // Counts up from the stored value, so a news post without a click count goes to 1.
  return updateStoredPost(slice, payload?.postId, (post) => ({
    ...post,
    news: { ...post.news, clicks: (post.news?.clicks ?? 0) + 1 },
  }));
}

export function getPostsStateAfterSharePost(payload: PayloadOf<typeof types.POSTS_SHARE_POST_SUCCESS>, slice: PostsState): PostsState {
  // The new count is derived from the stored one, 3 becoming 4, and the sharedBy names are carried
  // over unchanged.
  return updateStoredPost(slice, payload?.postId, (post) => ({
    ...post,
    shares: {
      sharedByMe: true,
      sharedBy: post.shares?.sharedBy ?? null,
      sharedTotal: (post.shares?.sharedTotal ?? 0) + 1,
    },
  }));
}

export function getPostsStateAfterUnsharePost(payload: PayloadOf<typeof types.POSTS_UNSHARE_POST_SUCCESS>, slice: PostsState): PostsState {
  return updateStoredPost(slice, payload?.postId, (post) => {
    // Null means the sharers are not known and stays null. A known list loses the current account
    // and may end up empty.
    const sharedBy = post.shares?.sharedBy ?? null;
    // The total stops at 0, so a record without a count does not go negative.
    const total = post.shares?.sharedTotal ?? 0;
    return {
      ...post,
      shares: {
        sharedByMe: false,
        sharedBy: sharedBy === null ? null : sharedBy.filter((atName) => atName !== payload?.currentAccount),
        sharedTotal: total > 0 ? total - 1 : 0,
      },
    };
  });
}

export function getPostsStateAfterCreateOrUpdatePost(
  payload: PayloadOf<typeof types.POSTS_CREATE_POST_SUCCESS | typeof types.POSTS_UPDATE_POST_SUCCESS>,
  slice: PostsState): PostsState {
  const post = payload?.post;
  // Unlike updateStoredPost, an id that is not stored yet is welcome here, which is how a newly
  // created post enters the map.
  if (!post || !hasId(post.id)) return slice;
  const key = String(post.id);
  const stored = slice.posts?.[key];
  // An edit answer's comment data is partial: the loaded comment orders stay.
  const next = stored ? { ...post, comments: stored.comments } : post;
  return { ...slice, posts: { ...slice.posts, [key]: next } };
}

export function getPostsStateAfterDeletePost(payload: PayloadOf<typeof types.POSTS_DELETE_POST_SUCCESS>, slice: PostsState): PostsState {
  const postId = payload?.postId;
  if (!hasId(postId) || !slice.posts?.[String(postId)]) return slice;
  // Rest destructuring builds a new map without the key, leaving the held one untouched. Deleting
  // the last post leaves an empty map, which is stored as null.
  const { [String(postId)]: _removed, ...rest } = slice.posts;
  return { ...slice, posts: nullWhenEmpty(rest) };
}

function withCommentsPart(post: PostRecord, comments: Partial<PostCommentsRecord>): PostRecord {
  // Fields left out of the partial keep their stored values, so callers pass just what they
  // change. A post without comments starts from an empty object.
  return { ...post, comments: { ...post.comments, ...comments } };
}

export function getPostsStateAfterCommentCreate(payload: PayloadOf<typeof comments.COMMENTS_CREATE_COMMENT_SUCCESS>, slice: PostsState): PostsState {
  const comment = payload?.comment;
  if (!comment || !hasId(comment.id)) return slice;
  const id = comment.id;
  return updateStoredPost(slice, comment.postId, (post) => {
    // A comment without a parent is filed under the top-level key; a reply is filed under its
    // parent's id.
    const key = comment.parentId ?? TOP_LEVEL_COMMENTS_KEY;
    const orders = post.comments?.commentsOrders ?? null;
    const held = orders?.[key];
    // Example: with [8, 9] and a total of 2 held, comment 12 gives [12, 8, 9] at depth 0 and [8,
    // 9, 12] as a reply, with a total of 3 either way.
    const entry: CommentOrder =
      held && held.order !== null
        ? {
            // New top-level comments go first; a reply goes after its siblings.
            order: comment.depth === 0 ? [id, ...held.order] : [...held.order, id],
            total: (held.total ?? 0) + 1,
          }
        : { order: [id], total: 1 };
    // commentsTotal counts the whole post, so it grows by one at whatever depth the comment sits,
    // apart from the entry's own total.
    return withCommentsPart(post, {
      commentsOrders: { ...orders, [key]: entry },
      commentsTotal: (post.comments?.commentsTotal || 0) + 1,
    });
  });
}

/** Held orders with the received ones appended per parent; parents not held are taken as received. */
export function getMergedCommentsOrders(
  held: Record<string, CommentOrder>,
  received: Record<string, CommentOrder>,
): Record<string, CommentOrder> {
  const merged: Record<string, CommentOrder> = { ...held };
  for (const [key, entry] of Object.entries(received)) {
    const stored = held[key];
    // Held [1, 2] and received [3, 4] give [1, 2, 3, 4]. The total is taken from the newer answer
    // and not added up. Repeated ids are not filtered, so this relies on pages that do not
    // overlap.
    merged[key] = stored ? { order: [...(stored.order ?? []), ...(entry.order ?? [])], total: entry.total } : entry;
  }
  return merged;
}

export function getPostsStateAfterGetTreeByPostId(payload: PayloadOf<typeof comments.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS>, slice: PostsState): PostsState {
  if (!payload) return slice;
  return updateStoredPost(slice, payload.postId, (post) => {
    const orders = payload.orders ?? null;
    const held = post.comments?.commentsOrders ?? null;
    // Three outcomes: a merge with both sides appends, a merge whose answer has no orders keeps
    // the held ones, and everything else takes the answer's orders in place of the held ones.
    const next =
      payload.merge === true && held && orders ? getMergedCommentsOrders(held, orders) : payload.merge === true && held ? held : orders;
    // With no orders at all an empty object is stored, not null.
    return withCommentsPart(post, { commentsOrders: next ?? {} });
  });
}

export function getPostsStateAfterPinComment(payload: PayloadOf<typeof comments.COMMENTS_PIN_COMMENT_SUCCESS>, slice: PostsState): PostsState {
  const comment = payload?.comment;
  if (!comment || !hasId(comment.id)) return slice;
  const id = comment.id;
  return updateStoredPost(slice, comment.postId, (post) => {
    const pinned = post.comments?.pinnedCommentsOrder ?? null;
    // Ids are compared as text, so 7 and "7" are the same comment. Returning the post itself makes
    // pinning twice a no-op for the whole slice.
    if (pinned?.some((held) => String(held) === String(id))) return post;
    return withCommentsPart(post, { pinnedCommentsOrder: [...(pinned ?? []), id] });
  });
}

export function getPostsStateAfterUnpinComment(payload: PayloadOf<typeof comments.COMMENTS_UNPIN_COMMENT_SUCCESS>, slice: PostsState): PostsState {
  const commentId = payload?.commentId;
  // Someone else still pins it: it stays in the pinned order. An empty list means nobody does.
  if (!payload || !hasId(commentId) || (payload.nextPinnedBy && payload.nextPinnedBy.length > 0)) return slice;
  return updateStoredPost(slice, payload.postId, (post) => {
    const pinned = post.comments?.pinnedCommentsOrder ?? null;
    if (!pinned) return post;
    const rest = pinned.filter((held) => String(held) !== String(commentId));
    // Equal lengths mean the comment was not in the list, so the post keeps its identity.
    if (rest.length === pinned.length) return post;
    // Removing the last pinned id stores null, the same value that is read as "nothing pinned"
    // above.
    return withCommentsPart(post, { pinnedCommentsOrder: rest.length > 0 ? rest : null });
  });
}

export function getPostsStateAfterGetNotifications(
  payload: PayloadOf<typeof NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS | typeof NOTIFICATIONS_RECEIVED_SUCCESS | typeof notificationsGetList.SUCCESS>,
  slice: PostsState): PostsState {
  const received = payload?.posts;
  if (!Array.isArray(received)) return slice;
  const next: PostsMap = { ...slice.posts };
  for (const post of received) {
    if (!post || !hasId(post.id)) continue;
    const key = String(post.id);
    // Hands the stored post and the received one to the merge helper instead of replacing the
    // post. Reading from next lets a second entry for the same id build on the first.
    next[key] = getMergedObjectWithExistingValues(next[key], post);
  }
  return { ...slice, posts: next };
}
