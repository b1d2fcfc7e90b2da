export { store, persistor, runSaga } from './store';
export { createAppStore, createPersistConfig } from './createAppStore';
export type { AppStore, AppStoreOptions } from './createAppStore';
export { rootReducer, sliceReducers } from './rootReducer';
export type { RootState } from './rootReducer';
export { rootSaga } from './rootSaga';
export { APP_CONSTANTS, PERSIST_KEY, PERSISTED_SLICES } from './constants';
export { guardHandler, keepAlive } from './sagaGuards';
