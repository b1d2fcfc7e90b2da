import type { AccountLocation } from '../../accounts/accounts/records';
import type { LocationState } from './types';

export const locationInitialState: LocationState = { autocompleteResults: null };

export function getLocationStateAfterGetAutocompleteResults(payload: unknown, state: LocationState): LocationState {
  const results = Array.isArray(payload) ? ([...payload] as AccountLocation[]) : [];
  return { ...state, autocompleteResults: results };
}

export function getLocationStateAfterClearAutocompleteResults(state: LocationState): LocationState {
  return state.autocompleteResults === null ? state : { ...state, autocompleteResults: null };
}
