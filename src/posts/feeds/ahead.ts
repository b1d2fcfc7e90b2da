import { REHYDRATE } from 'redux-persist';

import { getAuthSuccess } from '../../accounts/auth/selectors';
import { put, selectWith, take } from '../../app/store/effects';
import { getLatest } from '../../notifications/messages/actions';
import { feedsGetAll } from './actions';

/**
 * A start with a member stored as signed in asks for the home feed's first
 * page (with the message cards) as soon as the stored state is in, rather
 * than once the home screen has drawn: the page is on its way while the
 * screens' code arrives and runs, and the feed takes it when it shows.
 * A sign-in later on reloads the feeds itself.
 */
export function* askHomeFeedAhead(): Generator<unknown, void, unknown> {
  yield* take(REHYDRATE);
  if ((yield* selectWith(getAuthSuccess)) !== true) return;
  yield put(getLatest({ withFirstPage: true }));
  yield put(feedsGetAll({ merge: false, ahead: true }));
}
