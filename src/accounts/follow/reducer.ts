/*
 * Routes success actions to pure-looking state steps in ./state and does no merging of its own.
 * Account data arrives by two paths, plain actions and routine stages, and both end in the same
 * step. Lists of who agreed with or shared a post also feed this slice, so it changes when no
 * follow request has run. Request, trigger and failure types have no case here and leave the state
 * as it was.
 */
import type { AppAction } from '../../app/store/appAction';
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

export function followReducer(state: FollowState = rules.followInitialState, action: AppAction): FollowState {
  switch (action.type) {
    case FOLLOW_GET_ACCOUNT_STATUS_SUCCESS:
    // The routine's status handler puts the plain success and then this one with the same payload,
    // so this step runs twice for one answer.
    case followGetAccountStatus.SUCCESS:
      return rules.getFollowStateAfterGetAccountStatus(state, action.payload);
    case FOLLOW_GET_ACCOUNT_COUNT_SUCCESS:
    case followGetAccountCount.SUCCESS:
      return rules.getFollowStateAfterGetAccountCount(state, action.payload);
    case FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS:
      return rules.getFollowStateAfterGetFollowersByAtName(state, action.payload);
    case FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS:
      return rules.getFollowStateAfterGetFollowingByAtName(state, action.payload);
    case FOLLOW_SET_FOLLOW_SUCCESS:
      return rules.getFollowStateAfterSetFollow(state, action.payload);
    case FOLLOW_SET_SUGGESTIONS_SUCCESS:
      return rules.getFollowStateAfterSetSuggestions(state, action.payload);
    case FOLLOW_GET_SUGGESTIONS_SUCCESS:
      return rules.getFollowSuggestionsStateAfterGetSuggestions(state, action.payload);
    case FOLLOW_GET_SETTINGS_SUCCESS:
    case FOLLOW_SET_SETTING_SUCCESS:
      return rules.getFollowStateAfterGetOrSetSettings(state, action.payload);
    case POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS:
    case POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS:
      return rules.getFollowStateAfterPostGetAgeesListByPostId(state, action.payload);
    // Returning the same object keeps the slice's identity, so memoized selectors reading it don't
    // recompute.
    default:
      return state;
  }
}
