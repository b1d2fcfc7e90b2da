/*
 * Routes the app's actions to the handlers that compute the next activity state. Its own actions
 * drive the session's life and the screen record, while post and comment actions are observed just
 * to raise counters. Each handler gets the payload and the current state and returns either a new
 * state or the same object when nothing changed. Starting and going to the background can also log
 * analytics events, so reducing those actions again reports again.
 */
import type { AppAction } from '../../app/store/appAction';
import { COMMENTS_AGREE_COMMENT, COMMENTS_CREATE_COMMENT } from '../../posts/comments/actions';
import {
  POSTS_AGREE_POST,
  POSTS_CREATE_POST,
  POSTS_SHARE_POST,
  POSTS_SHARE_VIA_SOCIAL_SUCCESS,
} from '../../posts/posts/actions';
import * as types from './actions';
import {
  activityInitialState,
  getActivityStateAfterAgreeComment,
  getActivityStateAfterAgreePost,
  getActivityStateAfterChangeBackground,
  getActivityStateAfterChangeForeground,
  getActivityStateAfterControlClick,
  getActivityStateAfterCreateComment,
  getActivityStateAfterCreatePost,
  getActivityStateAfterScreenChange,
  getActivityStateAfterSharePost,
  getActivityStateAfterShareVia,
  getActivityStateAfterStart,
  getActivityStateAfterStartScroll,
} from './state';
import type { ActivityState } from './types';

/**
 * The default state applies when the slice is undefined, as on a first launch. A restored state
 * arrives as it was stored, and the handlers fill its gaps themselves.
 */
export function activityReducer(state: ActivityState = activityInitialState, action: AppAction): ActivityState {
  switch (action.type) {
    case types.ACTIVITY_START:
      return getActivityStateAfterStart(action.payload, state);
    case types.ACTIVITY_CHANGE_TO_FOREGROUND:
      return getActivityStateAfterChangeForeground(action.payload, state);
    case types.ACTIVITY_CHANGE_TO_BACKGROUND:
      return getActivityStateAfterChangeBackground(action.payload, state);
    case types.ACTIVITY_CONTROL_CLICK:
      return getActivityStateAfterControlClick(action.payload, state);
    case types.ACTIVITY_START_SCROLL:
      return getActivityStateAfterStartScroll(action.payload, state);
    case types.ACTIVITY_SCREEN_CHANGE:
      return getActivityStateAfterScreenChange(action.payload, state);
    case COMMENTS_AGREE_COMMENT:
      return getActivityStateAfterAgreeComment(action.payload, state);
    case POSTS_AGREE_POST:
      return getActivityStateAfterAgreePost(action.payload, state);
    case COMMENTS_CREATE_COMMENT:
      return getActivityStateAfterCreateComment(action.payload, state);
    case POSTS_CREATE_POST:
      return getActivityStateAfterCreatePost(action.payload, state);
    case POSTS_SHARE_POST:
      return getActivityStateAfterSharePost(action.payload, state);
    // External shares count on success, whereas in-app shares, new posts and new comments count
    // when they are requested.
    case POSTS_SHARE_VIA_SOCIAL_SUCCESS:
      return getActivityStateAfterShareVia(action.payload, state);
    // Returning the same object keeps unrelated actions from looking like a change.
    default:
      return state;
  }
}
