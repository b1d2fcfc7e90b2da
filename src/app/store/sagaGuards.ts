import { call } from 'redux-saga/effects';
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

/**
 * Wraps one handler so its failure stays inside it: the watcher and the
 * handler's running siblings go on.
 */
export function guardHandler<A extends unknown[]>(
  handler: (...args: A) => Generator<unknown, unknown, unknown>,
): (...args: A) => Generator<unknown, void, unknown> {
  const guarded = function* guardedHandler(...args: A): Generator<unknown, void, unknown> {
    try {
      yield call(handler as Saga, ...args);
    } catch (error) {
      debugConsole(`handler ${handler.name || 'handler'} failed`, error);
      yield put(generalLoadingFinish());
    }
  };
  return guarded;
}
