/*
 * Checks the list of accounts one can act as, from the checked row through a switch to a refused
 * one. open() loads the related accounts into the store before rendering, and the rows are then
 * read back as pairs of label and checked state. A spy stands in for the screen reader call, so
 * the tests can compare what was announced and how often. Requests are counted in the shared log
 * to show that a double tap switches once and that a refused switch can be repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { pause, recordRequests } from '../../../../../test/requestLog';
import { errorReply } from '../../../../../server/http';
import { authGetAdminAccount } from '../../../../accounts/auth/actions';
import { setI18nConfig } from '../../../../ui/translate';
import { settingsStore, type SettingsStore } from '../../../../../test/settingsKit';
import { bannersOf } from '../../../../../test/banners';
import { until } from '../../../../../test/wait';
import { SettingsActiveUser } from './SettingsActiveUser';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let store: SettingsStore;
let announced: jest.SpyInstance;

beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});

async function open() {
  store = await settingsStore();
  // The screen does not load the related accounts itself, it only reads them. They have to be in
  // the store before the render, or the current account would be the only row.
  store.store.dispatch(authGetAdminAccount());
  await store.waitForAction('AUTH_GET_ADMIN_ACCOUNT_SUCCESS');
  log.reset();
  const view = render(
    <Provider store={store.store}>
      <SettingsActiveUser />
    </Provider>,
  );
  await act(() => pause(20));
  return view;
}

/**
 * Comparing with true turns a missing checked state into false, so every pair holds a real
 * boolean. getAllByRole throws when there is no radio at all.
 */
const rows = () =>
  screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel as string, row.props.accessibilityState?.checked === true]);
const switches = () => log.to('/auth/switch-user');

const announcements = () => announced.mock.calls.map(([message]) => message as string);

describe('the active-user switch', () => {
  beforeEach(() => {
    // The spy is set up anew for each test and restored afterwards, so announcements of one test
    // do not count in the next.
    announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => undefined);
  });
  afterEach(() => announced.mockRestore());

  it('the current account checked and inert, the related ones below it; a tap switches once', async () => {
    await open();
    expect(rows()).toEqual([
      ['Greta Winter', true],
      ['Green Coop', false],
    ]);
    // The checked row has no press handler, so this tap sends nothing. The two taps on the other
    // row come before any answer, and the second is swallowed by the busy guard, which leaves one
    // request in the log.
    fireEvent.press(screen.getByRole('radio', { name: 'Greta Winter' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Green Coop' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Green Coop' }));
    await store.waitForAction('AUTH_SWITCH_ACCOUNT_SUCCESS');
    expect(switches().map((request) => request.body)).toEqual([{ at_name: 'green_coop' }]);
    // The radio switched on selection and left for Home: the screen reader is told once it is done.
    await until(() => announcements().length > 0);
    // Comparing the whole call list also shows that there was exactly one announcement by now.
    expect(announced.mock.calls).toEqual([['Active user is now Green Coop', { queue: true }]]);
  });

  it('follows the store: after a switch the new account is checked, and the reloaded list offers the way back', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Green Coop' }));
    await store.waitForAction('AUTH_SET_AUTH_SUCCESS');
    await until(() => rows()[0]?.[0] === 'Green Coop');
    // The former account is missing at this point. It comes back as an unchecked row only after
    // the related accounts are requested again below.
    expect(rows()).toEqual([['Green Coop', true]]);

    act(() => store.store.dispatch(authGetAdminAccount()));
    await until(() => rows().length === 2);
    expect(rows()).toEqual([
      ['Green Coop', true],
      ['Greta Winter', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Greta Winter' }));
    await until(() => store.store.getState().accounts.current === 'greta_w');
    // The announcement is made in the completion callback, which need not have run when the store
    // already shows the new account, so it gets a wait of its own.
    await until(() => announcements().length === 2);
    expect(announcements()).toEqual(['Active user is now Green Coop', 'Active user is now Greta Winter']);
  });

  it('a refused switch shows the banner, changes nothing, announces nothing, and the row can be tapped again', async () => {
    await open();
    log.override((ctx) => (ctx.path === '/auth/switch-user' ? errorReply(403, 'You can not act as this account.') : undefined));
    fireEvent.press(screen.getByRole('radio', { name: 'Green Coop' }));
    // The banner marks the refusal as handled, which gives the checks for an unchanged row and no
    // announcement their meaning.
    await until(() => bannersOf(store, 'error').length === 1);
    expect(bannersOf(store, 'error')).toEqual(['You can not act as this account.']);
    expect(rows()[0]).toEqual(['Greta Winter', true]);
    expect(announcements()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Green Coop' }));
    // The second request shows that the busy guard is released after a failure too, because onDone
    // is called whatever the result.
    await until(() => switches().length === 2);
  });
});
