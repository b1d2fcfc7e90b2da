import { all, call, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { keepAlive } from './sagaGuards';

/** Watchers of plain action types, started together as one joined group. */
export const joinedWatchers: Saga[] = [];

/** Routine watchers, spawned apart from the join. */
export const detachedWatchers: Saga[] = [];

export function* rootSaga(): Generator<unknown, void, unknown> {
  yield all([
    ...joinedWatchers.map((watcher) => call(keepAlive, watcher)),
    ...detachedWatchers.map((watcher) => spawn(keepAlive, watcher)),
  ]);
}
