import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';

import { rootSaga } from './rootSaga';

export interface AppTasks {
  /** The saga the store runs from the start. */
  saga: Saga;
  middleware: Middleware[];
}

/** Devices carry every task in their one bundle and run them all from the start; tests hand in their own. */
export function createAppTasks(saga: Saga | undefined, _onError: (error: unknown) => void): AppTasks {
  return { saga: saga ?? rootSaga, middleware: [] };
}
