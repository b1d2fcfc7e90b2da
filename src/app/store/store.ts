import { watchAppLeaving } from '../appState/appLeaving';
import { createAppStore } from './createAppStore';

/** The app's one store, built at load and kept for the life of the process. */
const app = createAppStore();

// Leaving the front writes the stored copy at once: the app may be ended there.
watchAppLeaving(() => app.persistor.flush());

export const store = app.store;
export const persistor = app.persistor;
export const runSaga = app.runSaga;
export type { AppDispatch } from './appAction';
