export * from './actions';
export * from './types';
export { generalReducer } from './reducer';
export { generalInitialState } from './state';
export { getGeneralState, generalGetLoading } from './selectors';
export * as generalRoutines from './routines';
