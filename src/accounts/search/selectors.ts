/*
 * Reads the search slice out of the store state, giving null wherever something is missing.
 * getSearchState checks the slice first, and the memoised selectors build on it, some through
 * another selector, so a missing slice passes down as null instead of throwing.
 */
import { createSelector } from 'reselect';

import type { Account, AtName } from '../accounts/records';
import { APP_CONSTANTS } from '../../app/store/constants';
import { isRecord } from '../../app/types/common';
import type { SearchList, SearchState, SelectedSearchResult } from './types';

type WithSearch = { readonly [APP_CONSTANTS.store.search]?: SearchState | null } | null | undefined;

export const getSearchState = (state: WithSearch): SearchState | null => {
  const slice = state?.[APP_CONSTANTS.store.search];
  return isRecord(slice) ? slice : null;
};

export const searchGetParleonOrder = createSelector(
  [getSearchState],
  (search): AtName[] | null => search?.parleonOrder ?? null,
);

export const searchGetSelectedResult = createSelector(
  [getSearchState],
  (search): SelectedSearchResult | null => search?.selectedResult ?? null,
);

export const searchGetSelectedResultAccount = createSelector(
  [searchGetSelectedResult],
  (result): Account | null => result?.account ?? null,
);

// Shares its name with the page creator of the actions; import it from here for reading.
export const searchGetAccounts = createSelector([getSearchState], (search): SearchList | null => search?.accounts ?? null);

/**
 * Only null and undefined fall back, so an empty string comes through as it is. searchPageHandler
 * relies on that: '' makes it clear the search, null makes it stop without a request.
 */
export const searchGetTerm = createSelector([getSearchState], (search): string | null => search?.term ?? null);

export const searchGetAccountsTotal = createSelector([searchGetAccounts], (list): number | null => list?.total ?? null);
