import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { watchRequests } from '../../../../../test/fakeClock';
import { recordRequests } from '../../../../../test/requestLog';
import { nth, settle, until } from '../../../../../test/wait';
import { authFlowsSaga } from '../../../../accounts/auth/flows/saga';
import { createSocialStandIn, setSocialClients, type SocialStandIn } from '../../../../accounts/social';
import { setI18nConfig } from '../../../../ui/translate';
import { SettingsSocial } from './SettingsSocial';
import { holdAnswers, renderWithStore, serverError } from '../../../../../test/preferencesKit';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let social: SocialStandIn;
beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
  social = createSocialStandIn();
  // Installed once, before any render; the reset before each test works on this same object, so it
  // need not be installed again.
  setSocialClients(social.clients);
});
beforeEach(() => {
  log.reset();
  social.reset();
});

const toggle = (name: string) => screen.getByRole('switch', { name });
const checked = (name: string) => toggle(name).props.accessibilityState?.checked;
const toggles = () => log.to('/auth/toggle-social-association').map((request) => request.body);

/**
 * Waits for the loaded links to reach the store, then settles so the screen has drawn them. The
 * token selects the seeded account whose links the expectations below rely on.
 */
async function open() {
  const store = await renderWithStore(<SettingsSocial />, { watchers: [authFlowsSaga], realAuthToken: 'seed-token-greta' });
  await nth(store, 'AUTH_GET_SOCIAL_SETTINGS_SUCCESS');
  await settle();
  return store;
}

describe('SettingsSocial', () => {
  it('offers "Connect" everywhere before the answer, then a switch for each linked provider', async () => {
    const load = holdAnswers('POST', '/auth/get-social-associations');
    log.override(load.hook);
    const store = await renderWithStore(<SettingsSocial />, { watchers: [authFlowsSaga], realAuthToken: 'seed-token-greta' });
    await until(() => load.arrived() === 1, 'the load to reach the server');
    expect(screen.getByText('Share through these social media platforms')).toBeTruthy();
    // Before the answer each provider's value is null, which draws a button and not a switch. The
    // order is that of the screen's provider table.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Google: Connect',
      'Facebook: Connect',
      'Twitter: Connect',
    ]);
    load.release();
    await nth(store, 'AUTH_GET_SOCIAL_SETTINGS_SUCCESS');
    await settle();
    // Greta's seed: Google on, Facebook off, Twitter not linked.
    expect([checked('Google'), checked('Facebook')]).toEqual([true, false]);
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Twitter: Connect']);
  });

  it('toggles a link once per press while its toggle is under way, and shows the stored answer', async () => {
    // The held answers keep both toggles under way while the presses are made and the unchanged
    // switch is checked.
    const toggling = holdAnswers('POST', '/auth/toggle-social-association');
    log.override(toggling.hook);
    const store = await open();
    const sent = watchRequests();
    fireEvent.press(toggle('Google'));
    // Dropped, because Google's own toggle is still open. The request names the provider but not
    // the wanted state, so sending it twice would switch the link off and on again.
    fireEvent.press(toggle('Google'));
    // Another provider is not held up.
    fireEvent.press(toggle('Facebook'));
    await until(() => toggling.arrived() === 2, 'both toggles to reach the server');
    expect(checked('Google')).toBe(true);
    toggling.release();
    await nth(store, 'AUTH_SET_SOCIAL_SETTING_SUCCESS', 2);
    await settle();
    expect(sent.to('/auth/toggle-social-association')).toBe(2);
    // Three presses, two requests: one for Google, whose second press was dropped, and one for
    // Facebook, which has its own guard.
    expect(toggles()).toEqual([{ provider: 'google' }, { provider: 'facebook' }]);
    expect([checked('Google'), checked('Facebook')]).toEqual([false, true]);

    fireEvent.press(toggle('Google'));
    // Counted from the start of the store: the two toggles above plus this one. It brings Google
    // back to on, which shows that the finished toggle freed the row.
    await nth(store, 'AUTH_SET_SOCIAL_SETTING_SUCCESS', 3);
    await settle();
    expect(toggles()).toHaveLength(3);
    expect(checked('Google')).toBe(true);
  });

  it('keeps the switch after a failed toggle and takes the press again', async () => {
    const store = await open();
    // Set once the links are loaded, and for the toggle path alone, so the switch is there to
    // press.
    log.override((ctx) => (ctx.path === '/auth/toggle-social-association' ? serverError : undefined));
    fireEvent.press(toggle('Facebook'));
    await nth(store, 'GENERAL_INFORM_SHOW');
    expect(checked('Facebook')).toBe(false);
    fireEvent.press(toggle('Facebook'));
    // The wait is the check: it is met only if the failure has freed the row for another press.
    await until(() => toggles().length === 2, 'the second toggle');
  });

  it('"Connect" starts the provider’s sign-in and hands it to the sign-in task', async () => {
    const store = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Twitter: Connect' }));
    await until(() => social.calls.length > 0, 'the provider’s sign-in');
    expect(social.calls.map((entry) => `${entry.provider}.${entry.method}`)).toContain('twitter.logIn');
    // The press starts the sign-in first and passes the running request on in this action. The
    // payload therefore holds more than the provider, which is why it is matched in part.
    const login = store.actions.find((action) => action.type === 'AUTH_LOGIN_SOCIAL');
    expect(login?.payload).toEqual(expect.objectContaining({ provider: 'twitter' }));
  });

  it('offers "Connect" only for providers this device can run, and keeps the switch of a linked one', async () => {
    // A device build without Twitter (never on a device) and without Google settings.
    social.script('twitter', { offered: false });
    // Scripted before open(), since the screen asks what is offered while it draws. Google is
    // linked and on, Facebook linked but off, and false is not null, so both keep their switches.
    // Twitter is neither linked nor offered, so its row disappears.
    social.script('google', { offered: false });
    const store = await open();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Twitter')).toBeNull();
    // Greta linked Google elsewhere: its switch is the server's setting and still works.
    fireEvent.press(toggle('Google'));
    await nth(store, 'AUTH_SET_SOCIAL_SETTING_SUCCESS');
    expect(toggles()).toEqual([{ provider: 'google' }]);
    // Facebook's switch must still be found, and still be off: the toggle above concerned Google
    // only.
    expect(checked('Facebook')).toBe(false);
  });

  it('loads the links again once an e-mail sign-in has become a social one', async () => {
    const store = await open();
    expect(log.to('/auth/get-social-associations')).toHaveLength(1);
    act(() => {
      // The screen reloads only when the provider goes from null to a string, so this relies on
      // the store holding no provider after open().
      store.store.dispatch({ type: 'AUTH_LOGIN_SOCIAL_SUCCESS', payload: { token: 'seed-token-greta', provider: 'twitter' } });
    });
    // The first success belongs to open(); the second can only come from a new load.
    await nth(store, 'AUTH_GET_SOCIAL_SETTINGS_SUCCESS', 2);
    expect(log.to('/auth/get-social-associations')).toHaveLength(2);
  });

  it('shows only the grey page while the loading overlay is up', async () => {
    const store = await open();
    // The links are already loaded here, so the missing Google row below shows that the overlay
    // hides the content, not that there is nothing to draw.
    act(() => {
      store.store.dispatch({ type: 'GENERAL_LOADING_START' });
    });
    expect(screen.getByTestId('settings-social-loading')).toBeTruthy();
    expect(screen.queryByText('Google')).toBeNull();
  });
});
