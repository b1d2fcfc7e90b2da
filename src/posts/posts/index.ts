export * from './actions';
export * from './types';
export * from './state';
export { postsReducer } from './reducer';
export * from './requests';
export * from './selectors';
export { buildReactionPage } from './reactionPage';
