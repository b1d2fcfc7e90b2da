/*
 * Computes the next place suggestions, where null means none are shown and an empty array means a
 * search found nothing.
 */
import type { PayloadOf } from '../../app/store/appAction';
import type { LOCATION_AUTOCOMPLETE_SUCCESS } from './actions';
import type { LocationState } from './types';

export const locationInitialState: LocationState = { autocompleteResults: null };

export function getLocationStateAfterGetAutocompleteResults(payload: PayloadOf<typeof LOCATION_AUTOCOMPLETE_SUCCESS>, state: LocationState): LocationState {
  const results = Array.isArray(payload) ? [...payload] : [];
  return { ...state, autocompleteResults: results };
}

export function getLocationStateAfterClearAutocompleteResults(state: LocationState): LocationState {
  // Clearing twice returns the same object, so a comparison by reference sees no change.
  return state.autocompleteResults === null ? state : { ...state, autocompleteResults: null };
}
