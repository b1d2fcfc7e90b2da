/*
 * Tests the place search, its reducer and the reverse geocoding with a test store and a local API
 * server. The saga tests dispatch an action, wait for the success action or the error notice that
 * follows, and then look at the state and the logged requests. The place searches also have to
 * move a fake clock past the typing debounce before a request leaves.
 */
import { all, call } from 'redux-saga/effects';

import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordRequests } from '../../../test/requestLog';
import { makeTestStore } from '../../../test/testStore';
import { useFakeClock, watchRequests } from '../../../test/fakeClock';
import { waitForAction } from '../../../test/wait';
import { TEXT_INPUT_DEBOUNCE_PERIOD } from '../../app/api/constants';
import { getUserLocation } from '../settings/actions';
import { locationAutocomplete, locationAutocompleteSuccess, locationClearAutocomplete } from './actions';
import { locationReducer } from './reducer';
import { createLocationSaga, userLocationSaga } from './saga';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;

beforeAll(() => {
  log = recordRequests(api.server);
});
// One log serves the whole file, so it is reset before each test; otherwise counts and first
// entries would include requests of earlier tests.
beforeEach(() => log.reset());

/**
 * Each test gets its own store and its own search saga from createLocationSaga, run side by side
 * with the reverse-geocoding saga.
 */
function setup() {
  const locationSaga = createLocationSaga();
  function* tasks(): Generator<unknown, void, unknown> {
    yield all([call(locationSaga), call(userLocationSaga)]);
  }
  return makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: tasks });
}

const DEBOUNCE = TEXT_INPUT_DEBOUNCE_PERIOD;
/**
 * Null is passed through as null, so a test can tell a cleared list from an empty one.
 */
const names = (state: { location: { autocompleteResults: { name: string | null }[] | null } }) =>
  state.location.autocompleteResults?.map((place) => place.name) ?? null;

describe('location reducer', () => {
  it('stores a copy of the answer, an empty answer as an empty list, and clears to null', () => {
    const list = [{ id: 'a', name: 'A', city: null, country: null, countryCode: null, county: null }];
    const filled = locationReducer(undefined, locationAutocompleteSuccess(list));
    expect(filled.autocompleteResults).toEqual(list);
    // The state must hold a new array, so that a later change to the dispatched list cannot reach
    // it.
    expect(filled.autocompleteResults).not.toBe(list);
    expect(locationReducer(undefined, locationAutocompleteSuccess([])).autocompleteResults).toEqual([]);
    expect(locationReducer(filled, locationClearAutocomplete()).autocompleteResults).toBeNull();
  });
});

describe('place search', () => {
  // The typing debounce runs on the fake clock; the server answers in real time.
  let sent: ReturnType<typeof watchRequests>;
  beforeEach(() => {
    sent = watchRequests();
    useFakeClock();
  });
  afterEach(() => jest.useRealTimers());
  // The async form of the timer call also lets promise callbacks run between timers, which code
  // waiting on the debounce needs in order to go on.
  const quiet = (ms = DEBOUNCE) => jest.advanceTimersByTimeAsync(ms);
  const searches = () => sent.to('/location/autocomplete');
  const placesIn = (store: ReturnType<typeof setup>) => waitForAction(store, 'LOCATION_AUTOCOMPLETE_SUCCESS');

  it('sends one request for the last of several quick terms and stores its places in order', async () => {
    const test = setup();
    const { store } = test;
    // The clock stands still between these dispatches, so each term comes inside the quiet period
    // of the one before.
    for (const term of ['B', 'Be', 'Ber']) store.dispatch(locationAutocomplete({ term }));
    // Pins the exact bound: one millisecond short of the period nothing has left, and the next
    // millisecond sends the single request.
    await quiet(DEBOUNCE - 1);
    expect(searches()).toBe(0);
    await quiet(1);
    expect(searches()).toBe(1);
    await placesIn(test);
    // The server's log is read only after the answer is in the store, when the request has surely
    // reached it.
    expect(log.to('/location/autocomplete').map((request) => request.query)).toEqual(['term=Ber']);
    expect(names(store.getState())).toEqual(['Berlin, Germany', 'Bern, Switzerland', 'Bergen, Norway']);
    expect(store.getState().location.autocompleteResults?.[0]).toEqual({
      id: 'place-berlin',
      name: 'Berlin, Germany',
      city: 'Berlin',
      county: 'Berlin',
      country: 'Germany',
      countryCode: 'DE',
    });
  });

  it('clears the places and sends nothing for the empty term', async () => {
    const { store } = setup();
    // The list is filled first, so the null at the end must come from the empty term.
    store.dispatch(locationAutocompleteSuccess([{ id: 'x', name: 'X', city: null, country: null, countryCode: null, county: null }]));
    store.dispatch(locationAutocomplete({ term: '' }));
    await quiet();
    expect(searches()).toBe(0);
    expect(log.to('/location/autocomplete')).toHaveLength(0);
    expect(store.getState().location.autocompleteResults).toBeNull();
  });

  it('percent-encodes the term so it adds no query key', async () => {
    const test = setup();
    test.store.dispatch(locationAutocomplete({ term: 'Rhône & co?x=1' }));
    await quiet();
    await placesIn(test);
    const [request] = log.to('/location/autocomplete');
    // encodeURIComponent writes a space as %20, while the log shows the query in form style with a
    // plus. What counts is that & and = appear as %26 and %3D, so term stays the only key.
    expect(request?.query).toBe('term=Rh%C3%B4ne+%26+co%3Fx%3D1');
  });

  it('stores an empty list when nothing matched', async () => {
    const test = setup();
    const { store } = test;
    store.dispatch(locationAutocomplete({ term: 'Zzz' }));
    await quiet();
    await placesIn(test);
    // A search without matches must leave an empty list, not the null of a cleared one.
    expect(store.getState().location.autocompleteResults).toEqual([]);
  });

  it('drops the answer of a search whose term is no longer the latest', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back only the answer for Ber; for other requests undefined leaves the server's normal
    // answer in place.
    log.override(async (ctx) => {
      if (ctx.path === '/location/autocomplete' && ctx.query.get('term') === 'Ber') await held;
      return undefined;
    });
    const test = setup();
    const { store } = test;
    store.dispatch(locationAutocomplete({ term: 'Ber' }));
    await quiet();
    // Dispatched while Ber is sent but unanswered, so the newer search finishes first and the
    // older answer arrives last.
    store.dispatch(locationAutocomplete({ term: 'Oslo' }));
    await quiet();
    await placesIn(test);
    expect(names(store.getState())).toEqual(['Oslo, Norway']);
    release();
    await sent.answered();
    // The real timers return before the pause, so that its 50 ms pass without the test moving a
    // clock.
    jest.useRealTimers();
    // Nothing signals an answer that is read and dropped: a short stretch after it came shows it changed nothing.
    await pause(50);
    expect(names(store.getState())).toEqual(['Oslo, Norway']);
    // The count shows that the late answer was not even dispatched; the names alone would only
    // show what the list holds in the end.
    expect(test.types().filter((type) => type === 'LOCATION_AUTOCOMPLETE_SUCCESS')).toHaveLength(1);
  });

  it('does not refill the list when the screen closed while a search was open', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    log.override(async (ctx) => {
      if (ctx.path === '/location/autocomplete') await held;
      return undefined;
    });
    const { store } = setup();
    store.dispatch(locationAutocomplete({ term: 'Ber' }));
    await quiet();
    expect(searches()).toBe(1);
    // Stands for the closing screen. The empty term has to clear the list and also outdate the
    // open search, whose answer is released only afterwards.
    store.dispatch(locationAutocomplete({ term: '' }));
    release();
    await quiet();
    await sent.answered();
    jest.useRealTimers();
    // As above: the dropped answer has come; a short stretch shows it changed nothing.
    await pause(50);
    expect(store.getState().location.autocompleteResults).toBeNull();
  });

  it('leaves the list cleared after a failed search', async () => {
    log.override((ctx) => (ctx.path === '/location/autocomplete' ? { status: 500, body: { error: 'Down.' } } : undefined));
    const test = setup();
    test.store.dispatch(locationAutocomplete({ term: 'Ber' }));
    await quiet();
    // A failed search brings no success action, so the test waits for the notice instead; after it
    // the failure has been handled.
    await waitForAction(test, 'GENERAL_INFORM_SHOW');
    expect(test.store.getState().location.autocompleteResults).toBeNull();
  });
});

describe('reverse geocoding', () => {
  it('stores the city and country of the position', async () => {
    const test = setup();
    test.store.dispatch(getUserLocation({ latitude: 60.4, longitude: 5.3 }));
    await test.waitForAction('GET_USER_LOCATION_SUCCESS');
    expect(log.to('/location/reverse_geocode')[0]?.query).toBe('latitude=60.4&longitude=5.3');
    expect(test.store.getState().settings.account).toMatchObject({ city: 'Bergen', country: 'Norway' });
  });

  // A real 0 and a null give the same query, because the request builder writes 0 for whatever is
  // not a finite non-zero number; 13.4 passes as it is.
  it.each([
    [{ latitude: 0, longitude: 13.4 }, 'latitude=0&longitude=13.4'],
    [{ latitude: null, longitude: 13.4 }, 'latitude=0&longitude=13.4'],
  ])('sends a missing coordinate as 0 (%p)', async (coordinates, query) => {
    const test = setup();
    test.store.dispatch(getUserLocation(coordinates));
    await test.waitForAction('GET_USER_LOCATION_SUCCESS');
    expect(log.to('/location/reverse_geocode')[0]?.query).toBe(query);
  });

  it('keeps the old city when the lookup fails', async () => {
    log.override((ctx) => (ctx.path === '/location/reverse_geocode' ? { status: 500, body: { error: 'Down.' } } : undefined));
    const test = setup();
    test.store.dispatch(getUserLocation({ latitude: 60.4, longitude: 5.3 }));
    // The notice marks the end of the failed lookup. Checking earlier could pass merely because no
    // answer had come yet.
    await test.waitForAction('GENERAL_INFORM_SHOW');
    expect(test.types()).not.toContain('GET_USER_LOCATION_SUCCESS');
    // The account of this new store has had no city set, so null here means that the failure left
    // it alone.
    expect(test.store.getState().settings.account.city).toBeNull();
  });
});
