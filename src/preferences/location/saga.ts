
/*
 * Turns a location lookup and a place search into API calls and puts the results back into the
 * store as actions. The search runs on two listeners that share one tracker object: the first
 * records the newest term at once, while the debounced one sends the request and then reads the
 * tracker to decide whether the answer still counts. The lookup keeps no state between its
 * actions.
 */
import { adaptAccountsLocations } from '../../accounts/accounts/adapters';
import { callApi } from '../../app/api/callApi';
import { TEXT_INPUT_DEBOUNCE_PERIOD } from '../../app/api/constants';
import type { ActionOf } from '../../app/store/appAction';
import { debounce, put, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, payloadFields } from '../../app/types/common';
import { GET_USER_LOCATION, getUserLocationSuccess } from '../settings/actions';
import { LOCATION_AUTOCOMPLETE, locationAutocompleteSuccess, locationClearAutocomplete } from './actions';
import { getUserGeolocationByCoordinates, locationAutocompleteRequest } from './requests';

type Saga = Generator<unknown, void, unknown>;

type AutocompleteAction = ActionOf<typeof LOCATION_AUTOCOMPLETE>;

/**
 * A payload without a string term counts as '', which clears the suggestions and sends nothing.
 */
const termOf = (action: AutocompleteAction): string => {
  const term = payloadFields(action.payload).term;
  return typeof term === 'string' ? term : '';
};

export function* getUserLocationHandler(action: ActionOf<typeof GET_USER_LOCATION>): Saga {
  const coordinates = isRecord(action.payload) ? action.payload : {};
  const answer = yield* callApi(() => getUserGeolocationByCoordinates(coordinates));
  if (answer === null) return;
  const fields = isRecord(answer) ? answer : {};
  yield put(getUserLocationSuccess({ city: fields.city, country: fields.country }));
}

export function* userLocationSaga(): Saga {
  yield takeEvery(GET_USER_LOCATION, guardHandler(getUserLocationHandler));
}

/** The term typed last; a search still open for an older one is dropped when it answers. */
export interface PlaceSearchTracker {
  term: string | null;
}

export const createPlaceSearchTracker = (): PlaceSearchTracker => ({ term: null });

export function* locationAutocompleteHandler(tracker: PlaceSearchTracker, action: AutocompleteAction): Saga {
  const term = termOf(action);
  // Cleared before the request, so the suggestions of an older term don't stay up while this one
  // loads or when it fails.
  yield put(locationClearAutocomplete());
  if (term === '') return;
  const answer = yield* callApi(() => locationAutocompleteRequest({ term }));
  // With "ber" sent and "berl" typed meanwhile, the tracker holds "berl" and the answer for "ber"
  // ends here.
  if (answer === null || tracker.term !== term) return;
  const results = isRecord(answer) && Array.isArray(answer.results) ? answer.results : [];
  yield put(locationAutocompleteSuccess(adaptAccountsLocations(results)));
}

export function createLocationSaga(tracker: PlaceSearchTracker = createPlaceSearchTracker()) {
  return function* locationSaga(): Saga {
    // Every keystroke (and the closing "") makes its term the latest, before the quiet period ends.
    yield takeEvery(LOCATION_AUTOCOMPLETE, function* noteTerm(action: AutocompleteAction): Saga {
      tracker.term = termOf(action);
    });
    // The extra argument comes before the action, matching the handler's parameter order.
    yield debounce(TEXT_INPUT_DEBOUNCE_PERIOD, LOCATION_AUTOCOMPLETE, guardHandler(locationAutocompleteHandler), tracker);
  };
}

export const locationSaga = createLocationSaga();
