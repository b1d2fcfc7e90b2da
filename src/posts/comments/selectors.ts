import { NavigationService } from '../../app/navigation/NavigationService';
import { isRecord, type EntityId } from '../../app/types/common';
import { TOP_LEVEL_COMMENTS_KEY } from '../posts/records';
import type { CommentOrdersMap, CommentRecord } from './records';
import { storedComment, type CommentsMap } from './state';
import { COMMENTS_STORE_KEY, type CommentsState } from './types';

type CommentIdArg = EntityId | null | undefined;

const ownEntry = <T>(map: Record<string, T> | null | undefined, key: string): T | undefined =>
  map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

export function getCommentById({
  comments,
  commentId,
}: {
  comments: CommentsState | null | undefined;
  commentId: CommentIdArg;
}): CommentRecord | null {
  return storedComment(comments?.comments, commentId);
}

/** The records in the order of the ids, a null in place of each id not stored; null without a map. */
export function getCommentsByIds({
  comments,
  commentsIds,
}: {
  comments: CommentsState | null | undefined;
  commentsIds: readonly CommentIdArg[] | null | undefined;
}): (CommentRecord | null)[] | null {
  const map = comments?.comments;
  if (!map) return null;
  return (commentsIds ?? []).map((id) => storedComment(map, id));
}

/** The stored comments map of the app's current state, or null. */
export function getCommentsStore(): CommentsMap | null {
  const state: unknown = NavigationService.getState();
  if (!isRecord(state)) return null;
  const slice = state[COMMENTS_STORE_KEY];
  return isRecord(slice) && isRecord(slice.comments) ? (slice.comments as CommentsMap) : null;
}

/**
 * Ids below a parent (the top level without `commentId`), each reply right
 * after its parent. An id is listed and expanded once, so orders that point
 * back at an ancestor cannot loop.
 */
export function getCommentsFlatOrder({
  commentsOrders,
  commentId,
}: {
  commentsOrders: CommentOrdersMap | null | undefined;
  commentId?: CommentIdArg;
}): EntityId[] | null {
  const rootKey = commentId === null || commentId === undefined ? TOP_LEVEL_COMMENTS_KEY : String(commentId);
  const orderOf = (key: string): readonly EntityId[] => {
    const order = ownEntry(commentsOrders, key)?.order;
    return Array.isArray(order) ? order : [];
  };
  if (orderOf(rootKey).length === 0) return null;

  const result: EntityId[] = [];
  const seen = new Set<string>([rootKey]);
  // Explicit stack instead of recursion: deep threads cannot overflow it.
  const stack: EntityId[] = [...orderOf(rootKey)].reverse();
  while (stack.length > 0) {
    const id = stack.pop() as EntityId;
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(id);
    const replies = orderOf(key);
    for (let index = replies.length - 1; index >= 0; index -= 1) stack.push(replies[index] as EntityId);
  }
  return result;
}

/** The id of the comment's top-level ancestor (itself at depth 0); null when the chain breaks or loops. */
export function getCommentTopParentId({ commentId }: { commentId: CommentIdArg }): EntityId | null {
  const map = getCommentsStore();
  const visited = new Set<string>();
  let current: CommentIdArg = commentId;
  while (current !== null && current !== undefined) {
    const key = String(current);
    if (visited.has(key)) return null;
    visited.add(key);
    const comment = storedComment(map, current);
    if (!comment) return null;
    if (comment.depth === 0) return comment.id;
    current = comment.parentId;
  }
  return null;
}

/** The order without placeholders of deleted comments; ids without a stored record stay. */
export function filterDeletedCommentsFromOrder({ order }: { order: readonly EntityId[] }): EntityId[] {
  const map = getCommentsStore();
  if (!map) return [...order];
  return order.filter((id) => storedComment(map, id)?.isDeleted !== true);
}
