import { all, call } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { whenStartSettled } from '../startup/startSettled';
import type { AppTasks } from './appTasks';
import { createHeldTasks } from './heldTasks';
import { createRootSaga } from './sagaGuards';
import { START_WATCHERS } from './startWatchers';

export type { AppTasks };

const startSaga = createRootSaga(START_WATCHERS, []);

/**
 * The browser build runs what the first screen needs from the start; the
 * other tasks come in a chunk of their own once the start has settled.
 */
export function createAppTasks(saga: Saga | undefined, onError: (error: unknown) => void): AppTasks {
  if (saga) return { saga, middleware: [] };
  const later = createHeldTasks({
    load: () => import('./laterTasks').then((module) => module.laterSaga),
    due: whenStartSettled(),
    onError,
  });
  return {
    saga: function* appTasks() {
      yield all([call(startSaga), call(later.forward)]);
    },
    middleware: [later.middleware],
  };
}
