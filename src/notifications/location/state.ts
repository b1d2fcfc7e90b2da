/*
 * Holds the autocomplete results, null when there are none; clearing an already empty state
 * returns the same object, so comparisons by reference see no change.
 */
import type { LocationState } from './types';

export const locationInitialState: LocationState = { autocompleteResults: null };

export function getLocationStateAfterClearAutocompleteResults(state: LocationState): LocationState {
  return state.autocompleteResults === null ? state : { ...state, autocompleteResults: null };
}
