/*
 * Action types of other slices whose payloads carry accounts, and the few
 * other slices' actions the accounts tasks put.
 */
export {
  FEEDS_GET_ACTIVITY_SUCCESS,
  FEEDS_GET_ALL_SUCCESS,
  FEEDS_GET_FOLLOWING_SUCCESS,
  FEEDS_GET_NEWS_SUCCESS,
  FEEDS_GET_PERSONAL_SUCCESS,
  FEEDS_GET_REVIEWS_SUCCESS,
} from '../../posts/feeds/actions';
export {
  POSTS_CREATE_POST_SUCCESS,
  POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS,
  POSTS_GET_POSTS_BY_IDS_SUCCESS,
  POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS,
} from '../../posts/posts/actions';
export { COMMENTS_GET_TREE_BY_POST_ID_SUCCESS } from '../../posts/comments/actions';
export { SEARCH_GET_ACCOUNTS_SUCCESS, SEARCH_SET_SELECTED_RESULT } from '../search/actions';
export { BLOCK_SET_BLOCK_STATUS_SUCCESS } from '../block/actions';
export { AUTH_GET_ADMIN_ACCOUNT_SUCCESS, AUTH_SWITCH_ACCOUNT_SUCCESS } from '../auth/actions';
export { UTILS_CLEAR_SELECTED_IMAGE } from '../../app/utils/actions';

// Not built yet by their owners; type strings equal their constant names.
export const NOTIFICATIONS_RECEIVED_SUCCESS = 'NOTIFICATIONS_RECEIVED_SUCCESS';
/** The SUCCESS stage of the notifications list routine ("NOTIFICATIONS" / "GET_LIST"). */
export const NOTIFICATIONS_GET_LIST_SUCCESS = 'NOTIFICATIONS/GET_LIST/SUCCESS';
/** Put after a place was chosen, so the place search list empties. */
export const LOCATION_CLEAR_AUTOCOMPLETE = 'LOCATION_CLEAR_AUTOCOMPLETE';
