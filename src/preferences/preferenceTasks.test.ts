/*
 * Runs the language, news and message sagas in one test store against a local API server, and
 * checks a few preference reducers directly. The saga tests dispatch an action, wait for a
 * resulting action or for a fixed time, and then compare the request log, the state and the
 * recorded navigation. Fixed pauses serve where nothing should happen or where a quiet period has
 * to run out. The request log and the navigator's calls outlive a single test, so they are emptied
 * before each one.
 */
import { all, call } from 'redux-saga/effects';

import { authStub } from '../../test/authStub';
import { useLocalApiServer } from '../../test/localApiServer';
import { pause, recordingNavigator, recordRequests } from '../../test/requestLog';
import { makeTestStore, type TestStore } from '../../test/testStore';
import { ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS } from '../accounts/accounts/actions';
import { NavigationService } from '../app/navigation/NavigationService';
import { languageSetLanguageSetting } from './language/actions';
import { languageReducer } from './language/reducer';
import { languageSaga } from './language/saga';
import { locationClearAutocomplete } from './location/actions';
import { locationReducer } from './location/reducer';
import { deactivateMessage, getLatest } from '../notifications/messages/actions';
import { messagesReducer } from '../notifications/messages/reducer';
import { messagesSaga } from '../notifications/messages/saga';
import { newsClickTrack } from './news/actions';
import { newsSaga } from './news/saga';
import { settingsReducer } from './settings/reducer';
import { settingsInitialState } from './settings/state';
import { actionWithOddPayload } from '../../test/oddActions';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;

beforeAll(() => {
  log = recordRequests(api.server);
});
beforeEach(() => log.reset());

function* tasks(): Generator<unknown, void, unknown> {
  yield all([call(languageSaga), call(newsSaga), call(messagesSaga)]);
}

/**
 * The default applies only to undefined, so setup(null) really gives a store without a token.
 */
function setup(token: string | null = 'seed-token-greta'): TestStore {
  return makeTestStore({ extraReducers: { auth: authStub(token) }, saga: tasks });
}

const banners = (store: TestStore) => store.actions.filter((a) => a.type === 'GENERAL_INFORM_SHOW');
const serverError = { status: 500, body: { error: 'Server error.' } };

describe('feed language setting', () => {
  it('sends the chosen codes, then updates the setting and the account', async () => {
    const store = setup();
    // Only the codes marked true are sent, here de and en, while name lists the languages whose
    // switch was pressed, here fr.
    const payload = {
      selectedLanguages: { de: true, en: true, fr: false },
      name: ['fr'],
      enabled: false,
      accountAtName: 'greta_w',
    };
    store.store.dispatch(languageSetLanguageSetting(payload));
    const update = await store.waitForAction('ACCOUNTS_UPDATE_LANGUAGES_PROFILE');
    expect(log.to('/accounts/profile')).toEqual([
      expect.objectContaining({ method: 'PATCH', body: { feed_languages: ['de', 'en'] } }),
    ]);
    expect(update.payload).toEqual({ atName: 'greta_w', feedLanguages: ['de', 'en'] });
    const types = store.types();
    // A missing action would have index -1 and still compare as less; the payload check that
    // follows proves the success action was there.
    expect(types.indexOf('LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS')).toBeLessThan(types.indexOf('ACCOUNTS_UPDATE_LANGUAGES_PROFILE'));
    expect(store.actions.find((a) => a.type === 'LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS')?.payload).toEqual(payload);
    // Just the named language changes, and an entry new to the slice holds nothing but its switch.
    expect(store.store.getState().language.languageSettings.fr).toEqual({ enabled: false });
  });

  // The first case must stop before any request because no code would be left to send; the second
  // sends one and fails.
  it.each([
    ['no language switched on', { selectedLanguages: { en: false }, name: ['en'], enabled: false }, undefined],
    ['a failed request', { selectedLanguages: { en: true }, name: ['en'], enabled: true }, serverError],
  ])('with %s changes nothing', async (_label, payload, reply) => {
    if (reply) log.override((ctx) => (ctx.path === '/accounts/profile' ? reply : undefined));
    const store = setup();
    store.store.dispatch(languageSetLanguageSetting(payload));
    // No action marks the end when nothing changes, so the test waits a fixed time.
    await pause(150);
    // The presence of a prepared reply doubles as the expected count: one request with it, none
    // without.
    expect(log.to('/accounts/profile')).toHaveLength(reply ? 1 : 0);
    expect(store.types()).not.toContain('LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS');
    expect(store.types()).not.toContain('ACCOUNTS_UPDATE_LANGUAGES_PROFILE');
  });
});

describe('news click tracking', () => {
  it('counts the click and reports success', async () => {
    const store = setup();
    store.store.dispatch(newsClickTrack({ postId: 1006 }));
    const done = await store.waitForAction('NEWS_CLICK_TRACK_SUCCESS');
    expect(done.payload).toEqual({ postId: 1006 });
    expect(log.to('/news/track/1006')).toHaveLength(1);
  });

  // An id with slashes is escaped and sent as one segment. A bare ".." has nothing to escape and
  // would still climb a level in a URL, so it is refused before any request, hence the empty list.
  it.each([
    ['1006/../1005', ['/news/track/1006%2F..%2F1005']],
    ['..', []],
  ])('keeps the outside id %p inside one path segment', async (postId, paths) => {
    const store = setup();
    store.store.dispatch(newsClickTrack({ postId }));
    await store.waitForAction('GENERAL_INFORM_SHOW');
    expect(log.requests.map((r) => r.path)).toEqual(paths);
    expect(store.types()).not.toContain('NEWS_CLICK_TRACK_SUCCESS');
  });

  it('puts no success when the server refuses', async () => {
    const store = setup();
    // No reply is overridden here; the local server itself refuses this post.
    store.store.dispatch(newsClickTrack({ postId: 1005 }));
    await store.waitForAction('GENERAL_INFORM_SHOW');
    expect(store.types()).not.toContain('NEWS_CLICK_TRACK_SUCCESS');
  });
});

describe('latest messages', () => {
  const navigator = recordingNavigator();
  beforeEach(() => {
    // Setting the length empties the array in place, so references to it stay valid.
    navigator.calls.length = 0;
    // NavigationService is shared by the whole module, so each group of tests puts in its own
    // recorder.
    NavigationService.setTopNavigator(navigator.handle);
  });

  it('handles only the last of a burst, and stores the cards', async () => {
    const store = setup();
    await store.rehydrated();
    for (let i = 0; i < 3; i += 1) store.store.dispatch(getLatest());
    // After one second nothing may have been sent yet: the quiet period is longer than that, and
    // the three asks fall into it together.
    await pause(1000);
    expect(log.to('/messages/latest')).toHaveLength(0);
    const done = await store.waitForAction('GET_LAST_MESSAGES_SUCCRESS', 3000);
    // Three asks, one request: the earlier two were replaced by the last.
    expect(log.to('/messages/latest')).toHaveLength(1);
    expect(store.store.getState().messages.cards).toHaveLength(2);
    expect((done.payload as { modal: unknown }).modal).toBeNull();
    expect(navigator.calls).toEqual([]);
  });

  // The fixed pauses alone add up to 2300 + 1000 + 1300 = 4600 ms, close to Jest's default limit
  // of 5000, so this test sets a longer one.
  it("asks at once with the member's first feed page, drops that burst's page asks, and debounces a later first page", async () => {
    const store = setup();
    await store.rehydrated();
    store.store.dispatch(getLatest({ withFirstPage: true }));
    store.store.dispatch(getLatest({ withFirstPage: true }));
    // The limit of 500 ms is shorter than the quiet period, so a debounced request could not pass
    // here.
    await store.waitForAction('GET_LAST_MESSAGES_SUCCRESS', 500);
    expect(log.to('/messages/latest')).toHaveLength(1);
    expect(store.store.getState().messages.cards).toHaveLength(2);
    // The pages of that start land and ask again: nothing more is sent.
    for (let i = 0; i < 3; i += 1) store.store.dispatch(getLatest());
    // Longer than the quiet period, so a request still waiting would have gone out by now.
    await pause(2300);
    expect(log.to('/messages/latest')).toHaveLength(1);

    // A later first page (a refresh) waits like any other ask.
    store.store.dispatch(getLatest({ withFirstPage: true }));
    await pause(1000);
    expect(log.to('/messages/latest')).toHaveLength(1);
    // Together with the second before it this makes 2300 ms, enough for the quiet period to end.
    await pause(1300);
    expect(log.to('/messages/latest')).toHaveLength(2);
  }, 10000);

  it('opens the system modal when the answer holds one', async () => {
    const store = setup('seed-token-sam');
    await store.rehydrated();
    store.store.dispatch(getLatest());
    await store.waitForAction('GET_LAST_MESSAGES_SUCCRESS', 4000);
    // The modal opens around the time of the success action, so navigation gets a moment to be
    // recorded.
    await pause(20);
    expect(navigator.names()).toEqual(['NAVIGATE SystemModal']);
  });

  // Both cases end without a success action or a banner and differ only in the requests: none when
  // signed out, one when the server fails.
  it.each([
    ['signed out', null, undefined],
    ['a failed request', 'seed-token-greta', serverError],
  ])('asks nothing or drops the failure quietly when %s', async (_label, token, reply) => {
    if (reply) log.override((ctx) => (ctx.path === '/messages/latest' ? reply : undefined));
    const store = setup(token);
    await store.rehydrated();
    store.store.dispatch(getLatest());
    await pause(2300);
    expect(log.to('/messages/latest')).toHaveLength(reply ? 1 : 0);
    expect(store.types()).not.toContain('GET_LAST_MESSAGES_SUCCRESS');
    expect(banners(store)).toEqual([]);
  });
});

describe('deactivating messages', () => {
  const navigator = recordingNavigator();
  beforeEach(() => {
    navigator.calls.length = 0;
    NavigationService.setTopNavigator(navigator.handle);
  });

  it('closes a card for good and reports the outcome to the press', async () => {
    const store = setup();
    const outcomes: boolean[] = [];
    store.store.dispatch(deactivateMessage({ id: 'msg-card-1', onDone: (ok) => outcomes.push(ok) }));
    // No latest ask was dispatched: the deactivation itself ends in this action, which brings the
    // remaining messages.
    await store.waitForAction('GET_LAST_MESSAGES_SUCCRESS');
    // Gives onDone time to run after the store has been updated.
    await pause(20);
    expect(log.to('/messages/items/deactivate/msg-card-1')).toEqual([expect.objectContaining({ method: 'POST', body: null })]);
    expect(store.store.getState().messages.cards.map((card) => card.message._id)).toEqual(['msg-card-2']);
    expect(outcomes).toEqual([true]);

    // The server keeps it closed: the next latest answer no longer holds it.
    store.store.dispatch(getLatest());
    await pause(2300);
    expect(store.store.getState().messages.cards.map((card) => card.message._id)).toEqual(['msg-card-2']);

    // Closing the same card again is refused by the server, which gives an outcome of false and an
    // error banner.
    store.store.dispatch(deactivateMessage({ id: 'msg-card-1', onDone: (ok) => outcomes.push(ok) }));
    await store.waitForAction('GENERAL_INFORM_SHOW');
    await pause(20);
    // Both outcomes in order: each press heard exactly once.
    expect(outcomes).toEqual([true, false]);
    expect(banners(store).map((action) => action.payload)).toEqual([{ text: 'Message not found.', type: 'error' }]);
  });

  it('closes the modal message and keeps an id from the answer inside its path segment', async () => {
    const store = setup('seed-token-sam');
    store.store.dispatch(deactivateMessage({ id: 'msg-modal-1' }));
    await store.waitForAction('GET_LAST_MESSAGES_SUCCRESS');
    expect(store.store.getState().messages.modal).toBeNull();
    // Closing the modal message must not lead to the modal being opened again.
    expect(navigator.calls).toEqual([]);

    store.store.dispatch(deactivateMessage({ id: '../latest?x=1' }));
    await store.waitForAction('GENERAL_INFORM_SHOW');
    // The whole log is compared, which also shows that closing a message triggers no separate
    // request for the latest ones.
    expect(log.requests.map((request) => request.path)).toEqual([
      '/messages/items/deactivate/msg-modal-1',
      '/messages/items/deactivate/..%2Flatest%3Fx%3D1',
    ]);
  });

  it('sends nothing for a guest', async () => {
    const store = setup(null);
    const outcomes: boolean[] = [];
    store.store.dispatch(deactivateMessage({ id: 'msg-card-1', onDone: (ok) => outcomes.push(ok) }));
    await pause(50);
    expect(log.requests).toEqual([]);
    // A guest's press still gets its answer, so a caller waiting on onDone isn't left hanging.
    expect(outcomes).toEqual([false]);
  });
});

describe('preference slices', () => {
  it('empties the place suggestions', () => {
    // The cast allows a place with only an id; clearing never looks inside the entries.
    const held = { autocompleteResults: [{ id: 'p1' }] } as unknown as Parameters<typeof locationReducer>[0];
    expect(locationReducer(held, locationClearAutocomplete()).autocompleteResults).toBeNull();
  });

  // An expected null stands for "unchanged": 'yes' is not a boolean, so the earlier setting must
  // remain.
  it.each([
    [true, true],
    [false, false],
    ['yes', null],
  ])('keeps the use-current-location answer %p as %p', (value, expected) => {
    const state = settingsReducer(settingsInitialState, {
      type: ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS,
      payload: { locationUseCurrent: value },
    });
    // The ?? operator falls back only on null or undefined, so an expected false is compared as
    // false and not replaced by the initial value.
    expect(state.account.locationUseCurrent).toBe(expected ?? settingsInitialState.account.locationUseCurrent);
  });

  it('replaces the messages with each answer and ignores one that is not a record', () => {
    const first = messagesReducer(undefined, { type: 'GET_LAST_MESSAGES_SUCCRESS', payload: { modal: null, cards: [] } });
    // The same object comes back, so a malformed answer neither empties the messages nor signals a
    // change.
    expect(messagesReducer(first, actionWithOddPayload('GET_LAST_MESSAGES_SUCCRESS', 'oops'))).toBe(first);
  });

  it('switches the named languages in the setting, adding new ones', () => {
    // The names arrive with underscores but the map uses camel case, so pt_br lands under ptBr; en
    // keeps its code and caption and changes only its switch.
    const state = languageReducer(
      { languageSettings: { en: { code: 'en', caption: 'English', enabled: true } } },
      { type: 'LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS', payload: { name: ['en', 'pt_br'], enabled: false, selectedLanguages: {} } },
    );
    expect(state.languageSettings).toEqual({
      en: { code: 'en', caption: 'English', enabled: false },
      ptBr: { enabled: false },
    });
  });
});
