import type { Action } from '../../app/types/common';
import * as feeds from '../feeds/actions';
import * as types from './actions';
import * as state from './state';
import type { PostsState } from './types';

// Result types of the comments, news and notifications tasks that this slice also takes.
export const COMMENTS_CREATE_COMMENT_SUCCESS = 'COMMENTS_CREATE_COMMENT_SUCCESS';
export const COMMENTS_GET_TREE_BY_POST_ID_SUCCESS = 'COMMENTS_GET_TREE_BY_POST_ID_SUCCESS';
export const COMMENTS_PIN_COMMENT_SUCCESS = 'COMMENTS_PIN_COMMENT_SUCCESS';
export const COMMENTS_UNPIN_COMMENT_SUCCESS = 'COMMENTS_UNPIN_COMMENT_SUCCESS';
export const NEWS_CLICK_TRACK_SUCCESS = 'NEWS_CLICK_TRACK_SUCCESS';
export const NOTIFICATIONS_RECEIVED_SUCCESS = 'NOTIFICATIONS_RECEIVED_SUCCESS';
/** The success stage of the notifications list routine ("NOTIFICATIONS" / "GET_LIST"). */
export const NOTIFICATIONS_GET_LIST_SUCCESS = 'NOTIFICATIONS/GET_LIST/SUCCESS';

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
    case COMMENTS_CREATE_COMMENT_SUCCESS:
      return state.getPostsStateAfterCommentCreate(payload as Payload<typeof state.getPostsStateAfterCommentCreate>, slice);
    case COMMENTS_GET_TREE_BY_POST_ID_SUCCESS:
      return state.getPostsStateAfterGetTreeByPostId(payload as Payload<typeof state.getPostsStateAfterGetTreeByPostId>, slice);
    case COMMENTS_PIN_COMMENT_SUCCESS:
      return state.getPostsStateAfterPinComment(payload as Payload<typeof state.getPostsStateAfterPinComment>, slice);
    case COMMENTS_UNPIN_COMMENT_SUCCESS:
      return state.getPostsStateAfterUnpinComment(payload as Payload<typeof state.getPostsStateAfterUnpinComment>, slice);
    case NOTIFICATIONS_RECEIVED_SUCCESS:
    case NOTIFICATIONS_GET_LIST_SUCCESS:
      return state.getPostsStateAfterGetNotifications(
        payload as Payload<typeof state.getPostsStateAfterGetNotifications>,
        slice,
      );
    default:
      return slice;
  }
}
