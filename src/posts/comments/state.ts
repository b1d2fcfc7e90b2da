/*
 * Builds the next comments slice from the payload of a comment, feed or pin action. The functions
 * are pure: they take the old slice, copy its map before changing it, and hand back the same slice
 * object when a payload gives nothing to store, so reference checks see no change. Lookups go
 * through storedComment and writes through setOwn, both under the id as text. Records are shared
 * between the old and new map, so a changed record has to be a new object.
 */
import type { AtName } from '../../accounts/accounts/records';
import type { EntityId } from '../../app/types/common';
import { setOwn } from '../posts/adapterHelpers';
import type { CommentRecord } from './records';
import type { PayloadOf } from '../../app/store/appAction';
import type { FeedsPageSuccessType } from '../feeds/actions';
import type { POSTS_GET_POSTS_BY_IDS_SUCCESS } from '../posts/actions';
import type * as types from './actions';
import type { CommentsState, PostTimestamp } from './types';

/**
 * Keyed by String(record.id), so the ids 7 and "7" name one entry.
 */
export type CommentsMap = Record<string, CommentRecord>;

/**
 * null, not an empty map, stands for no comments.
 */
export const commentsInitialState: Readonly<CommentsState> = Object.freeze({ comments: null });

/**
 * 0 passes as an id; null, undefined and the empty text do not, so two missing ids are not the
 * same id in sameId.
 */
const hasId = (id: EntityId | null | undefined): id is EntityId => id !== null && id !== undefined && id !== '';

// Ids arrive as numbers from one answer and as texts from another (links, pushes): compare as text.
export const sameId = (a: EntityId | null | undefined, b: EntityId | null | undefined): boolean =>
  hasId(a) && hasId(b) && String(a) === String(b);

/** The stored record under an id; inherited keys ("constructor") never count. */
export function storedComment(map: CommentsMap | null | undefined, id: EntityId | null | undefined): CommentRecord | null {
  if (!map || !hasId(id)) return null;
  const key = String(id);
  // A key whose value is null or undefined reads as not stored.
  return Object.prototype.hasOwnProperty.call(map, key) ? (map[key] ?? null) : null;
}

/**
 * Copies the map but not the records in it. Plain assignment under a key such as "__proto__" would
 * set the copy's prototype instead of adding an entry, hence setOwn for each key.
 */
const copyOf = (map: CommentsMap | null | undefined): CommentsMap => {
  const copy: CommentsMap = {};
  if (map) for (const key of Object.keys(map)) setOwn(copy, key, map[key] as CommentRecord);
  return copy;
};

/**
 * Keeps the rule that an empty slice holds null, after steps that may leave no entry.
 */
const nullWhenEmpty = (map: CommentsMap): CommentsMap | null => (Object.keys(map).length > 0 ? map : null);

/** A copy of the map with each record stored under its id, replacing a stored one whole. */
export function upsertCommentsById(map: CommentsMap | null | undefined, records: readonly (CommentRecord | null | undefined)[]): CommentsMap {
  const next = copyOf(map);
  for (const record of records) {
    // Entries that are missing or have no id are skipped. Of two records with one id the later
    // wins: 7 and then "7" leave a single entry "7" with the second record.
    if (record && hasId(record.id)) setOwn(next, String(record.id), record);
  }
  return next;
}

/**
 * Changes one stored comment. An unknown id returns the slice untouched and never calls update;
 * update must return a new record, since the one it receives still belongs to the old slice.
 */
function replaceStored(slice: CommentsState, commentId: EntityId | null | undefined, update: (comment: CommentRecord) => CommentRecord): CommentsState {
  const stored = storedComment(slice.comments, commentId);
  if (!stored) return slice;
  const next = copyOf(slice.comments);
  setOwn(next, String(commentId), update(stored));
  return { ...slice, comments: next };
}

export function getCommentsStateAfterFeedGetData(
  payload: PayloadOf<FeedsPageSuccessType | typeof POSTS_GET_POSTS_BY_IDS_SUCCESS>,
  slice: CommentsState,
): CommentsState {
  const received = payload?.comments;
  if (!Array.isArray(received)) return slice;
  // Received records replace stored ones whole, pinners included, unlike a tree answer. An empty
  // list still gives a new slice object with the same entries.
  return { ...slice, comments: nullWhenEmpty(upsertCommentsById(slice.comments, received)) };
}

const hasTimestamp = (value: PostTimestamp | null | undefined): value is PostTimestamp =>
  value !== null && value !== undefined && value !== '';

export function getCommentsStateAfterCreateComment(
  payload: PayloadOf<typeof types.COMMENTS_CREATE_COMMENT_SUCCESS>,
  slice: CommentsState,
): CommentsState {
  const comment = payload?.comment;
  if (!comment || !hasId(comment.id)) return slice;
  // The reply is stored before its parent is looked up, so the later write to the parent lands in
  // the same new map.
  const next = upsertCommentsById(slice.comments, [comment]);
  const postTimestamp = payload?.postTimestamp;
  const parent = storedComment(next, comment.parentId);
  // Without the screen's opening time there is no visit to mark the reply under.
  if (parent && hasTimestamp(postTimestamp)) {
    // Spreading a missing seenReplies gives an empty object. Two replies in one visit share one
    // key here, while childrenCount goes from undefined to 1 and then 2.
    const seenReplies: Record<string, true> = { ...parent.seenReplies };
    setOwn(seenReplies, String(postTimestamp), true);
    setOwn<CommentRecord>(next, String(comment.parentId), { ...parent, seenReplies, childrenCount: (parent.childrenCount ?? 0) + 1 });
  }
  return { ...slice, comments: next };
}

export function getCommentsStateAfterUpdateComment(comment: PayloadOf<typeof types.COMMENTS_UPDATE_COMMENT_SUCCESS>, slice: CommentsState): CommentsState {
  if (!comment || !hasId(comment.id)) return slice;
  // Adds the comment when it was not stored; otherwise replaces it whole, so fields absent from
  // the answer are not carried over.
  return { ...slice, comments: upsertCommentsById(slice.comments, [comment]) };
}

export function getCommentsStateAfterGetTreeByPostId(
  payload: PayloadOf<typeof types.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS>,
  slice: CommentsState,
): CommentsState {
  const received = payload?.comments;
  if (!Array.isArray(received) || received.length === 0) return slice;
  const next = copyOf(slice.comments);
  for (const record of received) {
    if (!record || !hasId(record.id)) continue;
    // Looked up in the growing copy, not in the old slice: when an answer holds the same id twice,
    // the second record takes pinnedBy from the first.
    const stored = storedComment(next, record.id);
    // A tree does not say who pinned a comment as reliably as the pin answers did.
    setOwn(next, String(record.id), stored ? { ...record, pinnedBy: stored.pinnedBy } : record);
  }
  return { ...slice, comments: nullWhenEmpty(next) };
}

/**
 * Shows the tap before the server answers; getCommentsStateAfterAgreeComment later puts the
 * answer's numbers in its place. The direction comes from the payload, the total from the stored
 * record: 5 becomes 6 for a new agree and 4 for one taken back.
 */
export function getCommentsStateBeforeAgreeComment(
  payload: PayloadOf<typeof types.COMMENTS_AGREE_COMMENT>,
  slice: CommentsState,
): CommentsState {
  return replaceStored(slice, payload?.commentId, (comment) => {
    // Anything but a literal true counts as not agreed before the tap.
    const wasAgreed = payload?.agreedByMe === true;
    const total = comment.agrees?.agreesTotal ?? 0;
    return {
      ...comment,
      // A stale count may already be 0 while the member still agrees: never show a negative count.
      agrees: { agreedByMe: !wasAgreed, agreesTotal: wasAgreed ? Math.max(total - 1, 0) : total + 1 },
    };
  });
}

export function getCommentsStateAfterAgreeComment(
  payload: PayloadOf<typeof types.COMMENTS_AGREE_COMMENT_SUCCESS | typeof types.COMMENTS_AGREE_COMMENT_FAILURE>,
  slice: CommentsState,
): CommentsState {
  const agrees = payload?.agrees;
  if (!agrees) return slice;
  // Success and failure share this path: the agrees they carry overwrite the numbers set at the
  // tap, rather than being added to them.
  return replaceStored(slice, payload?.commentId, (comment) => ({ ...comment, agrees }));
}

export function getCommentsStateAfterDeleteComment(
  payload: PayloadOf<typeof types.COMMENTS_DELETE_COMMENT_SUCCESS>,
  slice: CommentsState,
): CommentsState {
  const commentId = payload?.commentId;
  const stored = storedComment(slice.comments, commentId);
  if (!stored) return slice;
  // A comment with replies stays as a placeholder so its thread still hangs together.
  if ((stored.childrenCount ?? 0) > 0) {
    // The placeholder loses its pinners, so a deleted comment does not stay pinned.
    return replaceStored(slice, commentId, (comment) => ({ ...comment, pinnedBy: null, isDeleted: true }));
  }
  const next = copyOf(slice.comments);
  // Deletes from the copy; the old slice keeps its entry. Removing the last comment turns the map
  // into null.
  delete next[String(commentId)];
  return { ...slice, comments: nullWhenEmpty(next) };
}

/** The stored comments of one post, in the map's key order; null when there are none. */
export function getCommentsOfPost({
  commentsStore,
  postId,
}: {
  commentsStore: CommentsMap | null | undefined;
  postId: EntityId | null | undefined;
}): CommentRecord[] | null {
  if (!commentsStore) return null;
  // Object.keys lists integer-like keys first, in ascending order: comments stored as 12 and then
  // 3 come out as 3, 12. Callers that need another order must sort.
  const found = Object.keys(commentsStore)
    .map((key) => commentsStore[key] as CommentRecord)
    .filter((comment) => comment && sameId(comment.postId, postId));
  return found.length > 0 ? found : null;
}

const withoutAtName = (list: readonly AtName[] | null | undefined, atName: AtName | null | undefined): AtName[] | null => {
  // Without an atName no name matches, so the list keeps its names.
  const rest = (list ?? []).filter((name) => name !== atName);
  return rest.length > 0 ? rest : null;
};

/** Every comment of the post without `pinnedByAtName` among its pinners (an empty list becomes null). */
export function getCommentsStoreAfterUnpinByAtName({
  commentsStore,
  postId,
  pinnedByAtName,
}: {
  commentsStore: CommentsMap | null | undefined;
  postId: EntityId | null | undefined;
  pinnedByAtName: AtName | null | undefined;
}): CommentsMap | null | undefined {
  const ofPost = getCommentsOfPost({ commentsStore, postId });
  // Returns the very map it was given when the post has no comments, so a caller that wants to
  // write to the result must copy it first.
  if (!ofPost) return commentsStore;
  const next = copyOf(commentsStore);
  for (const comment of ofPost) {
    // Written under the record's own id, which works because records are stored under that id. A
    // comment gets a new object even if its pinners stay the same.
    setOwn<CommentRecord>(next, String(comment.id), { ...comment, pinnedBy: withoutAtName(comment.pinnedBy, pinnedByAtName) });
  }
  return next;
}

export function getCommentsStateAfterPinComment(
  payload: PayloadOf<typeof types.COMMENTS_PIN_COMMENT_SUCCESS>,
  slice: CommentsState,
): CommentsState {
  const comment = payload?.comment;
  if (slice.comments === null || !comment || !hasId(comment.id)) return slice;
  // One pin per account and post: the account's earlier pin goes.
  const next = copyOf(
    getCommentsStoreAfterUnpinByAtName({
      commentsStore: slice.comments,
      postId: comment.postId,
      pinnedByAtName: payload?.pinnedByAtName,
    }),
  );
  const stored = storedComment(next, comment.id);
  // Runs after the unpin step, so the answer's own pinnedBy is what remains. A comment that is not
  // stored, or is stored under another post, is not added or replaced, though the earlier pin is
  // still gone.
  if (stored && sameId(stored.postId, comment.postId)) setOwn(next, String(comment.id), { ...comment });
  return { ...slice, comments: next };
}

export function getCommentsStateAfterUnpinComment(
  payload: PayloadOf<typeof types.COMMENTS_UNPIN_COMMENT_SUCCESS>,
  slice: CommentsState,
): CommentsState {
  // A payload without nextPinnedBy leaves the comment with no pinners.
  return replaceStored(slice, payload?.commentId, (comment) => ({ ...comment, pinnedBy: payload?.nextPinnedBy ?? null }));
}
