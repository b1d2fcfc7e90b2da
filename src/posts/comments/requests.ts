/*
 * Builds the comment calls to the API: paths, bodies and methods, all sent through apiRequest. Ids
 * pass through the segment helper before they enter a path. Most functions depend on their
 * arguments alone, but a merging tree request also reads the store to learn how many top-level
 * comments are already held, so its path depends on when it is built.
 */
import { apiRequest } from '../../app/api/apiRequest';
import { PAGINATION_LIMIT } from '../../app/api/constants';
import { NavigationService } from '../../app/navigation/NavigationService';
import { APP_CONSTANTS } from '../../app/store/constants';
import { isRecord, type EntityId } from '../../app/types/common';
import type { PostsState } from '../posts/types';
import { TOP_LEVEL_COMMENTS_KEY } from '../posts/records';
import { encodePathSegment } from '../../app/api/pathSegment';

const GET = { method: 'GET' } as const;
const PUT = { method: 'PUT' } as const;
const DELETE = { method: 'DELETE' } as const;

// Ids come from links and pushes too: each stays one path segment.
const segment = (id: EntityId | null | undefined): string => encodePathSegment(id);

/** Replies per comment and levels below the top that one tree request brings. */
export const COMMENTS_TREE_CHILD_LIMIT = 1000;
export const COMMENTS_TREE_MAX_DEPTH = 5;

/**
 * An id of 0 still counts as a parent; null, undefined and '' do not, and the body then has no
 * parent_id at all.
 */
const hasParent = (parentId: EntityId | null | undefined): parentId is EntityId =>
  parentId !== null && parentId !== undefined && parentId !== '';

export const commentsCreateCommentRequest = ({
  postId,
  parentId,
  text,
}: {
  postId: EntityId | null;
  parentId?: EntityId | null;
  text: string | null;
}): Promise<Response> =>
  apiRequest(`/comments/${segment(postId)}`, hasParent(parentId) ? { text, parent_id: parentId } : { text });

/** How many top-level ids of the post are held now: the skip of the next tree page. */
function heldTopLevelCount(postId: EntityId): number {
  // The state is read at call time. A missing slice, post or order ends in a count of 0, so the
  // page starts from the beginning.
  const state: unknown = NavigationService.getState();
  const posts = isRecord(state) ? (state[APP_CONSTANTS.store.posts] as PostsState | null | undefined) : null;
  const post = posts?.posts?.[String(postId)];
  const order = post?.comments?.commentsOrders?.[TOP_LEVEL_COMMENTS_KEY]?.order;
  return Array.isArray(order) ? order.length : 0;
}

/**
 * With merge, a held top level of [5001, 5002] gives skip=2; held replies are not counted. Without
 * merge the skip is 0 whatever is held.
 */
export function buildCommentsTreePath({ postId, merge }: { postId: EntityId; merge: boolean }): string {
  const skip = merge ? heldTopLevelCount(postId) : 0;
  const query = [
    `limit=${encodeURIComponent(PAGINATION_LIMIT.comments)}`,
    `skip=${encodeURIComponent(skip)}`,
    `child_limit=${encodeURIComponent(COMMENTS_TREE_CHILD_LIMIT)}`,
    `max_depth=${encodeURIComponent(COMMENTS_TREE_MAX_DEPTH)}`,
  ].join('&');
  return `/comments/${segment(postId)}/tree?${query}`;
}

export const commentsGetTreeByPostIdRequest = (payload: { postId: EntityId; merge: boolean }): Promise<Response> =>
  apiRequest(buildCommentsTreePath(payload), null, GET);

/**
 * agreedByMe is the state before the tap, so its opposite is sent: true goes out as agreed_by_me:
 * false.
 */
export const commentsAgreeCommentRequest = ({ commentId, agreedByMe }: { commentId: EntityId; agreedByMe: boolean }): Promise<Response> =>
  apiRequest(`/comments/${segment(commentId)}/agree`, { agreed_by_me: !agreedByMe });

export const commentsUpdateCommentRequest = ({
  postId,
  commentId,
  text,
}: {
  postId: EntityId | null;
  commentId: EntityId | null;
  text: string | null;
}): Promise<Response> => apiRequest(`/comments/${segment(postId)}/${segment(commentId)}`, { text }, PUT);

export const commentsDeleteCommentRequest = ({ postId, commentId }: { postId: EntityId; commentId: EntityId }): Promise<Response> =>
  apiRequest(`/comments/${segment(postId)}/${segment(commentId)}`, null, DELETE);

/**
 * Pinning and unpinning share this path and differ only in the method, PUT or DELETE.
 */
export const commentsPinCommentRequest = ({ commentId }: { commentId: EntityId }): Promise<Response> =>
  apiRequest(`/comments/${segment(commentId)}/pin`, null, PUT);

export const commentsUnpinCommentRequest = ({ commentId }: { commentId: EntityId }): Promise<Response> =>
  apiRequest(`/comments/${segment(commentId)}/pin`, null, DELETE);
