/*
 * Runs the place search against a local API server with a real settings store. The tests type a
 * term, wait for the suggestions to land in the store, then pick a place or leave, and check
 * requests, banners and navigation. The last table tests the line under a place without rendering.
 * Store and log are module variables that open() renews before each screen test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { pause, recordRequests } from '../../../../../test/requestLog';
import { errorReply } from '../../../../../server/http';
import type { AccountLocation } from '../../../../accounts/accounts/records';
import { setI18nConfig } from '../../../../ui/translate';
import { settingsStore, type SettingsStore } from '../../../../../test/settingsKit';
import { bannersOf } from '../../../../../test/banners';
import { until } from '../../../../../test/wait';
import { placeInformation, SettingsSearchLocation } from './SettingsSearchLocation';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let store: SettingsStore;

beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});

/**
 * Resets the log once the store exists, so that the counts below cover only what the screen sends.
 */
async function open() {
  store = await settingsStore();
  log.reset();
  const view = render(
    <Provider store={store.store}>
      <SettingsSearchLocation />
    </Provider>,
  );
  await act(() => pause(10));
  return view;
}

/**
 * Reads the suggestions from the store, so they can still be checked after the screen has been
 * unmounted.
 */
const results = () => store.store.getState().location.autocompleteResults;
const searches = () => log.to('/location/autocomplete');
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

describe('the place search', () => {
  it('sends one search for a burst of typing, lists the places, and a pick stores it and returns to the location page', async () => {
    await open();
    // The three changes follow each other without a pause, so 'b' and 'be' are replaced before
    // their quiet time is over and only 'ber' is sent.
    search('b');
    search('be');
    search('ber');
    await until(() => (results()?.length ?? 0) > 0, 'the places', 4000);
    expect(searches().map((request) => request.query)).toEqual(['term=ber']);
    const bergen = screen.getByRole('button', { name: 'Bergen, Vestland, Norway' });

    fireEvent.press(bergen);
    // The second press comes before the answer to the first and must not add a PATCH.
    fireEvent.press(bergen);
    await store.waitForAction('ACCOUNTS_CHANGE_LOCATION_SUCCESS');
    await act(() => pause(30));
    const patches = log.to('/accounts/profile').filter((request) => request.method === 'PATCH');
    expect(patches).toHaveLength(1);
    expect((patches[0]?.body as { location: { city: string } }).location.city).toBe('Bergen');
    expect(store.store.getState().accounts.accounts?.greta_w?.location?.city).toBe('Bergen');
    // A stored pick also empties the suggestions, so the next visit does not open with the old
    // list.
    expect(results()).toBeNull();
    expect(store.navigator.names()).toContain('NAVIGATE SettingsLocation');
  });

  it('a failed save keeps the screen and its results; leaving empties them later without a request', async () => {
    const view = await open();
    search('ber');
    await until(() => (results()?.length ?? 0) > 0, 'the places', 4000);
    // Fails only the PATCH of the profile; for other requests the override returns undefined and
    // the server answers as usual.
    log.override((ctx) => (ctx.path === '/accounts/profile' && ctx.method === 'PATCH' ? errorReply(500, 'Down for maintenance.') : undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Berlin, Berlin, Germany' }));
    await until(() => bannersOf(store, 'error').length === 1);
    expect(screen.getByRole('button', { name: 'Berlin, Berlin, Germany' })).toBeTruthy();
    expect(store.store.getState().accounts.accounts?.greta_w?.location?.city).toBe('Berlin');

    // Counted before leaving, so a search caused by the cleanup's empty term would show as one
    // more.
    const before = searches().length;
    view.unmount();
    await until(() => results() === null, 'the places to go', 2000);
    expect(searches()).toHaveLength(before);
  });

  it.each([
    ['county and country', { county: 'Vestland', country: 'Norway' }, 'Vestland, Norway'],
    ['country alone', { country: 'Norway' }, 'Norway'],
    ['county alone keeps its comma', { county: 'Vestland' }, 'Vestland, '],
  ])('the line under a place: %s', (_name, fields, line) => {
    // The row's fields are spread last and replace the nulls. With only a county the result is
    // 'Vestland, ', comma and space included.
    const place: AccountLocation = { city: 'Bergen', country: null, countryCode: null, county: null, id: null, name: null, ...fields };
    expect(placeInformation(place)).toBe(line);
  });
});
