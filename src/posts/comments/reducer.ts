import type { Action } from '../../app/types/common';
import * as feeds from '../feeds/actions';
import { POSTS_GET_POSTS_BY_IDS_SUCCESS } from '../posts/actions';
import * as types from './actions';
import * as state from './state';
import type { CommentsState } from './types';

type Payload<F extends (payload: never, slice: CommentsState) => CommentsState> = Parameters<F>[0];

export function commentsReducer(slice: CommentsState = state.commentsInitialState, action: Action): CommentsState {
  const payload = action.payload;
  switch (action.type) {
    case feeds.FEEDS_GET_ALL_SUCCESS:
    case feeds.FEEDS_GET_FOLLOWING_SUCCESS:
    case feeds.FEEDS_GET_REVIEWS_SUCCESS:
    case feeds.FEEDS_GET_NEWS_SUCCESS:
    case feeds.FEEDS_GET_PERSONAL_SUCCESS:
    case feeds.FEEDS_GET_ACTIVITY_SUCCESS:
    case POSTS_GET_POSTS_BY_IDS_SUCCESS:
      return state.getCommentsStateAfterFeedGetData(payload as Payload<typeof state.getCommentsStateAfterFeedGetData>, slice);
    case types.COMMENTS_CREATE_COMMENT_SUCCESS:
      return state.getCommentsStateAfterCreateComment(payload as Payload<typeof state.getCommentsStateAfterCreateComment>, slice);
    case types.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS:
      return state.getCommentsStateAfterGetTreeByPostId(payload as Payload<typeof state.getCommentsStateAfterGetTreeByPostId>, slice);
    case types.COMMENTS_AGREE_COMMENT:
      return state.getCommentsStateBeforeAgreeComment(payload as Payload<typeof state.getCommentsStateBeforeAgreeComment>, slice);
    case types.COMMENTS_AGREE_COMMENT_SUCCESS:
    case types.COMMENTS_AGREE_COMMENT_FAILURE:
      return state.getCommentsStateAfterAgreeComment(payload as Payload<typeof state.getCommentsStateAfterAgreeComment>, slice);
    case types.COMMENTS_UPDATE_COMMENT_SUCCESS:
      return state.getCommentsStateAfterUpdateComment(payload as Payload<typeof state.getCommentsStateAfterUpdateComment>, slice);
    case types.COMMENTS_DELETE_COMMENT_SUCCESS:
      return state.getCommentsStateAfterDeleteComment(payload as Payload<typeof state.getCommentsStateAfterDeleteComment>, slice);
    case types.COMMENTS_PIN_COMMENT_SUCCESS:
      return state.getCommentsStateAfterPinComment(payload as Payload<typeof state.getCommentsStateAfterPinComment>, slice);
    case types.COMMENTS_UNPIN_COMMENT_SUCCESS:
      return state.getCommentsStateAfterUnpinComment(payload as Payload<typeof state.getCommentsStateAfterUnpinComment>, slice);
    default:
      return slice;
  }
}
