import type { Action } from '../../app/types/common';
import * as comments from '../../posts/comments/actions';
import * as feeds from '../../posts/feeds/actions';
import * as posts from '../../posts/posts/actions';
import { AUTH_GET_ADMIN_ACCOUNT_SUCCESS, AUTH_SWITCH_ACCOUNT_SUCCESS } from '../auth/actions';
import { BLOCK_SET_BLOCK_STATUS_SUCCESS } from '../block/actions';
import {
  FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS,
  FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS,
  FOLLOW_GET_SUGGESTIONS_SUCCESS,
} from '../follow/actions';
import { SEARCH_GET_ACCOUNTS_SUCCESS, SEARCH_SET_SELECTED_RESULT } from '../search/actions';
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
import {
  NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS,
  NOTIFICATIONS_RECEIVED_SUCCESS,
} from '../../notifications/notifications/actions';
import { notificationsGetList } from '../../notifications/notifications/routines';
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
  [feeds.FEEDS_GET_ALL_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [feeds.FEEDS_GET_FOLLOWING_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [feeds.FEEDS_GET_REVIEWS_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [feeds.FEEDS_GET_NEWS_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [feeds.FEEDS_GET_PERSONAL_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [feeds.FEEDS_GET_ACTIVITY_SUCCESS]: rules.getAccountsStateAfterFeedGetData,
  [posts.POSTS_CREATE_POST_SUCCESS]: rules.getAccountsStateAfterPostCreate,
  [posts.POSTS_GET_POSTS_BY_IDS_SUCCESS]: rules.getAccountsStateAfterGetPostsByAccountAtName,
  [posts.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS]: rules.getAccountsStateAfterGetPostsByAccountAtName,
  [posts.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS]: rules.getAccountsStateAfterGetPostsByAccountAtName,
  [comments.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS]: rules.getAccountsStateAfterGetCommentsByPostId,
  [FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS]: rules.getAccountsStateAfterGetFollowersByAtName,
  [FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS]: rules.getAccountsStateAfterGetFollowingByAtName,
  [FOLLOW_GET_SUGGESTIONS_SUCCESS]: rules.getAccountsStateAfterGetSuggestionsByAtName,
  [SEARCH_SET_SELECTED_RESULT]: rules.getAccountsStateAfterSetSearchResult,
  [SEARCH_GET_ACCOUNTS_SUCCESS]: rules.getAccountsStateAfterSearchGetAccounts,
  [BLOCK_SET_BLOCK_STATUS_SUCCESS]: rules.getAccountsStateAfterSetBlockStatus,
  [AUTH_GET_ADMIN_ACCOUNT_SUCCESS]: rules.getAccountsStateAfterGetAdminAccount,
  [AUTH_SWITCH_ACCOUNT_SUCCESS]: rules.getAccountsStateAfterSwitchAccount,
  [NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS]: rules.getAccountsStateAfterGetNotifications,
  [NOTIFICATIONS_RECEIVED_SUCCESS]: rules.getAccountsStateAfterGetNotifications,
  [notificationsGetList.SUCCESS]: rules.getAccountsStateAfterGetNotifications,
};

/** The action types this slice reacts to. */
export const ACCOUNTS_REDUCER_TYPES: readonly string[] = Object.freeze(Object.keys(RULES));

export function accountsReducer(state: AccountsState = rules.accountsInitialState, action: Action): AccountsState {
  const rule = Object.prototype.hasOwnProperty.call(RULES, action.type) ? RULES[action.type] : undefined;
  return rule ? rule(action.payload, state) : state;
}
