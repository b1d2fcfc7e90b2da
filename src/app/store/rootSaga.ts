import { all, call, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { keepAlive } from './sagaGuards';

/** Watchers of plain action types, started together as one joined group. */
export const joinedWatchers: Saga[] = [];

/** Routine watchers, spawned apart from the join. */
export const detachedWatchers: Saga[] = [];

export function createRootSaga(joined: readonly Saga[], detached: readonly Saga[]) {
  return function* rootSaga(): Generator<unknown, void, unknown> {
    yield all([
      ...joined.map((watcher) => call(keepAlive, watcher)),
      ...detached.map((watcher) => spawn(keepAlive, watcher)),
    ]);
  };
}

export const rootSaga = createRootSaga(joinedWatchers, detachedWatchers);
