/*
 * Defines the search actions: typing a term, asking for a page of one of four kinds, the pages
 * that come back, and picking or clearing a result. Each kind has a request type and a success
 * type, paired in SEARCH_KIND_TYPES so that code can work for any kind. The creators return
 * literal types, which lets a switch on the type narrow the payload.
 */
import type { SearchChangeTermPayload, SearchKind, SearchPagePayload, SearchPageSuccessPayload, SelectedSearchResult } from './types';

/**
 * The saga tests compare these values as plain strings, so changing one means changing it there
 * too.
 */
export const SEARCH_CHANGE_TERM = 'SEARCH_CHANGE_TERM';
export const SEARCH_GET_ACCOUNTS = 'SEARCH_GET_ACCOUNTS';
export const SEARCH_GET_ACCOUNTS_SUCCESS = 'SEARCH_GET_ACCOUNTS_SUCCESS';
export const SEARCH_GET_BRANDS = 'SEARCH_GET_BRANDS';
export const SEARCH_GET_BRANDS_SUCCESS = 'SEARCH_GET_BRANDS_SUCCESS';
export const SEARCH_GET_PEOPLE = 'SEARCH_GET_PEOPLE';
export const SEARCH_GET_PEOPLE_SUCCESS = 'SEARCH_GET_PEOPLE_SUCCESS';
export const SEARCH_GET_NEARBY = 'SEARCH_GET_NEARBY';
export const SEARCH_GET_NEARBY_SUCCESS = 'SEARCH_GET_NEARBY_SUCCESS';
export const SEARCH_SET_SELECTED_RESULT = 'SEARCH_SET_SELECTED_RESULT';
export const SEARCH_CLEAR_SELECTED_RESULT = 'SEARCH_CLEAR_SELECTED_RESULT';
export const SEARCH_CLEAR = 'SEARCH_CLEAR';

/** The request type and the success type of each kind of search. */
export const SEARCH_KIND_TYPES = Object.freeze({
  accounts: { request: SEARCH_GET_ACCOUNTS, success: SEARCH_GET_ACCOUNTS_SUCCESS },
  brands: { request: SEARCH_GET_BRANDS, success: SEARCH_GET_BRANDS_SUCCESS },
  people: { request: SEARCH_GET_PEOPLE, success: SEARCH_GET_PEOPLE_SUCCESS },
  nearby: { request: SEARCH_GET_NEARBY, success: SEARCH_GET_NEARBY_SUCCESS },
} as const) satisfies Readonly<Record<SearchKind, { request: string; success: string }>>;

/** The page request type of any kind of search. */
export type SearchPageRequestType = (typeof SEARCH_KIND_TYPES)[SearchKind]['request'];

export const searchChangeTerm = (payload: SearchChangeTermPayload) => ({ type: SEARCH_CHANGE_TERM, payload }) as const;
export const searchGetAccounts = (payload: SearchPagePayload) => ({ type: SEARCH_GET_ACCOUNTS, payload }) as const;
/**
 * Callers import this spelling, while the action type is SEARCH_GET_BRANDS.
 */
export const searchGetBrends = (payload: SearchPagePayload) => ({ type: SEARCH_GET_BRANDS, payload }) as const;
export const searchGetPeople = (payload: SearchPagePayload) => ({ type: SEARCH_GET_PEOPLE, payload }) as const;
export const searchGetNearby = (payload: SearchPagePayload) => ({ type: SEARCH_GET_NEARBY, payload }) as const;
export const searchSetSelectedResult = (payload: SelectedSearchResult) => ({ type: SEARCH_SET_SELECTED_RESULT, payload }) as const;
/**
 * Drops the picked result only; SEARCH_CLEAR is a separate action with its own reducer step.
 */
export const searchClearSelectedResult = () => ({ type: SEARCH_CLEAR_SELECTED_RESULT }) as const;
export const searchClearResults = () => ({ type: SEARCH_CLEAR }) as const;

/**
 * One payload shape serves the four kinds and the kind is told by the type alone, which is how the
 * reducer picks the list to fill.
 */
export type SearchPageSuccessAction = {
  type:
    | typeof SEARCH_GET_ACCOUNTS_SUCCESS
    | typeof SEARCH_GET_BRANDS_SUCCESS
    | typeof SEARCH_GET_PEOPLE_SUCCESS
    | typeof SEARCH_GET_NEARBY_SUCCESS;
  payload: SearchPageSuccessPayload;
};

/**
 * An action added here without its creator in this list stays outside the union, and the reducer
 * cannot narrow to it.
 */
export type SearchAction =
  | SearchPageSuccessAction
  | ReturnType<
      | typeof searchChangeTerm
      | typeof searchGetAccounts
      | typeof searchGetBrends
      | typeof searchGetPeople
      | typeof searchGetNearby
      | typeof searchSetSelectedResult
      | typeof searchClearSelectedResult
      | typeof searchClearResults
    >;
