/*
 * Checks the contact e-mail form together with the confirmation notice that takes its place after
 * a save. The form has no Save button of its own: it publishes a handler to the route harness, and
 * the tests read that handler or press it from there. open() decides whether the store holds an
 * address before the form mounts, since the form compares the typed text with it. The save tests
 * then follow the address through the request body and the store to the text of the notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useLocalApiServer } from '../../../../../test/localApiServer';
import { pause, recordRequests } from '../../../../../test/requestLog';
import { errorReply } from '../../../../../server/http';
import { authGetEmail } from '../../../../accounts/auth/actions';
import { setI18nConfig } from '../../../../ui/translate';
import { SettingsConfirm } from '../Privacy/SettingsConfirm';
import { makeRouteHarness, settingsStore, type SettingsStore } from '../../../../../test/settingsKit';
import { bannersOf } from '../../../../../test/banners';
import { until } from '../../../../../test/wait';
import { SettingsContact } from './SettingsContact';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let store: SettingsStore;

beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});

async function open({ withEmail = true } = {}) {
  store = await settingsStore();
  // The form reads the held address but does not request it, so it is loaded here before the
  // render. Leaving this out gives the case in which no address is known.
  if (withEmail) {
    store.store.dispatch(authGetEmail());
    await store.waitForAction('AUTH_GET_EMAIL_SUCCESS');
  }
  log.reset();
  const kit = makeRouteHarness();
  const view = render(
    <Provider store={store.store}>
      <kit.Route>{({ navigation, route }) => <SettingsContact navigation={navigation} route={route} />}</kit.Route>
    </Provider>,
  );
  await act(() => pause(20));
  return { ...kit.harness, view };
}

const EMAIL = 'Email address';
/**
 * The pause gives the validation result time to reach the published Save handler before a test
 * reads it.
 */
const typeEmail = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(EMAIL), text);
  await act(() => pause(10));
};
/**
 * The harness holds a function while Save can be used and null while it is off.
 */
const saveable = (form: { published(): unknown }) => typeof form.published() === 'function';

describe('the contact e-mail form', () => {
  it('opens with the current address, Save off and no error', async () => {
    const form = await open();
    expect(screen.getByText('We will never sell or give out this information.')).toBeTruthy();
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('greta@orvanta.example');
    expect(form.published()).toBeNull();
    expect(screen.queryByText('Email address not valid')).toBeNull();
  });

  // The comparison with the held address is exact, so another letter case or an appended ".org"
  // counts as a change. The unchanged address and the empty field turn Save off silently; only the
  // malformed address shows an error.
  it.each([
    ['one letter in other case', 'Greta@orvanta.example', true, null],
    ['characters appended', 'greta@orvanta.example.org', true, null],
    ['one character different', 'greta@orvanta.exampla', true, null],
    ['the current address typed back', 'greta@orvanta.example', false, null],
    ['a malformed address', 'greta@orvanta', false, 'Email address not valid'],
    ['an emptied field', '', false, null],
  ])('%s', async (_name, text, enabled, error) => {
    const form = await open();
    // Another valid address is typed first, so the text under test is a real change even when it
    // equals the address the form opened with. That row therefore shows Save going off again after
    // it had been on.
    await typeEmail('x@orvanta.example');
    await typeEmail(text);
    expect(saveable(form)).toBe(enabled);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText('Email address not valid')).toBeNull();
  });

  it('without an address held the field starts empty and any well-formed one enables Save', async () => {
    const form = await open({ withEmail: false });
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('');
    expect(form.published()).toBeNull();
    // This is the address that counts as unchanged when it is held. Here there is nothing to
    // compare it with, so it enables Save.
    await typeEmail('greta@orvanta.example');
    expect(saveable(form)).toBe(true);
  });

  it('a save replaces the form by the notice, which names the new address; the entries are gone', async () => {
    const form = await open();
    await typeEmail('greta.winter@orvanta.example');
    form.pressSave();
    // Read before anything is awaited: Save is withdrawn as soon as it is pressed, so a second
    // press cannot send the address again.
    expect(form.published()).toBeNull();
    await store.waitForAction('AUTH_CHANGE_EMAIL_SUCCESS');
    expect(log.to('/auth/change-email').map((request) => request.body)).toEqual([{ email: 'greta.winter@orvanta.example' }]);
    expect(store.navigator.names()).toContain('REPLACE SettingsConfirm');
    expect(store.store.getState().auth).toMatchObject({ email: 'greta.winter@orvanta.example', isEmailConfirmed: false });

    // Unmounting runs the form's cleanup, which clears the typed entries from the store. The
    // notice rendered next takes its address from the auth state, so it still names the new one.
    form.view.unmount();
    expect(store.store.getState().utils.validations).toBeNull();
    render(
      <Provider store={store.store}>
        <SettingsConfirm />
      </Provider>,
    );
    expect(
      screen.getByText('You need to verify your email address. An email with instructions has been sent to greta.winter@orvanta.example.'),
    ).toBeTruthy();
  });

  it('a refused save keeps the typed address and Save usable', async () => {
    const form = await open();
    log.override((ctx) => (ctx.path === '/auth/change-email' ? errorReply(400, 'This e-mail is already in use.') : undefined));
    await typeEmail('sam@orvanta.example');
    form.pressSave();
    await until(() => bannersOf(store, 'error').length === 1);
    expect(bannersOf(store, 'error')).toEqual(['This e-mail is already in use.']);
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('sam@orvanta.example');
    // Save comes back when the request is reported as done, which may be slightly after the banner
    // appears, so this waits instead of checking once.
    await until(() => saveable(form));
    // The store keeps the old address after a refusal, so the typed one still differs from it and
    // stays valid.
    expect(store.store.getState().auth.email).toBe('greta@orvanta.example');
  });
});

describe('the confirmation notice', () => {
  // settingsStore alone does not load the address. The expected sentence ends in four dots: three
  // in place of the address and the full stop.
  it('shows "..." while no address is held', async () => {
    store = await settingsStore();
    render(
      <Provider store={store.store}>
        <SettingsConfirm />
      </Provider>,
    );
    expect(screen.getByText('Verify your email')).toBeTruthy();
    expect(screen.getByText('You need to verify your email address. An email with instructions has been sent to ....')).toBeTruthy();
  });
});
