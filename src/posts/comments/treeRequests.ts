import type { AppAction, PayloadOf } from '../../app/store/appAction';
import { isRecord, payloadFields, type EntityId } from '../../app/types/common';
import { COMMENTS_GET_TREE_BY_POST_ID, COMMENTS_GET_TREE_BY_POST_ID_END } from './actions';

/*
 * Which posts have a comment-tree request under way. Kept apart from the
 * comments slice on purpose: it is never stored on the device, so a request
 * cut off by closing the app cannot leave a spinner behind.
 */

export const COMMENT_TREES_STORE_KEY = 'commentTrees';

export interface CommentTreesState {
  /** Post id -> number of tree requests under way; null when there are none. */
  underWay: Record<string, number> | null;
}

export const commentTreesInitialState: Readonly<CommentTreesState> = Object.freeze({ underWay: null });

type TreePayload = PayloadOf<typeof COMMENTS_GET_TREE_BY_POST_ID | typeof COMMENTS_GET_TREE_BY_POST_ID_END>;

// A post id may be missing where the request was sent without one.
const postKey = (payload: TreePayload): string | null => {
  const postId = payloadFields(payload).postId;
  return typeof postId === 'string' || typeof postId === 'number' ? String(postId) : null;
};

export function getCommentTreesStateAfterRequest(payload: PayloadOf<typeof COMMENTS_GET_TREE_BY_POST_ID>, slice: CommentTreesState): CommentTreesState {
  const key = postKey(payload);
  if (key === null) return slice;
  return { underWay: { ...slice.underWay, [key]: (slice.underWay?.[key] ?? 0) + 1 } };
}

export function getCommentTreesStateAfterEnd(payload: PayloadOf<typeof COMMENTS_GET_TREE_BY_POST_ID_END>, slice: CommentTreesState): CommentTreesState {
  const key = postKey(payload);
  const running = key === null ? 0 : (slice.underWay?.[key] ?? 0);
  if (key === null || running === 0) return slice;
  const underWay = { ...slice.underWay };
  if (running > 1) underWay[key] = running - 1;
  else delete underWay[key];
  return { underWay: Object.keys(underWay).length > 0 ? underWay : null };
}

export function commentTreesReducer(slice: CommentTreesState = commentTreesInitialState, action: AppAction): CommentTreesState {
  switch (action.type) {
    case COMMENTS_GET_TREE_BY_POST_ID:
      return getCommentTreesStateAfterRequest(action.payload, slice);
    case COMMENTS_GET_TREE_BY_POST_ID_END:
      return getCommentTreesStateAfterEnd(action.payload, slice);
    default:
      return slice;
  }
}

/** Whether a comment-tree request of the post is under way; false when the slice is missing. */
export function commentsGetIsTreeLoading(state: unknown, postId: EntityId | null | undefined): boolean {
  if (!isRecord(state) || postId === null || postId === undefined) return false;
  const slice = state[COMMENT_TREES_STORE_KEY];
  const underWay = isRecord(slice) && isRecord(slice.underWay) ? slice.underWay : null;
  const running = underWay?.[String(postId)];
  return typeof running === 'number' && running > 0;
}
