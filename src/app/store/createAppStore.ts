import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';

import { debugConsole } from '../logger/logger';
import { createCredentialSplittingStorage, type CopyStorage } from './persistence/credentialSplittingStorage';
import { secureCredentialStore } from './persistence/secureCredentialStore';
import type { CredentialStore, KeyValueStorage } from './persistence/types';
import { PERSIST_KEY, PERSISTED_SLICES } from './constants';
import { createAppTasks } from './appTasks';
import { rootReducer, type RootReducer, type RootState } from './rootReducer';

export interface AppStoreOptions {
  storage?: KeyValueStorage;
  credentialStore?: CredentialStore;
  /** Only tests pass these: a reducer with extra slices, recording middleware. */
  reducer?: RootReducer;
  saga?: () => Generator<unknown, void, unknown>;
  extraMiddleware?: Middleware[];
}

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
  runSaga: () => Task;
}

export function createPersistConfig(storage: CopyStorage): PersistConfig<RootState> {
  const config = {
    key: PERSIST_KEY,
    // The storage key is exactly PERSIST_KEY, with no prefix of the library's own.
    keyPrefix: '',
    storage,
    // No time limit on reading the copy back (and so no timer left behind).
    timeout: 0,
    whitelist: [...PERSISTED_SLICES] as string[] as (keyof RootState)[],
    // The storage encodes the whole copy once; no per-slice JSON texts.
    serialize: false,
    deserialize: false,
  };
  return config as PersistConfig<RootState>;
}

/**
 * Builds the store in the app's start-up order: persisted reducer, the one
 * background-task middleware, the store, the root task, then persistence.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  const storage = createCredentialSplittingStorage(
    options.storage ?? AsyncStorage,
    options.credentialStore ?? secureCredentialStore,
  );
  const reducer = options.reducer ?? rootReducer;
  const persistedReducer = persistReducer(createPersistConfig(storage), reducer);
  const onError = (error: unknown) => debugConsole('background task stopped', error);
  const sagaMiddleware = createSagaMiddleware({ onError });
  // The browser build fetches some tasks after the start; they hold on to the actions until then.
  const tasks = createAppTasks(options.saga, onError);
  const store: Store<RootState> = createStore(
    persistedReducer,
    applyMiddleware(sagaMiddleware, ...tasks.middleware, ...(options.extraMiddleware ?? [])),
  );
  const saga = tasks.saga;
  // The root task runs once per store; a second call hands back the same task.
  let rootTask: Task | null = null;
  const runSaga = (): Task => {
    rootTask ??= sagaMiddleware.run(saga);
    return rootTask;
  };
  runSaga();
  const persistor = persistStore(store);
  return { store, persistor, sagaMiddleware, runSaga };
}
