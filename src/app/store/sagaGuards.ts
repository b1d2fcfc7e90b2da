import { all, call, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { generalLoadingFinish } from '../general/actions';
import { debugConsole } from '../logger/logger';
import { put } from './effects';

/**
 * Runs a watcher for the app's lifetime: a failure that escapes one of its
 * handlers is reported, ends the loading overlay the handler may have started,
 * and the watcher starts waiting again. Other watchers never see it.
 */
export function* keepAlive(watcher: Saga): Generator<unknown, void, unknown> {
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      debugConsole(`background task ${watcher.name || 'watcher'} failed`, error);
      yield put(generalLoadingFinish());
    }
  }
}

/** Watchers of plain action types are joined; routine watchers are spawned apart from the join. */
export function createRootSaga(joined: readonly Saga[], detached: readonly Saga[]) {
  return function* rootSaga(): Generator<unknown, void, unknown> {
    yield all([
      ...joined.map((watcher) => call(keepAlive, watcher)),
      ...detached.map((watcher) => spawn(keepAlive, watcher)),
    ]);
  };
}

/*
 * How many guarded handlers are under way: the browser build waits for the
 * tasks of its start to answer before it fetches the code of the others.
 */
let runningHandlers = 0;
const activityListeners = new Set<(running: number) => void>();

function countHandler(change: 1 | -1): void {
  runningHandlers += change;
  for (const listener of [...activityListeners]) listener(runningHandlers);
}

export const handlerActivity = {
  running: (): number => runningHandlers,
  /** Hears the count each time a handler starts or ends; answers how to stop listening. */
  listen(listener: (running: number) => void): () => void {
    activityListeners.add(listener);
    return () => {
      activityListeners.delete(listener);
    };
  },
};

/**
 * Wraps one handler so its failure stays inside it: the watcher and the
 * handler's running siblings go on.
 */
export function guardHandler<A extends unknown[]>(
  handler: (...args: A) => Generator<unknown, unknown, unknown>,
): (...args: A) => Generator<unknown, void, unknown> {
  const guarded = function* guardedHandler(...args: A): Generator<unknown, void, unknown> {
    countHandler(1);
    try {
      yield call(handler as Saga, ...args);
    } catch (error) {
      debugConsole(`handler ${handler.name || 'handler'} failed`, error);
      yield put(generalLoadingFinish());
    } finally {
      countHandler(-1);
    }
  };
  return guarded;
}
