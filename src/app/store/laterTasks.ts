import { accountsSaga, watchAccountsSaga } from '../../accounts/accounts/saga';
import { watchAuthSaga } from '../../accounts/auth/logoutSaga';
import { authSaga } from '../../accounts/auth/saga';
import { followSaga, watchFollowSaga } from '../../accounts/follow/saga';
import { uploadSaga } from '../../posts/upload/saga';
import { draftsSaga } from '../../posts/drafts/saga';
import { postsSaga } from '../../posts/posts/saga';
import { commentsSaga } from '../../posts/comments/saga';
import { viewedPostsSaga } from '../../posts/viewedPosts/saga';
import { locationSaga, userLocationSaga } from '../../preferences/location/saga';
import { languageSaga } from '../../preferences/language/saga';
import { newsSaga } from '../../preferences/news/saga';
import { notificationsSaga, watchNotificationsSaga, watchOnesignalSaga } from '../../notifications/notifications/saga';
import { versionSaga } from '../version/saga';
import { utilsSaga } from '../utils/saga';
import { createRootSaga } from './sagaGuards';

// The browser build's chunk of background tasks, fetched once the start has settled: every watcher
// but those the start runs (`startWatchers.ts`) and the occasional ones (`occasionalTasks.ts`), in the
// order the devices' root saga starts them.
export const laterJoinedWatchers = [
  authSaga,
  accountsSaga,
  postsSaga,
  commentsSaga,
  uploadSaga,
  followSaga,
  utilsSaga,
  notificationsSaga,
  userLocationSaga,
  locationSaga,
  newsSaga,
  languageSaga,
  viewedPostsSaga,
  versionSaga,
  draftsSaga,
];

export const laterDetachedWatchers = [watchAuthSaga, watchOnesignalSaga, watchAccountsSaga, watchNotificationsSaga, watchFollowSaga];

export const laterSaga = createRootSaga(laterJoinedWatchers, laterDetachedWatchers);
