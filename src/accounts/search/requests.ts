/*
 * Builds the search requests for the four kinds, which differ in path and share one query format.
 * The number of rows to skip is not passed in but read from the store when the request is built,
 * so a next page must be asked for after the previous one has been stored.
 */
import { apiRequest } from '../../app/api/apiRequest';
import { PAGINATION_LIMIT } from '../../app/api/constants';
import { NavigationService } from '../../app/navigation/NavigationService';
import { APP_CONSTANTS } from '../../app/store/constants';
import { isRecord } from '../../app/types/common';
import type { Coordinate, SearchKind, SearchRequestParams } from './types';

const GET = { method: 'GET' } as const;

/** How many results of a kind the store holds now; the next page skips them. */
function heldResultsCount(kind: SearchKind): number {
  // Each level is checked before it is read, so a missing state or list counts as 0 held rows.
  const state: unknown = NavigationService.getState();
  const search = isRecord(state) ? state[APP_CONSTANTS.store.search] : null;
  const list = isRecord(search) ? search[kind] : null;
  return isRecord(list) && Array.isArray(list.results) ? list.results.length : 0;
}

/** A usable position value: given, numeric and not 0 (0 is what an unknown position reports). */
function coordinateText(value: Coordinate): string | null {
  if (value === null || value === undefined || value === '') return null;
  // Text is converted only for the check; a value that passes is sent as it was given.
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number) || number === 0) return null;
  return String(value);
}

export function buildSearchQuery(kind: SearchKind, { term, merge, publicOnly, longitude, latitude }: SearchRequestParams): string {
  // With 30 rows held, a merging request sends skip=30; any other request starts again at 0.
  const skip = merge === true ? heldResultsCount(kind) : 0;
  // Encoding turns "&" into %26, so a term cannot start a new parameter. A null term gives an
  // empty value, not the word null.
  let query = `?term=${encodeURIComponent(term ?? '')}&limit=${PAGINATION_LIMIT.search}&skip=${skip}`;
  const lon = coordinateText(longitude);
  const lat = coordinateText(latitude);
  // A position needs both values; with one unusable, neither is sent.
  if (lon !== null && lat !== null) query += `&longitude=${encodeURIComponent(lon)}&latitude=${encodeURIComponent(lat)}`;
  if (publicOnly === true) query += '&public_only=true';
  return query;
}

export const searchGetAcountsRequest = (params: SearchRequestParams) =>
  apiRequest(`/search/internal${buildSearchQuery('accounts', params)}`, null, GET);

export const searchGetBrandsRequest = (params: SearchRequestParams) =>
  apiRequest(`/search/brands${buildSearchQuery('brands', params)}`, null, GET);

export const searchGetPeopleRequest = (params: SearchRequestParams) =>
  apiRequest(`/search/people${buildSearchQuery('people', params)}`, null, GET);

export const searchGetNearbyRequest = (params: SearchRequestParams) =>
  apiRequest(`/search/nearby${buildSearchQuery('nearby', params)}`, null, GET);

/**
 * The Record type makes a kind without a request a compile error.
 */
export const SEARCH_KIND_REQUESTS: Readonly<Record<SearchKind, (params: SearchRequestParams) => Promise<Response>>> =
  Object.freeze({
    accounts: searchGetAcountsRequest,
    brands: searchGetBrandsRequest,
    people: searchGetPeopleRequest,
    nearby: searchGetNearbyRequest,
  });
