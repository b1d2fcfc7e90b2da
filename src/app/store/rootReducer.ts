import { combineReducers } from 'redux';

import { accountsReducer } from '../../accounts/accounts/reducer';
import { authReducer } from '../../accounts/auth/reducer';
import { followReducer } from '../../accounts/follow/reducer';
import { searchReducer } from '../../accounts/search/reducer';
import { activityReducer } from '../../analytics/activity/reducer';
import { languageReducer } from '../../notifications/language/reducer';
import { locationReducer } from '../../notifications/location/reducer';
import { messagesReducer } from '../../notifications/messages/reducer';
import { newsReducer } from '../../notifications/news/reducer';
import { notificationsReducer } from '../../notifications/notifications/reducer';
import { settingsReducer } from '../../notifications/settings/reducer';
import { versionReducer } from '../../notifications/version/reducer';
import { commentsReducer } from '../../posts/comments/reducer';
import { commentTreesReducer } from '../../posts/comments/treeRequests';
import { draftsReducer } from '../../posts/drafts/reducer';
import { feedsReducer } from '../../posts/feeds/reducer';
import { postsReducer } from '../../posts/posts/reducer';
import { previewReducer } from '../../posts/preview/reducer';
import { listItemsViewableReducer } from '../../posts/viewedPosts/reducer';
import { generalReducer } from '../general/reducer';
import { utilsReducer } from '../utils/reducer';
import type { AppAction } from './appAction';

/**
 * Every slice reducer of the app, in state order. Each subsystem adds its
 * slice here when it is built.
 */
export const sliceReducers = {
  general: generalReducer,
  auth: authReducer,
  accounts: accountsReducer,
  follow: followReducer,
  search: searchReducer,
  utils: utilsReducer,
  settings: settingsReducer,
  feeds: feedsReducer,
  posts: postsReducer,
  comments: commentsReducer,
  commentTrees: commentTreesReducer,
  preview: previewReducer,
  listItemsViewable: listItemsViewableReducer,
  activity: activityReducer,
  notifications: notificationsReducer,
  location: locationReducer,
  language: languageReducer,
  news: newsReducer,
  messages: messagesReducer,
  version: versionReducer,
  drafts: draftsReducer,
};

const combinedReducer = combineReducers(sliceReducers);

/** The client state: one record of every slice, as its reducer returns it. */
export type RootState = ReturnType<typeof combinedReducer>;

/** Written out rather than as redux's `Reducer`, which would type the state it starts from as partial slices. */
export type RootReducer = (state: RootState | undefined, action: AppAction) => RootState;

export const rootReducer: RootReducer = combinedReducer;
