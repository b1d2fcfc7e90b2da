/*
 * Checks the account page and the location page by pressing their rows and comparing the route
 * names that a harness records. Requests go to a local API server, and single tests change its
 * records or replies to reach the other branches. On the account page open() has to run first,
 * because it fills the shared store variable that setType and the banner check read. The location
 * label is tested directly with a table of places, and the rendered page once on top of that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { pause, recordRequests } from '../../../../../test/requestLog';
import { errorReply } from '../../../../../server/http';
import type { AccountLocation } from '../../../../accounts/accounts/records';
import { setI18nConfig } from '../../../../ui/translate';
import { makeRouteHarness, settingsStore, type SettingsStore } from '../../../../../test/settingsKit';
import { bannersOf } from '../../../../../test/banners';
import { until } from '../../../../../test/wait';
import { SettingsAccount } from './SettingsAccount';
import { locationLabel, SettingsLocation } from './SettingsLocation';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let store: SettingsStore;

beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});

async function open(token = 'seed-token-greta') {
  store = await settingsStore(token);
  // The log is shared by the whole file, so whatever was recorded before the page mounts is
  // dropped here.
  log.reset();
  const kit = makeRouteHarness();
  render(
    <Provider store={store.store}>
      <kit.Route>{({ navigation, route }) => <SettingsAccount navigation={navigation} route={route} />}</kit.Route>
    </Provider>,
  );
  // Updates that follow the mount a little later are flushed inside act, before the test looks at
  // the rows.
  await act(() => pause(20));
  return kit.harness;
}

/**
 * queryAllByRole gives an empty list when there are no buttons, where getAllByRole would throw.
 * The labels come in the order in which the rows are rendered.
 */
const entries = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
const setType = (type: string) =>
  act(() => {
    // The success action is dispatched by hand with a copy of the held account, so only the type
    // changes and no request is needed. The key is fixed to greta_w, which fits the default token
    // of open().
    const account = store.store.getState().accounts.accounts?.greta_w;
    store.store.dispatch({ type: 'ACCOUNTS_GET_PROFILE_SUCCESS', payload: { ...account, type } });
  });

describe('the account page', () => {
  it('a personal account has location and contact; a confirmed e-mail opens the form, an unconfirmed one the notice', async () => {
    const page = await open();
    expect(entries()).toEqual(['Location', 'Contact information']);
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    expect(page.navigated).toEqual(['SettingsLocation']);

    // Location navigated within the press, but this entry navigates only after the e-mail request
    // is answered, hence the wait.
    fireEvent.press(screen.getByRole('button', { name: 'Contact information' }));
    await until(() => page.navigated.length === 2);
    expect(page.navigated[1]).toBe('SettingsContact');

    // The change is made in the server's records and not in the store, because the page asks for
    // the e-mail again on each press. The next answer then reports the address as unconfirmed.
    api.server.db.record<{ credentials: { at_name: string; email_confirmed: boolean }[] }>('auth', { credentials: [] })
      .credentials.filter((entry) => entry.at_name === 'greta_w')
      .forEach((entry) => {
        entry.email_confirmed = false;
      });
    fireEvent.press(screen.getByRole('button', { name: 'Contact information' }));
    await until(() => page.navigated.length === 3);
    expect(page.navigated[2]).toBe('SettingsConfirm');
  });

  it('a failed e-mail request opens nothing', async () => {
    const page = await open();
    log.override((ctx) => (ctx.path === '/auth/email' ? errorReply(500, 'Down for maintenance.') : undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Contact information' }));
    // Waiting for the banner shows that the failure has been handled. Without it the empty list
    // below would also pass while the answer was still on its way.
    await until(() => bannersOf(store, 'error').length === 1);
    expect(page.navigated).toEqual([]);
  });

  it('a public profile has only the location, without a separator', async () => {
    await open();
    setType('public');
    await until(() => entries().length === 1);
    expect(entries()).toEqual(['Location']);
  });
});

describe('the location page', () => {
  // Every field starts as null, so each table row names only the fields that matter to it. The row
  // with just a county shows that a county does not count towards the label.
  const place = (fields: Partial<AccountLocation>): AccountLocation => ({
    city: null,
    country: null,
    countryCode: null,
    county: null,
    id: null,
    name: null,
    ...fields,
  });

  it.each([
    ['city and country', place({ city: 'Berlin', country: 'Germany' }), 'Berlin, Germany'],
    ['only a country', place({ country: 'Germany' }), 'Germany'],
    ['only a city', place({ city: 'Berlin' }), 'Berlin'],
    ['neither', place({ county: 'Brandenburg' }), 'Enter location'],
    ['no current account', null, 'Not selected'],
  ])('%s', (_name, location, label) => {
    expect(locationLabel(location)).toBe(label);
  });

  it('shows the stored location and leads to the search', async () => {
    store = await settingsStore();
    const kit = makeRouteHarness();
    render(
      <Provider store={store.store}>
        <kit.Route>{({ navigation, route }) => <SettingsLocation navigation={navigation} route={route} />}</kit.Route>
      </Provider>,
    );
    // Finding the button by this name is already the check of the label; the press then checks the
    // route.
    fireEvent.press(screen.getByRole('button', { name: 'Berlin, Germany' }));
    expect(kit.harness.navigated).toEqual(['SettingsSearchLocation']);
  });
});
