/*
 * Holds the search slice's initial state and the functions that compute its next state. Each takes
 * the current state and returns a new object, or the same one when the payload is unusable and
 * nothing should change. Payloads are checked at run time despite their types, because they can
 * carry server answers of another shape.
 */
import type { ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS } from '../accounts/actions';
import type { AtName } from '../accounts/records';
import type { PayloadOf } from '../../app/store/appAction';
import { isRecord } from '../../app/types/common';
import type * as types from './actions';
import type { SearchKind, SearchList, SearchResult, SearchState } from './types';

const emptyList = (): SearchList => ({ results: null, total: null });

/**
 * The freeze is shallow: the lists inside are not frozen, so replace them rather than change them
 * in place.
 */
export const searchInitialState: Readonly<SearchState> = Object.freeze({
  term: null,
  accounts: emptyList(),
  brands: emptyList(),
  people: emptyList(),
  nearby: emptyList(),
  selectedResult: null,
  parleonOrder: null,
});

const resultsOf = (value: unknown): SearchResult[] => (Array.isArray(value) ? (value as SearchResult[]) : []);

const atNameOf = (result: SearchResult): unknown => (isRecord(result) && isRecord(result.account) ? result.account.atName : undefined);

/** The held results followed by those of the page whose at-name is not listed yet. */
function appendNew(held: SearchResult[], page: SearchResult[]): SearchResult[] {
  // Held rows win over repeated ones and keep their place: held a1 with a page of a1, a2, a2 gives
  // a1, a2.
  const listed = new Set(held.map(atNameOf));
  const added = page.filter((result) => {
    const atName = atNameOf(result);
    if (listed.has(atName)) return false;
    // Recording the name here also catches a repeat within the same page.
    listed.add(atName);
    return true;
  });
  return [...held, ...added];
}

export function getSearchStateAfterGetResults(
  state: SearchState,
  kind: SearchKind,
  payload: PayloadOf<
    | typeof types.SEARCH_GET_ACCOUNTS_SUCCESS
    | typeof types.SEARCH_GET_BRANDS_SUCCESS
    | typeof types.SEARCH_GET_PEOPLE_SUCCESS
    | typeof types.SEARCH_GET_NEARBY_SUCCESS
  >,
): SearchState {
  if (!isRecord(payload)) return state;
  const held = state[kind];
  // A merge always yields an array, even from two nulls. A replacement keeps null for a missing
  // list, which stays distinct from an empty one.
  const results =
    payload.merge === true
      ? appendNew(resultsOf(held?.results), resultsOf(payload.results))
      : Array.isArray(payload.results)
        ? [...payload.results]
        : null;
  const total = typeof payload.total === 'number' ? payload.total : null;
  const term = typeof payload.term === 'string' ? payload.term : null;
  // The term is stored together with its results; searchPage compares it later to decide whether
  // an answer still fits.
  return { ...state, term, [kind]: { results, total } };
}

/** Everything goes but the Parleon order, which the search screen shows before anything is typed. */
export function getSearchStateAfterClear(state: SearchState): SearchState {
  // This also sets the term to null, so a page still under way for the old term is dropped when it
  // arrives.
  return { ...searchInitialState, parleonOrder: state.parleonOrder };
}

export function getSearchStateAfterSetSelectedResult(state: SearchState, payload: PayloadOf<typeof types.SEARCH_SET_SELECTED_RESULT>): SearchState {
  return { ...state, selectedResult: isRecord(payload) ? payload : null };
}

export function getSearchStateAfterClearSelectedResult(state: SearchState): SearchState {
  return { ...state, selectedResult: null };
}

export function getSearchStateAfterGetParleonAccounts(
  state: SearchState,
  payload: PayloadOf<typeof ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS>,
): SearchState {
  if (!isRecord(payload) || !Array.isArray(payload.accounts)) return state;
  const order: AtName[] = payload.accounts
    .map((account: unknown) => (isRecord(account) && typeof account.atName === 'string' ? account.atName : null))
    .filter((atName): atName is AtName => atName !== null);
  // An empty order is stored as null, also when no entry had a text at-name.
  return { ...state, parleonOrder: order.length > 0 ? order : null };
}
