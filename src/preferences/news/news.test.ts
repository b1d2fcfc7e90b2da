/*
 * Checks the news slice alone and then together with its saga against a local API server. Each
 * saga test builds a fresh store, dispatches an action, waits for the action that marks the end of
 * the work, and then looks at the state, the request log and the outcomes given to onDone. The log
 * is shared by the tests and reset before each one, so its counts belong to a single test.
 */
import { all, call } from 'redux-saga/effects';

import { authStub } from '../../../test/authStub';
import { seedPictureUrl, useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordRequests } from '../../../test/requestLog';
import { makeTestStore } from '../../../test/testStore';
import { newsGetSourcesSettings, newsSetSourceSetting } from './actions';
import { newsReducer } from './reducer';
import { newsSaga } from './saga';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  log = recordRequests(api.server);
});
beforeEach(() => log.reset());

function* tasks(): Generator<unknown, void, unknown> {
  yield all([call(newsSaga)]);
}
const setup = () => makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: tasks });

describe('news reducer', () => {
  it('changes nothing on a save before any load, and an empty answer gives an empty map', () => {
    // With no map loaded there is no entry to switch, so the save leaves null instead of creating
    // a map with one source.
    const saved = newsReducer(undefined, { type: 'NEWS_SET_SOURCE_SETTING_SUCCESS', payload: { name: 'daily_planet', enabled: false } });
    expect(saved.sourcesSettings).toBeNull();
    expect(newsReducer(saved, { type: 'NEWS_GET_SOURCES_SETTINGS_SUCCESS', payload: null }).sourcesSettings).toEqual({});
  });
});

describe('news source tasks against the server', () => {
  it('loads the sources in the server’s order under camel-case keys, and saves one by its name', async () => {
    const store = setup();
    store.store.dispatch(newsGetSourcesSettings());
    await store.waitForAction('NEWS_GET_SOURCES_SETTINGS_SUCCESS');
    const loaded = store.store.getState().news.sourcesSettings ?? {};
    // String keys like these keep their insertion order, so this comparison also checks the order
    // of the sources.
    expect(Object.keys(loaded)).toEqual(['dailyPlanet', 'climateWire', 'greenLedger', 'nordicWeather']);
    expect(loaded.climateWire).toEqual({
      name: 'climate_wire',
      url: seedPictureUrl('news/climate-wire.png'),
      caption: 'Climate Wire',
      enabled: false,
    });

    const outcomes: boolean[] = [];
    store.store.dispatch(newsSetSourceSetting({ name: 'climate_wire', enabled: true, onDone: (ok) => outcomes.push(ok) }));
    // The saga puts the feed reload after the save's success action, so once it arrives the new
    // setting is already in the state.
    const reload = await store.waitForAction('FEEDS_GET_NEWS');
    expect(reload.payload).toEqual({ merge: false });
    expect(log.to('/news/settings/climate_wire')).toEqual([expect.objectContaining({ method: 'PUT', body: { enabled: true } })]);
    expect(store.store.getState().news.sourcesSettings?.climateWire?.enabled).toBe(true);
    // The exact array also proves that onDone ran once, not merely that it received true.
    expect(outcomes).toEqual([true]);

    // The server keeps it for the next load.
    store.store.dispatch(newsGetSourcesSettings());
    await pause(100);
    expect(store.store.getState().news.sourcesSettings?.climateWire?.enabled).toBe(true);
  });

  it('keeps an outside name inside one path segment', async () => {
    const store = setup();
    store.store.dispatch(newsSetSourceSetting({ name: '../settings?x=1', enabled: false }));
    await store.waitForAction('GENERAL_INFORM_SHOW');
    // Slash, question mark and equals sign are escaped, so the name can neither climb to another
    // route nor add a query.
    expect(log.requests.map((request) => request.path)).toEqual(['/news/settings/..%2Fsettings%3Fx%3D1']);
  });

  it.each([
    ['a refused save', 'daily_planet', { status: 500, body: { error: 'Server error.' } }],
    ['an unknown source', 'no_such_source', undefined],
  ])('after %s keeps the old state, reloads no feed and tells the press', async (_label, name, reply) => {
    // Only the PUT is replaced, so the load before it still succeeds; the unknown source needs no
    // override because the local server refuses it.
    if (reply) log.override((ctx) => (ctx.method === 'PUT' ? reply : undefined));
    const store = setup();
    store.store.dispatch(newsGetSourcesSettings());
    await store.waitForAction('NEWS_GET_SOURCES_SETTINGS_SUCCESS');
    const before = store.store.getState().news.sourcesSettings;
    const outcomes: boolean[] = [];
    store.store.dispatch(newsSetSourceSetting({ name, enabled: false, onDone: (ok) => outcomes.push(ok) }));
    await store.waitForAction('GENERAL_INFORM_SHOW');
    // Leaves time for a wrongly sent feed reload to show up before the checks.
    await pause(20);
    // Compares by reference: a refused save must not even rebuild the map.
    expect(store.store.getState().news.sourcesSettings).toBe(before);
    expect(store.types()).not.toContain('FEEDS_GET_NEWS');
    expect(outcomes).toEqual([false]);
  });
});
