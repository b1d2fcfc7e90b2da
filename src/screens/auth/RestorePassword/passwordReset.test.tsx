/*
 * Drives the two password reset screens through their visible texts and checks the result in three
 * places: the store, the current route and the requests a local server received. The server and
 * its request log are shared by all tests in the file, and the log is emptied before each one.
 * Typing and pressing set off asynchronous work, so most checks first wait for a verdict, a
 * banner, a route or a button state.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent } from '@testing-library/react-native';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { recordRequests } from '../../../../test/requestLog';
import { renderAuthScreen, screen } from '../../../../test/authKit';
import { banner } from '../../../../test/banners';
import { settle, until } from '../../../../test/wait';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
// The log is attached in a hook, not while the module loads, so api.server is read only once the
// tests start.
beforeAll(() => {
  log = recordRequests(api.server);
});
// Tests compare whole request lists and counts, so requests left from an earlier test would make
// them fail.
beforeEach(() => log.reset());

type View = Awaited<ReturnType<typeof renderAuthScreen>>;
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Only an explicit true counts as disabled; a button without accessibility state counts as
 * enabled. A missing button makes getByRole throw, so it can't pass for either.
 */
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/**
 * The validations are null once a form has been cleared, and a key is absent until its field has
 * an entry; both cases give undefined here.
 */
const entry = (view: View, key: string) => view.store.store.getState().utils.validations?.[key];

describe('ForgotPassword', () => {
  it('is enabled by a valid address only, sends one request for a double press and stays filled in', async () => {
    const view = await renderAuthScreen('ForgotPassword');
    expect(disabled('Send instructions')).toBe(true);
    type('Email address', 'greta@');
    // The button is disabled before the verdict too. Without this wait the next check would pass
    // even if 'greta@' were later accepted.
    await until(() => entry(view, 'email')?.isValidatedCurrentValue === true, 'the verdict');
    expect(disabled('Send instructions')).toBe(true);
    type('Email address', 'greta@orvanta.example');
    await until(() => !disabled('Send instructions'), 'the button');

    const button = screen.getByRole('button', { name: 'Send instructions' });
    fireEvent.press(button);
    // Nothing is awaited between the two presses, so the second comes before the first request can
    // be answered. The log must still hold exactly one body.
    fireEvent.press(button);
    await until(() => banner(view.store) !== null, 'the banner');
    expect(log.to('/auth/start-reset-password').map((request) => request.body)).toEqual([{ username: 'greta@orvanta.example' }]);
    expect(banner(view.store)).toEqual({ text: 'If this address is registered, a link to reset the password is on its way.', type: 'inform' });
    expect(view.currentRoute()).toBe('ForgotPassword');
    expect(screen.getByPlaceholderText('Email address').props.value).toBe('greta@orvanta.example');
    // After the answer the busy state has to end, so that the member can ask for another link.
    await until(() => !disabled('Send instructions'), 'the button to be usable again');
  });

  it('shows the address typed on the sign-in form, and closing it empties that form', async () => {
    const view = await renderAuthScreen('LoginWithAcc');
    type('Email address', 'greta@orvanta.example');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    await settle();
    expect(view.currentRoute()).toBe('ForgotPassword');
    await until(() => !disabled('Send instructions'), 'the button');
    // Nothing was typed on this screen: the address shows because both forms use the same entry of
    // the form store.
    expect(screen.getByPlaceholderText('Email address').props.value).toBe('greta@orvanta.example');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(view.currentRoute()).toBe('LoginWithAcc');
    // The sign-in screen stayed mounted underneath, yet its values are gone, because closing the
    // upper screen clears the shared validations as a whole.
    expect(view.store.store.getState().utils.validations).toBeNull();
  });
});

describe('RestorePassword', () => {
  // The confirmation must equal the password character by character, even with signs that mean
  // something in a regular expression. The dot in 'Fresh.Start(2031)' must not accept an X, the
  // open bracket in 'A+b*c2.d(e' would be an invalid pattern, and a trailing space makes 'Abcdefg1
  // ' a different text.
  it.each([
    ['Fresh.Start(2031)', 'Fresh.Start(2031)', true],
    ['Fresh.Start(2031)', 'Fresh.Start(2031', false],
    ['Fresh.Start(2031)', 'FreshXStart(2031)', false],
    ['A+b*c2.d(e', 'A+b*c2.d(e', true],
    ['A+b*c2.d(e', 'A+b*c2.d(', false],
    ['Abcdefg1', 'Abcdefg1 ', false],
  ])('password %s confirmed by %s: %s', async (password, confirmation, valid) => {
    const view = await renderAuthScreen('RestorePassword', { restoreToken: 'rst/greta+2027=' });
    type('Password', password);
    type('Confirm password', confirmation);
    // isValid may still belong to an earlier text, so it is read only after the entry says the
    // current value was judged.
    await until(() => entry(view, 'confirmPassword')?.isValidatedCurrentValue === true, 'the verdict');
    expect(entry(view, 'confirmPassword')?.isValid).toBe(valid);
    expect(disabled('Continue')).toBe(!valid);
  });

  // Each password breaks one rule only, so the expected message is clear: 'abcdefg1' has 8
  // characters and a digit but no capital, 'Abcde fg1' has a space, and 'Abcdef1' is 7 characters
  // long.
  it.each([
    ['abcdefg1', 'Password must contain at least 1 uppercase character'],
    ['Abcde fg1', 'Space is not allowed'],
    ['Abcdef1', 'Password must contain at least 8 characters'],
  ])('calls %s "%s"', async (password, error) => {
    await renderAuthScreen('RestorePassword', { restoreToken: 'rst/greta+2027=' });
    type('Password', password);
    await until(() => screen.queryByText(error) !== null, error);
  });

  it('saves the new password once for a double press and opens the sign-in form', async () => {
    const view = await renderAuthScreen('RestorePassword', { restoreToken: 'rst/greta+2027=' });
    type('Password', 'Fresh.Start2031');
    type('Confirm password', 'Fresh.Start2031');
    await until(() => !disabled('Continue'), '"Continue"');
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => view.currentRoute() === 'LoginWithAcc', 'the sign-in form');
    // The token is one path segment, its "/" and "+" escaped.
    expect(log.requests.filter((request) => request.path.startsWith('/auth/reset-password/')).map((request) => request.path)).toEqual([
      '/auth/reset-password/rst%2Fgreta%2B2027%3D',
    ]);
    // The banner is read after the route has changed, which shows that the message outlasts the
    // move to the sign-in form.
    expect(banner(view.store)?.text).toBe('Your password has been changed. Sign in with the new one.');
  });

  it('shows the server’s words for an expired link and stays', async () => {
    const view = await renderAuthScreen('RestorePassword', { restoreToken: 'long-gone' });
    type('Password', 'Fresh.Start2031');
    type('Confirm password', 'Fresh.Start2031');
    await until(() => !disabled('Continue'), '"Continue"');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await until(() => banner(view.store) !== null, 'the banner');
    expect(banner(view.store)).toEqual({ text: 'This link has expired. Ask for a new one.', type: 'error' });
    expect(view.currentRoute()).toBe('RestorePassword');
    // A failed request must release the button as well, or the member would be stuck on this
    // screen.
    await until(() => !disabled('Continue'), '"Continue" to be usable again');
  });

  // Both passwords are valid here, so the button is enabled and the press reaches the branch for a
  // missing token.
  it('says the link is incomplete instead of doing nothing when it has no token', async () => {
    const view = await renderAuthScreen('RestorePassword', {});
    type('Password', 'Fresh.Start2031');
    type('Confirm password', 'Fresh.Start2031');
    await until(() => !disabled('Continue'), '"Continue"');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(banner(view.store)).toEqual({ text: 'This reset link is incomplete. Open the link from the email again.', type: 'error' });
    // The prefix has no slash at its end, so a request with an empty token segment would be caught
    // too.
    expect(log.requests.filter((request) => request.path.startsWith('/auth/reset-password'))).toHaveLength(0);
    expect(disabled('Continue')).toBe(false);
  });
});
