/*
 * Drives the e-mail sign-in form against a local API server: a refused sign-in, the password check
 * and a successful one. The tests type through fill, press the real button and wait with until,
 * then compare the screen, the store and the logged requests.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent } from '@testing-library/react-native';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { recordRequests } from '../../../../test/requestLog';
import { renderAuthScreen, screen } from '../../../../test/authKit';
import { banner } from '../../../../test/banners';
import { until } from '../../../../test/wait';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  log = recordRequests(api.server);
});
// The first test counts sign-in requests, so the log must start empty.
beforeEach(() => log.reset());

/**
 * The local server accepts this pair. The failing test keeps the address and changes only the
 * password.
 */
const GRETA = { email: 'greta@orvanta.example', password: 'climate-2030!' };

function fill(email: string, password: string): void {
  fireEvent.changeText(screen.getByPlaceholderText('Email address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

describe('LoginWithAcc', () => {
  it('sends one sign-in for a double press, shows the server’s words and keeps both fields', async () => {
    const { store } = await renderAuthScreen('LoginWithAcc');
    fill(GRETA.email, 'Wrong_password1');
    const signIn = screen.getByRole('button', { name: 'Sign in' });
    // Two presses without a wait, so the second lands before the server can answer.
    fireEvent.press(signIn);
    fireEvent.press(signIn);
    // Checked at once, before any answer: the button is disabled while the request runs and keeps
    // its name.
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    await until(() => banner(store) !== null, 'the error banner');

    expect(log.to('/auth/login')).toHaveLength(1);
    expect(banner(store)).toEqual({ text: 'Unable to log in with provided credentials.', type: 'error' });
    expect(screen.getByPlaceholderText('Email address').props.value).toBe(GRETA.email);
    expect(screen.getByPlaceholderText('Password').props.value).toBe('Wrong_password1');
    // The button is looked up anew on each try, since its state changes after the answer; a
    // refused sign-in must leave it usable.
    await until(() => !screen.getByRole('button', { name: 'Sign in' }).props.accessibilityState?.disabled, 'the button');
  });

  // The samples are an ordinary password, one of five characters and one with spaces and letters
  // outside ASCII.
  it.each(['Wrong_password1', 'short', 'ÅÄÖ åäö 123'])(
    'calls no password "not valid", whatever the sign-up form allows (%s)',
    async (password) => {
      const { store } = await renderAuthScreen('LoginWithAcc');
      const entry = () => store.store.getState().utils.validations?.password;
      fill(GRETA.email, password);
      // Without this wait the missing message would prove nothing, as the check might not have run
      // yet.
      await until(() => entry()?.isValidatedCurrentValue === true, 'the password verdict');
      expect(screen.queryByText('Password not valid')).toBeNull();
      expect(entry()?.isValid).toBe(true);
    },
  );

  it('signs in and leaves the sign-in area for the main tabs', async () => {
    const view = await renderAuthScreen('LoginWithAcc');
    fill(GRETA.email, GRETA.password);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await until(() => view.currentRoute() === 'MainTabs', 'the main tabs');
    // Reaching the main tabs is not enough: the store must record the success too.
    expect(view.store.store.getState().auth.success).toBe(true);
  });
});
