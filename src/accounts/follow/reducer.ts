import type { Action } from '../../app/types/common';
import {
  POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS,
  POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS,
} from '../../posts/posts/actions';
import {
  FOLLOW_GET_ACCOUNT_COUNT_SUCCESS,
  FOLLOW_GET_ACCOUNT_STATUS_SUCCESS,
  FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS,
  FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS,
  FOLLOW_GET_SETTINGS_SUCCESS,
  FOLLOW_GET_SUGGESTIONS_SUCCESS,
  FOLLOW_SET_FOLLOW_SUCCESS,
  FOLLOW_SET_SETTING_SUCCESS,
  FOLLOW_SET_SUGGESTIONS_SUCCESS,
} from './actions';
import { followGetAccountCount, followGetAccountStatus } from './routines';
import * as rules from './state';
import type { FollowState } from './types';

type Rule = (state: FollowState, payload: unknown) => FollowState;

const RULES: Record<string, Rule> = {
  [FOLLOW_GET_ACCOUNT_STATUS_SUCCESS]: rules.getFollowStateAfterGetAccountStatus,
  [followGetAccountStatus.SUCCESS]: rules.getFollowStateAfterGetAccountStatus,
  [FOLLOW_GET_ACCOUNT_COUNT_SUCCESS]: rules.getFollowStateAfterGetAccountCount,
  [followGetAccountCount.SUCCESS]: rules.getFollowStateAfterGetAccountCount,
  [FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS]: rules.getFollowStateAfterGetFollowersByAtName,
  [FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS]: rules.getFollowStateAfterGetFollowingByAtName,
  [FOLLOW_SET_FOLLOW_SUCCESS]: rules.getFollowStateAfterSetFollow,
  [FOLLOW_SET_SUGGESTIONS_SUCCESS]: rules.getFollowStateAfterSetSuggestions,
  [FOLLOW_GET_SUGGESTIONS_SUCCESS]: rules.getFollowSuggestionsStateAfterGetSuggestions,
  [FOLLOW_GET_SETTINGS_SUCCESS]: rules.getFollowStateAfterGetOrSetSettings,
  [FOLLOW_SET_SETTING_SUCCESS]: rules.getFollowStateAfterGetOrSetSettings,
  [POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS]: rules.getFollowStateAfterPostGetAgeesListByPostId,
  [POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS]: rules.getFollowStateAfterPostGetAgeesListByPostId,
};

export function followReducer(state: FollowState = rules.followInitialState, action: Action): FollowState {
  const rule = Object.prototype.hasOwnProperty.call(RULES, action.type) ? RULES[action.type] : undefined;
  return rule ? rule(state, action.payload) : state;
}
