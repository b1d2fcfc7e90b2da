export * from './actions';
export { activityReducer } from './reducer';
export { activityInitialState } from './state';
export { createSession, closeSession } from './session';
export * from './selectors';
export type { ActivityState, AppState, Session, CurrentScreen } from './types';
