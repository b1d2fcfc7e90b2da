/*
 * Folds feed, post and comment actions into the comments slice. Each handled type passes its
 * payload and the current slice to a function from ./state, so the rules for changing records live
 * there and the switch only routes. Feed answers and posts loaded by id share one path.
 */
import type { AppAction } from '../../app/store/appAction';
import * as feeds from '../feeds/actions';
import { POSTS_GET_POSTS_BY_IDS_SUCCESS } from '../posts/actions';
import * as types from './actions';
import * as state from './state';
import type { CommentsState } from './types';


export function commentsReducer(slice: CommentsState = state.commentsInitialState, action: AppAction): CommentsState {
  switch (action.type) {
    case feeds.FEEDS_GET_ALL_SUCCESS:
    case feeds.FEEDS_GET_FOLLOWING_SUCCESS:
    case feeds.FEEDS_GET_REVIEWS_SUCCESS:
    case feeds.FEEDS_GET_NEWS_SUCCESS:
    case feeds.FEEDS_GET_PERSONAL_SUCCESS:
    case feeds.FEEDS_GET_ACTIVITY_SUCCESS:
    case POSTS_GET_POSTS_BY_IDS_SUCCESS:
      return state.getCommentsStateAfterFeedGetData(action.payload, slice);
    case types.COMMENTS_CREATE_COMMENT_SUCCESS:
      return state.getCommentsStateAfterCreateComment(action.payload, slice);
    case types.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS:
      return state.getCommentsStateAfterGetTreeByPostId(action.payload, slice);
    // Runs on the request action itself, before an answer exists, so the new agree state shows at
    // once.
    case types.COMMENTS_AGREE_COMMENT:
      return state.getCommentsStateBeforeAgreeComment(action.payload, slice);
    // Success and failure share one function, which therefore has to settle the early change both
    // when it is confirmed and when it is undone.
    case types.COMMENTS_AGREE_COMMENT_SUCCESS:
    case types.COMMENTS_AGREE_COMMENT_FAILURE:
      return state.getCommentsStateAfterAgreeComment(action.payload, slice);
    case types.COMMENTS_UPDATE_COMMENT_SUCCESS:
      return state.getCommentsStateAfterUpdateComment(action.payload, slice);
    case types.COMMENTS_DELETE_COMMENT_SUCCESS:
      return state.getCommentsStateAfterDeleteComment(action.payload, slice);
    case types.COMMENTS_PIN_COMMENT_SUCCESS:
      return state.getCommentsStateAfterPinComment(action.payload, slice);
    case types.COMMENTS_UNPIN_COMMENT_SUCCESS:
      return state.getCommentsStateAfterUnpinComment(action.payload, slice);
    // Other actions get the same reference back, so a comparison by identity sees no change.
    default:
      return slice;
  }
}
