import { combineReducers } from 'redux';

import { AUTH_LOGOUT_SUCCESS } from '../../accounts/auth/actions';

import { accountsReducer } from '../../accounts/accounts/reducer';
import { authReducer } from '../../accounts/auth/reducer';
import { followReducer } from '../../accounts/follow/reducer';
import { searchReducer } from '../../accounts/search/reducer';
import { activityReducer } from '../../analytics/activity/reducer';
import { languageReducer } from '../../preferences/language/reducer';
import { locationReducer } from '../../preferences/location/reducer';
import { messagesReducer } from '../../notifications/messages/reducer';
import { newsReducer } from '../../preferences/news/reducer';
import { notificationsReducer } from '../../notifications/notifications/reducer';
import { settingsReducer } from '../../preferences/settings/reducer';
import { versionReducer } from '../version/reducer';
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

/**
 * The slices that hold what the signed-in member saw and did: a sign-out
 * (chosen or forced) starts each of them afresh, so the next person on the
 * device, and the stored copy, keep nothing of it. The auth and settings
 * slices clear their own member fields; the drafts stay, kept per member.
 */
export const MEMBER_SLICES = [
  'accounts',
  'follow',
  'search',
  'feeds',
  'posts',
  'comments',
  'commentTrees',
  'preview',
  'listItemsViewable',
  'notifications',
  'location',
  'language',
  'news',
  'messages',
] as const;

type MemberSliceReducers = Partial<Record<(typeof MEMBER_SLICES)[number], (state: undefined, action: AppAction) => unknown>>;

/** The combined reducer, with the member's slices started afresh on a sign-out. */
export function withMemberDataCleared<S extends object>(
  combined: (state: S | undefined, action: AppAction) => S,
  reducers: MemberSliceReducers,
): (state: S | undefined, action: AppAction) => S {
  return (state, action) => {
    const next = combined(state, action);
    if (action.type !== AUTH_LOGOUT_SUCCESS) return next;
    const fresh: Record<string, unknown> = {};
    for (const key of MEMBER_SLICES) {
      const reducer = reducers[key];
      if (reducer) fresh[key] = reducer(undefined, action);
    }
    return Object.assign({}, next, fresh);
  };
}

const combinedReducer = combineReducers(sliceReducers);

/** The client state: one record of every slice, as its reducer returns it. */
export type RootState = ReturnType<typeof combinedReducer>;

/** Written out rather than as redux's `Reducer`, which would type the state it starts from as partial slices. */
export type RootReducer = (state: RootState | undefined, action: AppAction) => RootState;

export const rootReducer: RootReducer = withMemberDataCleared(combinedReducer, sliceReducers);
