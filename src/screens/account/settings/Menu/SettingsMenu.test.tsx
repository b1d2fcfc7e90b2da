/*
 * Checks which entries the settings menu shows for different accounts, where each leads and which
 * requests the menu sends. open() renders it inside a route harness that records navigation and
 * can emit focus and blur. Some entries depend on answers that arrive after the mount, so tests
 * wait for them before comparing lists. Replies are overridden, or actions dispatched directly, to
 * reach the public account and the state without any account.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { pause, recordRequests } from '../../../../../test/requestLog';
import { errorReply, type Json } from '../../../../../server/http';
import { accountsGetProfile } from '../../../../accounts/accounts/actions';
import { setI18nConfig } from '../../../../ui/translate';
import { makeRouteHarness, settingsStore, type SettingsStore } from '../../../../../test/settingsKit';
import { until } from '../../../../../test/wait';
import { SettingsMenu } from './SettingsMenu';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let store: SettingsStore;

beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});

async function open(token = 'seed-token-greta') {
  store = await settingsStore(token);
  // The request counts below start from zero at this point, so they cover only what the mounted
  // menu sends.
  log.reset();
  const kit = makeRouteHarness();
  const view = render(
    <Provider store={store.store}>
      <kit.Route>{({ navigation, route }) => <SettingsMenu navigation={navigation} route={route} />}</kit.Route>
    </Provider>,
  );
  // Gives the requests sent on mount time to be answered, with the resulting updates kept inside
  // act.
  await act(() => pause(50));
  return { ...kit.harness, view };
}

const entries = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('the settings menu', () => {
  it('a personal account with related accounts: every entry in order, each opening its page, and the version', async () => {
    const menu = await open();
    // This entry depends on the related accounts, which are loaded after the mount. Comparing the
    // full list earlier could find it one entry short.
    await until(() => entries().includes('Active user'));
    expect(entries()).toEqual([
      'Active user',
      'Account',
      'Privacy and security',
      'Notifications',
      'Following',
      'Language',
      'Social media accounts',
      'Sign out',
    ]);
    expect(screen.getByTestId('menu-item-icon-user')).toBeTruthy();
    // The pattern asks for some text without spaces after the label, so the test does not depend
    // on a particular version.
    expect(screen.getByText(/^Version: \S+$/)).toBeTruthy();

    // The harness only records routes and the menu stays mounted, so all entries can be pressed in
    // one go, with at(-1) reading the latest. "Sign out" is left out because it does not navigate.
    for (const [entry, route] of [
      ['Active user', 'SettingsActiveUser'],
      ['Account', 'SettingsAccount'],
      ['Privacy and security', 'SettingsPrivacy'],
      ['Notifications', 'SettingsNotifications'],
      ['Following', 'SettingsFollowing'],
      ['Language', 'SettingsLanguage'],
      ['Social media accounts', 'SettingsSocial'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: entry }));
      expect(menu.navigated.at(-1)).toBe(route);
    }
  });

  it('reloads the related accounts on each focus, the profile only once', async () => {
    const menu = await open();
    // Opening the menu already accounts for the first request, so one blur and focus must bring
    // the count to two.
    await until(() => log.to('/auth/admin').length === 1);
    menu.emit('blur');
    menu.emit('focus');
    await until(() => log.to('/auth/admin').length === 2);
    // Checked after the second reload has arrived, so the profile count covers the renewed focus
    // as well.
    expect(log.to('/accounts/profile')).toHaveLength(1);
  });

  it('a public account’s entry shows the public icon', async () => {
    await open();
    log.override(async (ctx, next) => {
      if (ctx.path !== '/accounts/profile' || ctx.method !== 'GET') return undefined;
      // The real reply is fetched first and only its type is replaced, so the rest of the profile
      // stays as the server sent it. Requests that do not read the profile return undefined above
      // and are left alone.
      const reply = await next(ctx);
      return { ...reply, body: { ...(reply.body as Record<string, Json>), type: 'public' } };
    });
    // The profile was already loaded with its original type when the menu opened, so it has to be
    // requested again for the changed reply to reach the store.
    act(() => store.store.dispatch(accountsGetProfile()));
    await until(() => screen.queryByTestId('menu-item-icon-user-tie') !== null);
  });

  it('without related accounts there is no "Active user"; without a current account only the version', async () => {
    log.override((ctx) => (ctx.path === '/auth/admin' ? errorReply(500, 'Down for maintenance.') : undefined));
    await open('seed-token-sam');
    await act(() => pause(50));
    expect(entries()[0]).toBe('Account');
    // Clearing the accounts removes the current one, and every entry goes with it. The version
    // line does not depend on an account and stays.
    act(() => store.store.dispatch({ type: 'ACCOUNTS_CLEAR' }));
    expect(entries()).toEqual([]);
    expect(screen.getByText(/^Version: /)).toBeTruthy();
  });

  it('"Sign out" dispatches one sign-out and leaves navigating to the sign-out task', async () => {
    const menu = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // Counted right after the press without waiting, so the action is dispatched within the press
    // itself.
    expect(store.types().filter((type) => type === 'AUTH_LOGOUT')).toHaveLength(1);
    expect(menu.navigated).toEqual([]);
    // Waiting for the end of the sign-out keeps its request from running on after the test.
    await store.waitForAction('AUTH_LOGOUT_SUCCESS');
  });
});
