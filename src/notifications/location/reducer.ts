/*
 * Clears the autocomplete results on the clear action and returns the same state object for
 * others; an undefined state starts out with no results.
 */
import type { Action } from '../../app/types/common';
import { LOCATION_CLEAR_AUTOCOMPLETE } from './actions';
import { getLocationStateAfterClearAutocompleteResults, locationInitialState } from './state';
import type { LocationState } from './types';

export function locationReducer(state: LocationState = locationInitialState, action: Action): LocationState {
  switch (action.type) {
    case LOCATION_CLEAR_AUTOCOMPLETE:
      return getLocationStateAfterClearAutocompleteResults(state);
    default:
      return state;
  }
}
