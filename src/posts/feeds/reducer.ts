/*
 * Routes actions to the functions that compute the next feeds slice. A loaded page is merged under
 * the feed kind its action type stands for, and a post created, deleted, shared or unshared
 * adjusts the feeds too. The reducer itself just picks the function and passes payload and slice
 * on.
 */
import type { AppAction } from '../../app/store/appAction';
import {
  POSTS_CREATE_POST_SUCCESS,
  POSTS_DELETE_POST_SUCCESS,
  POSTS_SHARE_POST_SUCCESS,
  POSTS_UNSHARE_POST_SUCCESS,
} from '../posts/actions';
import * as types from './actions';
import {
  feedsInitialState,
  getStateAfterCreatePost,
  getStateAfterDeletePost,
  getStateAfterFeedMerged,
  getStateAfterSharePost,
  getStateAfterUnsharePost,
} from './state';
import type { FeedsState } from './types';

export function feedsReducer(slice: FeedsState = feedsInitialState, action: AppAction): FeedsState {
  switch (action.type) {
    case types.FEEDS_GET_ALL_SUCCESS:
      return getStateAfterFeedMerged('all', action.payload, slice);
    case types.FEEDS_GET_FOLLOWING_SUCCESS:
      return getStateAfterFeedMerged('following', action.payload, slice);
    case types.FEEDS_GET_REVIEWS_SUCCESS:
      return getStateAfterFeedMerged('reviews', action.payload, slice);
    case types.FEEDS_GET_NEWS_SUCCESS:
      return getStateAfterFeedMerged('news', action.payload, slice);
    case types.FEEDS_GET_PERSONAL_SUCCESS:
      return getStateAfterFeedMerged('personal', action.payload, slice);
    case types.FEEDS_GET_ACTIVITY_SUCCESS:
      return getStateAfterFeedMerged('activity', action.payload, slice);
    // Goes back to the initial object, so the pages of all feeds are forgotten at once, not those
    // of one kind.
    case types.FEEDS_CLEAR:
      return feedsInitialState;
    case POSTS_CREATE_POST_SUCCESS:
      return getStateAfterCreatePost(action.payload, slice);
    case POSTS_DELETE_POST_SUCCESS:
      return getStateAfterDeletePost(action.payload, slice);
    case POSTS_SHARE_POST_SUCCESS:
      return getStateAfterSharePost(action.payload, slice);
    case POSTS_UNSHARE_POST_SUCCESS:
      return getStateAfterUnsharePost(action.payload, slice);
    // Other actions must get the same slice object back, so that comparing by identity shows no
    // change.
    default:
      return slice;
  }
}
