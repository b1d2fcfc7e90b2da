import type { Action } from '../../app/types/common';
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

type StateFunction = (payload: unknown, state: ActivityState) => ActivityState;

const HANDLERS: Readonly<Record<string, StateFunction>> = {
  [types.ACTIVITY_START]: getActivityStateAfterStart,
  [types.ACTIVITY_CHANGE_TO_FOREGROUND]: getActivityStateAfterChangeForeground,
  [types.ACTIVITY_CHANGE_TO_BACKGROUND]: getActivityStateAfterChangeBackground,
  [types.ACTIVITY_CONTROL_CLICK]: getActivityStateAfterControlClick,
  [types.ACTIVITY_START_SCROLL]: getActivityStateAfterStartScroll,
  [types.ACTIVITY_SCREEN_CHANGE]: getActivityStateAfterScreenChange,
  [COMMENTS_AGREE_COMMENT]: getActivityStateAfterAgreeComment,
  [POSTS_AGREE_POST]: getActivityStateAfterAgreePost,
  [COMMENTS_CREATE_COMMENT]: getActivityStateAfterCreateComment,
  [POSTS_CREATE_POST]: getActivityStateAfterCreatePost,
  [POSTS_SHARE_POST]: getActivityStateAfterSharePost,
  [POSTS_SHARE_VIA_SOCIAL_SUCCESS]: getActivityStateAfterShareVia,
};

export function activityReducer(state: ActivityState = activityInitialState, action: Action): ActivityState {
  const handler = Object.prototype.hasOwnProperty.call(HANDLERS, action.type) ? HANDLERS[action.type] : undefined;
  return handler ? handler(action.payload, state) : state;
}
