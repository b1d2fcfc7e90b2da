/*
 * Defines the actions of the place search: a typed term starts it, a success action brings the
 * places found, and a clear action drops them. The as const on each creator keeps its type a
 * literal, which lets a switch over LocationAction narrow the payload.
 */
import type { AccountLocation } from '../../accounts/accounts/records';

export const LOCATION_AUTOCOMPLETE = 'LOCATION_AUTOCOMPLETE';
export const LOCATION_AUTOCOMPLETE_SUCCESS = 'LOCATION_AUTOCOMPLETE_SUCCESS';
export const LOCATION_CLEAR_AUTOCOMPLETE = 'LOCATION_CLEAR_AUTOCOMPLETE';

/** Sent on every change of the place-search field, and with "" when the screen closes. */
export const locationAutocomplete = (payload: { term: string }) => ({ type: LOCATION_AUTOCOMPLETE, payload }) as const;

export const locationAutocompleteSuccess = (payload: AccountLocation[]) =>
  ({ type: LOCATION_AUTOCOMPLETE_SUCCESS, payload }) as const;

export const locationClearAutocomplete = () => ({ type: LOCATION_CLEAR_AUTOCOMPLETE }) as const;

export type LocationAction =
  | ReturnType<typeof locationAutocomplete>
  | ReturnType<typeof locationAutocompleteSuccess>
  | ReturnType<typeof locationClearAutocomplete>;
