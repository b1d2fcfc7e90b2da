import { createAppStore } from './createAppStore';

/** The app's one store, built at load and kept for the life of the process. */
const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export const runSaga = app.runSaga;
export type { AppDispatch } from './appAction';
