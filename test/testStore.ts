import type { Middleware, Reducer } from 'redux';
import { combineReducers } from 'redux';

import { plugControlReports } from '../src/analytics/activity/controlReports';
import { NavigationService } from '../src/app/navigation/NavigationService';
import { createAppStore } from '../src/app/store/createAppStore';
import { createMemoryCredentialStore, createMemoryStorage } from '../src/app/store/persistence/memoryStorage';
import type { CredentialStore, KeyValueStorage } from '../src/app/store/persistence/types';
import { sliceReducers, withMemberDataCleared } from '../src/app/store/rootReducer';
import type { Action } from '../src/app/types/common';
import { waitForAction as waitForFirst } from './wait';

export interface TestStoreOptions {
  storage?: KeyValueStorage;
  credentialStore?: CredentialStore;
  /** Slices to add to (or replace in) the app's reducers. */
  extraReducers?: Record<string, Reducer>;
  saga?: () => Generator<unknown, void, unknown>;
}

/**
 * The app's real store (persistence, saga middleware, root task) over memory
 * storage, with every dispatched action recorded. It becomes the store of
 * the navigation service, and presses and scrolls of the base components
 * reach it, as the app's own store does at load.
 */
export function makeTestStore(options: TestStoreOptions = {}) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const storage = options.storage ?? createMemoryStorage();
  const credentialStore = options.credentialStore ?? createMemoryCredentialStore();
  const reducer = options.extraReducers
    ? withMemberDataCleared(combineReducers({ ...sliceReducers, ...options.extraReducers }), { ...sliceReducers, ...options.extraReducers })
    : undefined;
  const app = createAppStore({ storage, credentialStore, reducer, saga: options.saga, extraMiddleware: [recorder] });
  NavigationService.setStore(app.store);
  plugControlReports();

  /** Resolves with the first recorded action of the type (already seen or still to come). */
  const waitForAction = (type: string, timeoutMs = 5000): Promise<Action> => waitForFirst({ actions, store: app.store }, type, timeoutMs);

  /** Resolves once persistence has read the stored copy back. */
  function rehydrated(): Promise<void> {
    return new Promise((resolve) => {
      const check = (): boolean => app.persistor.getState().bootstrapped;
      if (check()) return resolve();
      const unsubscribe = app.persistor.subscribe(() => {
        if (!check()) return;
        unsubscribe();
        resolve();
      });
    });
  }

  const types = (): string[] => actions.map((action) => action.type);

  return { ...app, storage, credentialStore, actions, types, waitForAction, rehydrated };
}

export type TestStore = ReturnType<typeof makeTestStore>;
