/*
 * Tests the sign-up form from single field verdicts up to the step to the terms. Text is typed by
 * placeholder, the verdict is awaited in the store, and then messages, button state, routes and
 * logged requests are compared. The e-mail is the slow field, as its verdict needs an answer from
 * the local server, and the last tests use that delay to press Enter in the middle of a check. All
 * tests share one server and one log, emptied before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent } from '@testing-library/react-native';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { recordRequests } from '../../../../test/requestLog';
import { renderAuthScreen, screen } from '../../../../test/authKit';
import { settle, until } from '../../../../test/wait';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  log = recordRequests(api.server);
});
// Several tests expect exactly one e-mail check, so the count has to start from zero each time.
beforeEach(() => log.reset());

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

type View = Awaited<ReturnType<typeof renderAuthScreen>>;
const entry = (view: View, key: string) => view.store.store.getState().utils.validations?.[key];
/**
 * Waits until the verdict belongs to the text now in the field. An isValid read earlier could be
 * the answer for a previous text.
 */
const judged = (view: View, key: string) => until(() => entry(view, key)?.isValidatedCurrentValue === true, `${key} verdict`);

describe('Signup verdicts', () => {
  // The last column is the expected message, and null means the text is accepted. Each rejected
  // text is meant to fail for one reason: 'Lena@Leaf' is long enough but has an @, and 'Leaf20'
  // has a capital, small letters and digits but only 6 characters. The address of greta is well
  // formed and fails only through the server's answer.
  it.each([
    ['Full name', 'displayName', 'Al', 'Name must contain at least 4 characters'],
    ['Full name', 'displayName', 'Lena@Leaf', '@ symbol is not allowed in display name'],
    ['Full name', 'displayName', 'Lena Leaf', null],
    ['Email address', 'email', 'lena@', 'Email address not valid'],
    ['Email address', 'email', 'greta@orvanta.example', 'This e-mail is already registered.'],
    ['Email address', 'email', 'lena@orvanta.example', null],
    ['Password', 'password', 'leafy2031', 'Password must contain at least 1 uppercase character'],
    ['Password', 'password', 'LEAFY2031', 'Password must contain at least 1 lowercase character'],
    ['Password', 'password', 'Leafyleaf', 'Password must contain at least 1 number'],
    ['Password', 'password', 'Leafy 2031', 'Space is not allowed'],
    ['Password', 'password', 'Leaf20', 'Password must contain at least 8 characters'],
    ['Password', 'password', 'Leafy_2031', null],
  ])('%s "%s" → %s', async (placeholder, key, text, error) => {
    const view = await renderAuthScreen('Signup');
    type(placeholder, text);
    // The server vets a well-formed address 700 ms after the typing stops.
    await judged(view, key);
    expect(entry(view, key)?.isValid).toBe(error === null);
    // Rows without an error have no text to look for, so for them the validity above is the whole
    // check.
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
  });

  // These pairs show that the confirmation is compared as plain text. The dot in 'Le.fy+2031*'
  // must not match the a in 'Leafy+2031*', 'A1b2c3d4[' would not even compile as a pattern, and
  // '^Leafy2031$' must not pass as an anchored form of 'Leafy2031'.
  it.each([
    ['Leafy(2031).', 'Leafy(2031).', true],
    ['Leafy(2031).', 'Leafy(2031)x', false],
    ['Le.fy+2031*', 'Leafy+2031*', false],
    ['Le.fy+2031*', 'Le.fy+2031*', true],
    ['A1b2c3d4[', 'A1b2c3d4[', true],
    ['Leafy2031', '^Leafy2031$', false],
  ])('password %s confirmed by %s: %s', async (password, confirmation, valid) => {
    const view = await renderAuthScreen('Signup');
    type('Password', password);
    type('Confirm password', confirmation);
    await judged(view, 'confirmPassword');
    expect(entry(view, 'confirmPassword')?.isValid).toBe(valid);
    // Checks both directions: the message is shown for a mismatch and is absent for a match.
    expect(screen.queryByText('Passwords don’t match') !== null).toBe(!valid);
  });

  it('judges a confirmation typed first again whenever the password changes', async () => {
    const view = await renderAuthScreen('Signup');
    type('Confirm password', 'Leafy2031');
    await judged(view, 'confirmPassword');
    // The password is still empty at this point, so no typed confirmation can match it.
    expect(entry(view, 'confirmPassword')?.isValid).toBe(false);
    type('Password', 'Leafy2031');
    await until(() => entry(view, 'confirmPassword')?.isValid === true, 'the confirmation to match');
    // The confirmation is not typed again. Only the password grows by one character, and that
    // alone must turn the verdict back to invalid.
    type('Password', 'Leafy20312');
    await until(() => entry(view, 'confirmPassword')?.isValid === false, 'the confirmation to fail again');
  });
});

describe('Signup "Get started"', () => {
  it('is enabled only with all four fields valid, and opens the terms once for a double press', async () => {
    const view = await renderAuthScreen('Signup');
    // A function, so that each use looks the button up again and sees its current state.
    const getStarted = () => screen.getByRole('button', { name: 'Get started' });
    expect(getStarted()).toBeDisabled();
    type('Full name', 'Lena Leaf');
    type('Email address', 'lena@orvanta.example');
    type('Password', 'Leafy2031');
    type('Confirm password', 'Leafy2031');
    await until(() => !getStarted().props.accessibilityState?.disabled, '"Get started" to be enabled');
    // One typed address means one request; typing the two passwords afterwards must not have the
    // address checked again.
    expect(log.to('/auth/check-email')).toHaveLength(1);

    const pressed = getStarted();
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    await settle();
    expect(view.currentRoute()).toBe('TermsOfUse');
    // The current route alone would look the same with the terms opened twice, so the whole stack
    // is compared.
    expect(view.authRoutes()).toEqual(['OnboardingTabs', 'Signup', 'TermsOfUse']);
  });

  it('keeps every value when the member comes back from the terms, and opens them again', async () => {
    const view = await renderAuthScreen('Signup');
    type('Full name', 'Lena Leaf');
    type('Email address', 'lena@orvanta.example');
    type('Password', 'Leafy2031');
    type('Confirm password', 'Leafy2031');
    const getStarted = () => screen.getByRole('button', { name: 'Get started' });
    await until(() => !getStarted().props.accessibilityState?.disabled, '"Get started"');
    fireEvent.press(getStarted());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(view.currentRoute()).toBe('Signup');
    // The values are read from the inputs on screen, not from the store, so this also proves that
    // the form shows them again.
    expect(['Full name', 'Email address', 'Password', 'Confirm password'].map((name) => screen.getByPlaceholderText(name).props.value)).toEqual([
      'Lena Leaf',
      'lena@orvanta.example',
      'Leafy2031',
      'Leafy2031',
    ]);
    // The button was busy when the terms opened; coming back has to release it before a second
    // press can work.
    await until(() => !getStarted().props.accessibilityState?.disabled, '"Get started" to be usable again');
    fireEvent.press(getStarted());
    await settle();
    expect(view.currentRoute()).toBe('TermsOfUse');
  });

  // The e-mail is checked by the server 700 ms after the typing stops: an Enter before
  // that answer is kept until the checks end.
  it.each([
    ['lena@orvanta.example', 'TermsOfUse'],
    ['greta@orvanta.example', 'Signup'],
  ])('Enter in the last field while %s is being checked goes on only once it passes (%s)', async (email, route) => {
    const view = await renderAuthScreen('Signup');
    type('Full name', 'Lena Leaf');
    type('Password', 'Leafy2031');
    type('Confirm password', 'Leafy2031');
    // The address is typed last, so that its check is still running when Enter is pressed.
    type('Email address', email);
    // Confirms the starting point: if the address had already been judged, the test would not
    // cover a waiting Enter.
    expect(entry(view, 'email')?.isValidatedCurrentValue).toBe(false);
    fireEvent(screen.getByPlaceholderText('Confirm password'), 'submitEditing');
    await judged(view, 'email');
    // Gives a navigation time to happen after the verdict. For the registered address this is what
    // makes staying on the form a real result.
    await settle();
    expect(view.currentRoute()).toBe(route);
    expect(log.to('/auth/check-email')).toHaveLength(1);
  });
});
