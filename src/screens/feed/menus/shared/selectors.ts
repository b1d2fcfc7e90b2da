import type { AtName } from '../../../../accounts/accounts/records';
import { APP_CONSTANTS } from '../../../../app/store/constants';
import type { RootState } from '../../../../app/store/rootReducer';
import type { EntityId } from '../../../../app/types/common';
import { getCommentById } from '../../../../posts/comments/selectors';
import type { CommentRecord } from '../../../../posts/comments/records';
import { getPostById } from '../../../../posts/posts/selectors';
import type { PostRecord } from '../../../../posts/posts/records';

/*
 * Plain reads of the store for the sheets: each sheet shows one record, so
 * nothing here needs memoising, and each read falls back when a slice is missing.
 */

export const selectSignedIn = (state: RootState): boolean => state[APP_CONSTANTS.store.auth]?.success === true;

export function selectCurrent(state: RootState): AtName | null {
  const current = state[APP_CONSTANTS.store.accounts]?.current;
  return typeof current === 'string' && current !== '' ? current : null;
}

export const selectPost = (state: RootState, postId: EntityId | null): PostRecord | null =>
  getPostById({ posts: state[APP_CONSTANTS.store.posts], postId });

export const selectComment = (state: RootState, commentId: EntityId | null): CommentRecord | null =>
  commentId === null ? null : getCommentById({ comments: state.comments, commentId });
