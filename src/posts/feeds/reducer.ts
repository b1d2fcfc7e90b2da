import type { Action } from '../../app/types/common';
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
  type CreatePostFeedPayload,
  type DeletePostFeedPayload,
  type SharePostFeedPayload,
  type UnsharePostFeedPayload,
} from './state';
import type { FeedPagePayload, FeedsState } from './types';

export function feedsReducer(slice: FeedsState = feedsInitialState, action: Action): FeedsState {
  switch (action.type) {
    case types.FEEDS_GET_ALL_SUCCESS:
      return getStateAfterFeedMerged('all', action.payload as FeedPagePayload, slice);
    case types.FEEDS_GET_FOLLOWING_SUCCESS:
      return getStateAfterFeedMerged('following', action.payload as FeedPagePayload, slice);
    case types.FEEDS_GET_REVIEWS_SUCCESS:
      return getStateAfterFeedMerged('reviews', action.payload as FeedPagePayload, slice);
    case types.FEEDS_GET_NEWS_SUCCESS:
      return getStateAfterFeedMerged('news', action.payload as FeedPagePayload, slice);
    case types.FEEDS_GET_PERSONAL_SUCCESS:
      return getStateAfterFeedMerged('personal', action.payload as FeedPagePayload, slice);
    case types.FEEDS_GET_ACTIVITY_SUCCESS:
      return getStateAfterFeedMerged('activity', action.payload as FeedPagePayload, slice);
    case types.FEEDS_CLEAR:
      return feedsInitialState;
    case POSTS_CREATE_POST_SUCCESS:
      return getStateAfterCreatePost(action.payload as CreatePostFeedPayload, slice);
    case POSTS_DELETE_POST_SUCCESS:
      return getStateAfterDeletePost(action.payload as DeletePostFeedPayload, slice);
    case POSTS_SHARE_POST_SUCCESS:
      return getStateAfterSharePost(action.payload as SharePostFeedPayload, slice);
    case POSTS_UNSHARE_POST_SUCCESS:
      return getStateAfterUnsharePost(action.payload as UnsharePostFeedPayload, slice);
    default:
      return slice;
  }
}
