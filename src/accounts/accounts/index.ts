export * from './actions';
export * from './routines';
export * from './types';
export * from './requests';
export { accountsReducer } from './reducer';
export { accountsInitialState, getMergedObjectWithExistingValues, replaceAccountsByAtName } from './state';
export { accountsSaga, watchAccountsSaga } from './saga';
export * as accountsSelectors from './selectors';
export * as accountsPlainSelectors from './plainSelectors';
