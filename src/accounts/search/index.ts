export * from './actions';
// The results selector shares its name with the page creator; read it from './selectors'.
export {
  getSearchState,
  searchGetAccountsTotal,
  searchGetParleonOrder,
  searchGetSelectedResult,
  searchGetSelectedResultAccount,
  searchGetTerm,
} from './selectors';
export { searchReducer } from './reducer';
export { searchInitialState } from './state';
export { adaptSearchAccounts, adaptSearchResult } from './adapters';
export { buildSearchQuery, searchGetAcountsRequest, searchGetBrandsRequest, searchGetNearbyRequest, searchGetPeopleRequest } from './requests';
export { searchSaga } from './saga';
export type * from './types';
