/*
 * Lists the app's sagas in groups and builds the root saga from them. The plain watchers go into
 * the joined group, while the routine watchers and the one-off start steps are spawned. Each saga
 * runs inside `keepAlive`, so one that throws is started again without stopping the others. A saga
 * missing from these lists is not started by this root.
 */
import type { Saga } from 'redux-saga';

import { accountsSaga, watchAccountsSaga } from '../../accounts/accounts/saga';
import { watchAuthSaga } from '../../accounts/auth/logoutSaga';
import { authSaga } from '../../accounts/auth/saga';
import { authFlowsSaga } from '../../accounts/auth/flows/saga';
import { blockSaga } from '../../accounts/block/saga';
import { reportSaga } from '../../accounts/report/saga';
import { searchSaga } from '../../accounts/search/saga';
import { followSaga, watchFollowSaga } from '../../accounts/follow/saga';
import { uploadSaga } from '../../posts/upload/saga';
import { draftsSaga } from '../../posts/drafts/saga';
import { askHomeFeedAhead } from '../../posts/feeds/ahead';
import { feedsSaga } from '../../posts/feeds/saga';
import { postsSaga } from '../../posts/posts/saga';
import { commentsSaga } from '../../posts/comments/saga';
import { previewSaga } from '../../posts/preview/saga';
import { viewedPostsSaga } from '../../posts/viewedPosts/saga';
import { locationSaga, userLocationSaga } from '../../preferences/location/saga';
import { languageSaga } from '../../preferences/language/saga';
import { messagesSaga } from '../../notifications/messages/saga';
import { newsSaga } from '../../preferences/news/saga';
import { notificationsSaga, watchNotificationsSaga, watchOnesignalSaga } from '../../notifications/notifications/saga';
import { versionSaga } from '../version/saga';
import { utilsSaga } from '../utils/saga';
import { createRootSaga } from './sagaGuards';

/**
 * Passed on so that a root can be built here from other watcher lists, as the test of this module
 * does.
 */
export { createRootSaga };

/** Watchers of plain action types, started together as one joined group. */
export const joinedWatchers: Saga[] = [
  authSaga,
  authFlowsSaga,
  accountsSaga,
  feedsSaga,
  postsSaga,
  commentsSaga,
  uploadSaga,
  searchSaga,
  reportSaga,
  blockSaga,
  followSaga,
  utilsSaga,
  notificationsSaga,
  userLocationSaga,
  locationSaga,
  newsSaga,
  languageSaga,
  previewSaga,
  messagesSaga,
  viewedPostsSaga,
  versionSaga,
  draftsSaga,
];

/** Routine watchers, spawned apart from the join. */
export const detachedWatchers: Saga[] = [
  watchAuthSaga,
  watchOnesignalSaga,
  watchAccountsSaga,
  watchNotificationsSaga,
  watchFollowSaga,
];

/** A start's one-off steps, spawned with the routine watchers. */
export const startSteps: Saga[] = [askHomeFeedAhead];

/**
 * Sagas start in list order, joined ones first and the start steps last. `keepAlive` ends when a
 * step returns but runs it again from its beginning when it throws, so a step placed in
 * `startSteps` has to bear being repeated.
 */
export const rootSaga = createRootSaga(joinedWatchers, [...detachedWatchers, ...startSteps]);
