export * from './actions';
export * from './types';
export * from './state';
export { commentsReducer } from './reducer';
export * from './requests';
export * from './selectors';
export { commentsSaga } from './saga';
export * from './treeRequests';
