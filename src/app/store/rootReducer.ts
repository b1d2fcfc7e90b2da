import { combineReducers } from 'redux';

import { generalReducer } from '../general/reducer';

/**
 * Every slice reducer of the app, in state order. Each subsystem adds its
 * slice here when it is built.
 */
export const sliceReducers = {
  general: generalReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
