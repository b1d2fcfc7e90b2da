import { all, call, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { getAuthSuccess } from '../../accounts/auth/selectors';
import { askHomeFeedAhead } from '../../posts/feeds/ahead';
import { whenStartSettled } from '../startup/startSettled';
import type { AppTasks } from './appTasks';
import { createHeldTasks, dueWhen } from './heldTasks';
import { keepAlive } from './sagaGuards';
import type { RootState } from './rootReducer';
import { OCCASIONAL_TYPES } from './occasionalTypes';
import { START_READ_TYPES, START_TYPES } from './startTypes';

export type { AppTasks };

/**
 * The browser build runs no task of its own from the start. A member's first
 * screen needs the feed's tasks (with the message cards'): their chunk is fetched as soon as the store
 * holds a signed-in member (a guest's start fetches it once settled). Most
 * other tasks come in a chunk of their own once the start has settled; the
 * occasional ones (account flows, search, reports, previews) in one fetched with
 * the first action they start on. Each holds what it may take until it runs, so
 * none is lost or taken out of order. The home feed's first page is asked for
 * from the start all the same (`askHomeFeedAhead`), held until the feed's tasks run.
 */
export function createAppTasks(saga: Saga | undefined, onError: (error: unknown) => void): AppTasks {
  if (saga) return { saga, middleware: [] };
  const settled = whenStartSettled();
  const signedIn = dueWhen((state) => getAuthSuccess(state as RootState) === true, settled);
  const feed = createHeldTasks({
    load: () => import('./feedTasks').then((module) => module.feedSaga),
    due: signedIn.due,
    onError,
    answers: (action) => START_TYPES.has((action as { type?: unknown }).type as string),
    // Feed pages: one asked for while the chunk was lost still comes once it arrives.
    sendsLate: (action) => START_READ_TYPES.has((action as { type?: unknown }).type as string),
  });
  const typeOf = (action: object) => (action as { type?: unknown }).type as string;
  const later = createHeldTasks({
    load: () => import('./laterTasks').then((module) => module.laterSaga),
    due: settled,
    onError,
    answers: (action) => !START_TYPES.has(typeOf(action)) && !OCCASIONAL_TYPES.has(typeOf(action)),
  });
  const occasional = createHeldTasks({
    load: () => import('./occasionalTasks').then((module) => module.occasionalSaga),
    due: new Promise<void>(() => undefined),
    onError,
    answers: (action) => OCCASIONAL_TYPES.has(typeOf(action)),
    startsOn: (action) => OCCASIONAL_TYPES.has(typeOf(action)),
  });
  return {
    saga: function* appTasks() {
      yield all([call(feed.forward), call(later.forward), call(occasional.forward), spawn(keepAlive, askHomeFeedAhead)]);
    },
    middleware: [signedIn.middleware, feed.middleware, later.middleware, occasional.middleware],
  };
}
