import type { Action } from '../../app/types/common';
import {
  FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS,
  FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS,
  FOLLOW_GET_SUGGESTIONS_SUCCESS,
} from '../follow/actions';
import {
  ACCOUNTS_CHANGE_LOCATION_SUCCESS,
  ACCOUNTS_CLEAR,
  ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS,
  ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS,
  ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS,
  ACCOUNTS_GET_PROFILE_SUCCESS,
  ACCOUNTS_UPDATE_LANGUAGES_PROFILE,
  ACCOUNTS_UPDATE_PROFILE_SUCCESS,
} from './actions';
import * as foreign from './foreignTypes';
import { accountsGetAccountRating, accountsLoadProfile, accountsOpenProfile } from './routines';
import * as rules from './state';
import type { AccountsState } from './types';

type Rule = (payload: unknown, state: AccountsState) => AccountsState;

const RULES: Record<string, Rule> = {
  [ACCOUNTS_GET_PROFILE_SUCCESS]: rules.getAccountsStateAfterGetProfile,
  [ACCOUNTS_UPDATE_PROFILE_SUCCESS]: rules.getAccountsStateAfterUpdateProfile,
  [ACCOUNTS_UPDATE_LANGUAGES_PROFILE]: rules.getAccountsStateAfterUpdateLanguages,
  [ACCOUNTS_CHANGE_LOCATION_SUCCESS]: rules.getAccountsStateAfterChangeProfile,
  [ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS]: rules.getAccountsStateAfterGetAccountByAtName,
  [accountsLoadProfile.SUCCESS]: rules.getAccountsStateAfterGetAccountByAtName,
  [accountsOpenProfile.SUCCESS]: rules.getAccountsStateAfterGetAccountByAtName,
  [accountsGetAccountRating.SUCCESS]: rules.getAccountsStateAfterGetRatingByAtName,
  [ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS]: rules.getAccountsStateAfterGetRatingByAtName,
  [ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS]: rules.getAccountsStateAfterGetParleonAccounts,
  [ACCOUNTS_CLEAR]: (_payload, state) => rules.getAccountsStateAfterClear(state),
  [foreign.FEEDS_GET_ALL_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [foreign.FEEDS_GET_FOLLOWING_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [foreign.FEEDS_GET_REVIEWS_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [foreign.FEEDS_GET_NEWS_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [foreign.FEEDS_GET_PERSONAL_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [foreign.FEEDS_GET_ACTIVITY_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [foreign.POSTS_CREATE_POST_SUCCESS]: rules.getAccountsStateAfterPostCreate,
  [foreign.POSTS_GET_POSTS_BY_IDS_SUCCESS]: rules.getAccountsStateAfterGetPostsByAccountAtName,
  [foreign.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS]: rules.getAccountsStateAfterGetPostsByAccountAtName,
  [foreign.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS]: rules.getAccountsStateAfterGetPostsByAccountAtName,
  [foreign.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS]: rules.getAccountsStateAfterGetCommentsByPostId,
  [FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS]: rules.getAccountsStateAfterGetFollowersByAtName,
  [FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS]: rules.getAccountsStateAfterGetFollowingByAtName,
  [FOLLOW_GET_SUGGESTIONS_SUCCESS]: rules.getAccountsStateAfterGetSuggestionsByAtName,
  [foreign.SEARCH_SET_SELECTED_RESULT]: rules.getAccountsStateAfterSetSearchResult,
  [foreign.SEARCH_GET_ACCOUNTS_SUCCESS]: rules.getAccountsStateAfterSearchGetAccounts,
  [foreign.BLOCK_SET_BLOCK_STATUS_SUCCESS]: rules.getAccountsStateAfterSetBlockStatus,
  [foreign.AUTH_GET_ADMIN_ACCOUNT_SUCCESS]: rules.getAccountsStateAfterGetAdminAccount,
  [foreign.AUTH_SWITCH_ACCOUNT_SUCCESS]: rules.getAccountsStateAfterSwitchAccount,
  [foreign.NOTIFICATIONS_RECEIVED_SUCCESS]: rules.getAccountsStateAfterGetNotifications,
  [foreign.NOTIFICATIONS_GET_LIST_SUCCESS]: rules.getAccountsStateAfterGetNotifications,
};

/** The action types this slice reacts to. */
export const ACCOUNTS_REDUCER_TYPES: readonly string[] = Object.freeze(Object.keys(RULES));

export function accountsReducer(state: AccountsState = rules.accountsInitialState, action: Action): AccountsState {
  const rule = Object.prototype.hasOwnProperty.call(RULES, action.type) ? RULES[action.type] : undefined;
  return rule ? rule(action.payload, state) : state;
}
