/*
 * Keeps the place-search results. A finished search stores its list and a clear sets it to null,
 * so an empty list means that nothing matched. The typed term itself leaves the state unchanged.
 */
import type { AppAction } from '../../app/store/appAction';
import { LOCATION_AUTOCOMPLETE_SUCCESS, LOCATION_CLEAR_AUTOCOMPLETE } from './actions';
import {
  getLocationStateAfterClearAutocompleteResults,
  getLocationStateAfterGetAutocompleteResults,
  locationInitialState,
} from './state';
import type { LocationState } from './types';

export function locationReducer(state: LocationState = locationInitialState, action: AppAction): LocationState {
  switch (action.type) {
    case LOCATION_AUTOCOMPLETE_SUCCESS:
      return getLocationStateAfterGetAutocompleteResults(action.payload, state);
    case LOCATION_CLEAR_AUTOCOMPLETE:
      return getLocationStateAfterClearAutocompleteResults(state);
    default:
      return state;
  }
}
