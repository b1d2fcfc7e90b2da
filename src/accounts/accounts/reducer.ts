/*
 * Routes each action that carries account data to one rule in the state module, passing on the
 * payload and the current slice. The reducer computes nothing itself, so what is replaced, merged
 * or ignored is decided by the rule. Types that share a rule are stacked as cases and must have
 * payloads that the rule can read alike. Actions come from this slice and from feeds, posts,
 * comments, follow, search, block, auth and notifications, so one server answer can update several
 * slices at once.
 */
import type { AppAction } from '../../app/store/appAction';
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

/**
 * The default state applies only when the slice is undefined, as on the first call by the store.
 */
export function accountsReducer(state: AccountsState = rules.accountsInitialState, action: AppAction): AccountsState {
  // Switching on the type also narrows the payload for each call below, which works only while the
  // constants keep their literal types.
  switch (action.type) {
    case ACCOUNTS_GET_PROFILE_SUCCESS:
      return rules.getAccountsStateAfterGetProfile(action.payload, state);
    case ACCOUNTS_UPDATE_PROFILE_SUCCESS:
      return rules.getAccountsStateAfterUpdateProfile(action.payload, state);
    case ACCOUNTS_UPDATE_LANGUAGES_PROFILE:
      return rules.getAccountsStateAfterUpdateLanguages(action.payload, state);
    // The payload holds a place and no at-name; the rule puts it on the current account.
    case ACCOUNTS_CHANGE_LOCATION_SUCCESS:
      return rules.getAccountsStateAfterChangeProfile(action.payload, state);
    case ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS:
    // Loading and opening a profile are routines, so their SUCCESS stage is matched here beside
    // the plain action.
    case accountsLoadProfile.SUCCESS:
    case accountsOpenProfile.SUCCESS:
      return rules.getAccountsStateAfterGetAccountByAtName(action.payload, state);
    case accountsGetAccountRating.SUCCESS:
    case ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS:
      return rules.getAccountsStateAfterGetRatingByAtName(action.payload, state);
    case ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS:
      return rules.getAccountsStateAfterGetParleonAccounts(action.payload, state);
    case ACCOUNTS_CLEAR:
      // Sign-out needs no payload: the rule resets current and related and keeps the rest of the
      // slice.
      return rules.getAccountsStateAfterClear(state);
    // The feed pages replace stored records whole, except for a block status that the page does
    // not carry.
    case feeds.FEEDS_GET_ALL_SUCCESS:
    case feeds.FEEDS_GET_FOLLOWING_SUCCESS:
    case feeds.FEEDS_GET_REVIEWS_SUCCESS:
    case feeds.FEEDS_GET_NEWS_SUCCESS:
    case feeds.FEEDS_GET_PERSONAL_SUCCESS:
    case feeds.FEEDS_GET_ACTIVITY_SUCCESS:
      return rules.getAccountsStateAfterFeedGetData(action.payload, state);
    case posts.POSTS_CREATE_POST_SUCCESS:
      return rules.getAccountsStateAfterPostCreate(action.payload, state);
    case posts.POSTS_GET_POSTS_BY_IDS_SUCCESS:
    case posts.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS:
    case posts.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS:
      return rules.getAccountsStateAfterGetPostsByAccountAtName(action.payload, state);
    case comments.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS:
      return rules.getAccountsStateAfterGetCommentsByPostId(action.payload, state);
    case FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS:
      return rules.getAccountsStateAfterGetFollowersByAtName(action.payload, state);
    case FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS:
      return rules.getAccountsStateAfterGetFollowingByAtName(action.payload, state);
    case FOLLOW_GET_SUGGESTIONS_SUCCESS:
      return rules.getAccountsStateAfterGetSuggestionsByAtName(action.payload, state);
    // One picked result stores its account, while the list of results below adds only ratings.
    case SEARCH_SET_SELECTED_RESULT:
      return rules.getAccountsStateAfterSetSearchResult(action.payload, state);
    case SEARCH_GET_ACCOUNTS_SUCCESS:
      return rules.getAccountsStateAfterSearchGetAccounts(action.payload, state);
    case BLOCK_SET_BLOCK_STATUS_SUCCESS:
      return rules.getAccountsStateAfterSetBlockStatus(action.payload, state);
    // These accounts are merged into the stored ones and also become the related list, in the
    // order received.
    case AUTH_GET_ADMIN_ACCOUNT_SUCCESS:
      return rules.getAccountsStateAfterGetAdminAccount(action.payload, state);
    case AUTH_SWITCH_ACCOUNT_SUCCESS:
      return rules.getAccountsStateAfterSwitchAccount(action.payload, state);
    // Notifications merge too, so a null in their accounts does not wipe a stored value.
    case NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS:
    case NOTIFICATIONS_RECEIVED_SUCCESS:
    case notificationsGetList.SUCCESS:
      return rules.getAccountsStateAfterGetNotifications(action.payload, state);
    default:
      // An action of no interest must return the same object, or each dispatch would look like a
      // change.
      return state;
  }
}
