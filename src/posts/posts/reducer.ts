import type { Action } from '../../app/types/common';
import * as comments from '../comments/actions';
import * as feeds from '../feeds/actions';
import * as types from './actions';
import { NEWS_CLICK_TRACK_SUCCESS } from '../../notifications/news/actions';
import {
  NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS,
  NOTIFICATIONS_RECEIVED_SUCCESS,
} from '../../notifications/notifications/actions';
import { notificationsGetList } from '../../notifications/notifications/routines';
import * as state from './state';
import type { PostsState } from './types';

type Payload<F extends (payload: never, slice: PostsState) => PostsState> = Parameters<F>[0];

export function postsReducer(slice: PostsState = state.postsInitialState, action: Action): PostsState {
  const payload = action.payload;
  switch (action.type) {
    case feeds.FEEDS_GET_ALL_SUCCESS:
    case feeds.FEEDS_GET_FOLLOWING_SUCCESS:
    case feeds.FEEDS_GET_REVIEWS_SUCCESS:
    case feeds.FEEDS_GET_NEWS_SUCCESS:
    case feeds.FEEDS_GET_PERSONAL_SUCCESS:
    case feeds.FEEDS_GET_ACTIVITY_SUCCESS:
      return state.getPostsStateAfterFeedGetData(payload as Payload<typeof state.getPostsStateAfterFeedGetData>, slice);
    case feeds.FEEDS_CLEAR:
      return state.getPostsStateAfterFeedsClear(slice);
    case types.POSTS_GET_POSTS_BY_IDS_SUCCESS:
      return state.getPostsStateAfterGetPostsByIds(payload as Payload<typeof state.getPostsStateAfterGetPostsByIds>, slice);
    case types.POSTS_AGREE_POST:
      return state.getPostsStateBeforeAgreePost(payload as Payload<typeof state.getPostsStateBeforeAgreePost>, slice);
    case types.POSTS_AGREE_POST_SUCCESS:
      return state.getPostsStateAfterAgreePost(payload as Payload<typeof state.getPostsStateAfterAgreePost>, slice);
    case types.POSTS_SET_IMAGE_PIXEL_RATIO:
      return state.getPostsStateAfterImagePixelRatio(payload as Payload<typeof state.getPostsStateAfterImagePixelRatio>, slice);
    case types.POSTS_AGREE_POST_FAILURE:
      return state.getPostsStateAfterAgreePostFailure(payload as Payload<typeof state.getPostsStateAfterAgreePostFailure>, slice);
    case types.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS:
      return state.getPostsStateAfterGetAgreesListByPostId(
        payload as Payload<typeof state.getPostsStateAfterGetAgreesListByPostId>,
        slice,
      );
    case types.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS:
      return state.getPostsStateAfterGetSharesListByPostId(
        payload as Payload<typeof state.getPostsStateAfterGetSharesListByPostId>,
        slice,
      );
    case NEWS_CLICK_TRACK_SUCCESS:
      return state.getNewsStateAfterClickNews(payload as Payload<typeof state.getNewsStateAfterClickNews>, slice);
    case types.POSTS_SHARE_POST_SUCCESS:
      return state.getPostsStateAfterSharePost(payload as Payload<typeof state.getPostsStateAfterSharePost>, slice);
    case types.POSTS_UNSHARE_POST_SUCCESS:
      return state.getPostsStateAfterUnsharePost(payload as Payload<typeof state.getPostsStateAfterUnsharePost>, slice);
    case types.POSTS_UPDATE_POST_SUCCESS:
    case types.POSTS_CREATE_POST_SUCCESS:
      return state.getPostsStateAfterCreateOrUpdatePost(
        payload as Payload<typeof state.getPostsStateAfterCreateOrUpdatePost>,
        slice,
      );
    case types.POSTS_DELETE_POST_SUCCESS:
      return state.getPostsStateAfterDeletePost(payload as Payload<typeof state.getPostsStateAfterDeletePost>, slice);
    case comments.COMMENTS_CREATE_COMMENT_SUCCESS:
      return state.getPostsStateAfterCommentCreate(payload as Payload<typeof state.getPostsStateAfterCommentCreate>, slice);
    case comments.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS:
      return state.getPostsStateAfterGetTreeByPostId(payload as Payload<typeof state.getPostsStateAfterGetTreeByPostId>, slice);
    case comments.COMMENTS_PIN_COMMENT_SUCCESS:
      return state.getPostsStateAfterPinComment(payload as Payload<typeof state.getPostsStateAfterPinComment>, slice);
    case comments.COMMENTS_UNPIN_COMMENT_SUCCESS:
      return state.getPostsStateAfterUnpinComment(payload as Payload<typeof state.getPostsStateAfterUnpinComment>, slice);
    case NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS:
    case NOTIFICATIONS_RECEIVED_SUCCESS:
    case notificationsGetList.SUCCESS:
      return state.getPostsStateAfterGetNotifications(
        payload as Payload<typeof state.getPostsStateAfterGetNotifications>,
        slice,
      );
    default:
      return slice;
  }
}
