/*
 * Routes actions from posts, feeds, comments, news and notifications to the function that works
 * out the next posts slice. The reducer holds no update logic: it matches the action type and
 * hands over the payload and the current slice, so a change in how posts are stored belongs in the
 * state functions. Several action types share one function where their payloads are handled alike.
 */
import type { AppAction } from '../../app/store/appAction';
import * as comments from '../comments/actions';
import * as feeds from '../feeds/actions';
import * as types from './actions';
import { NEWS_CLICK_TRACK_SUCCESS } from '../../preferences/news/actions';
import {
  NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS,
  NOTIFICATIONS_RECEIVED_SUCCESS,
} from '../../notifications/notifications/actions';
import { notificationsGetList } from '../../notifications/notifications/routines';
import * as state from './state';
import type { PostsState } from './types';


/**
 * The default value supplies the initial state when the store first calls the reducer with an
 * undefined slice.
 */
export function postsReducer(slice: PostsState = state.postsInitialState, action: AppAction): PostsState {
  switch (action.type) {
    // These feed results go through one function, so a payload change in one feed has to stay
    // compatible with the others.
    case feeds.FEEDS_GET_ALL_SUCCESS:
    case feeds.FEEDS_GET_FOLLOWING_SUCCESS:
    case feeds.FEEDS_GET_REVIEWS_SUCCESS:
    case feeds.FEEDS_GET_NEWS_SUCCESS:
    case feeds.FEEDS_GET_PERSONAL_SUCCESS:
    case feeds.FEEDS_GET_ACTIVITY_SUCCESS:
      return state.getPostsStateAfterFeedGetData(action.payload, slice);
    // Clearing the feeds carries nothing the update needs, so only the slice is passed.
    case feeds.FEEDS_CLEAR:
      return state.getPostsStateAfterFeedsClear(slice);
    case types.POSTS_GET_POSTS_BY_IDS_SUCCESS:
      return state.getPostsStateAfterGetPostsByIds(action.payload, slice);
    // The agree request itself already changes the slice, before the server has answered. The
    // success and failure cases further down complete that step, so the three belong together and
    // should be changed together.
    case types.POSTS_AGREE_POST:
      return state.getPostsStateBeforeAgreePost(action.payload, slice);
    case types.POSTS_AGREE_POST_SUCCESS:
      return state.getPostsStateAfterAgreePost(action.payload, slice);
    case types.POSTS_SET_IMAGE_PIXEL_RATIO:
      return state.getPostsStateAfterImagePixelRatio(action.payload, slice);
    case types.POSTS_AGREE_POST_FAILURE:
      return state.getPostsStateAfterAgreePostFailure(action.payload, slice);
    case types.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS:
      return state.getPostsStateAfterGetAgreesListByPostId(
        action.payload,
        slice,
      );
    case types.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS:
      return state.getPostsStateAfterGetSharesListByPostId(
        action.payload,
        slice,
      );
    // This action comes from the news preferences, but the record it concerns is kept in this
    // slice.
    case NEWS_CLICK_TRACK_SUCCESS:
      return state.getNewsStateAfterClickNews(action.payload, slice);
    case types.POSTS_SHARE_POST_SUCCESS:
      return state.getPostsStateAfterSharePost(action.payload, slice);
    case types.POSTS_UNSHARE_POST_SUCCESS:
      return state.getPostsStateAfterUnsharePost(action.payload, slice);
    case types.POSTS_UPDATE_POST_SUCCESS:
    case types.POSTS_CREATE_POST_SUCCESS:
      return state.getPostsStateAfterCreateOrUpdatePost(
        action.payload,
        slice,
      );
    case types.POSTS_DELETE_POST_SUCCESS:
      return state.getPostsStateAfterDeletePost(action.payload, slice);
    // Comment actions are handled here too, because a post record holds its own comment order,
    // pinned comments and comment total.
    case comments.COMMENTS_CREATE_COMMENT_SUCCESS:
      return state.getPostsStateAfterCommentCreate(action.payload, slice);
    case comments.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS:
      return state.getPostsStateAfterGetTreeByPostId(action.payload, slice);
    case comments.COMMENTS_PIN_COMMENT_SUCCESS:
      return state.getPostsStateAfterPinComment(action.payload, slice);
    case comments.COMMENTS_UNPIN_COMMENT_SUCCESS:
      return state.getPostsStateAfterUnpinComment(action.payload, slice);
    // Three different actions deliver notifications, and their payloads take the same path into
    // the slice.
    case NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS:
    case NOTIFICATIONS_RECEIVED_SUCCESS:
    case notificationsGetList.SUCCESS:
      return state.getPostsStateAfterGetNotifications(
        action.payload,
        slice,
      );
    // Returning the same reference tells Redux that nothing changed, so an unrelated action causes
    // no update for readers of this slice.
    default:
      return slice;
  }
}
