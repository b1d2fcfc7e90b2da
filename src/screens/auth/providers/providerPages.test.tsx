/*
 * Drives the "LoginAll" and "SignupAll" pages through `renderAuthScreen`, against a local API
 * server and scripted social clients. Tests set a provider's answer with `social.script`, press a
 * button by its accessible name, then check the route, the store or the recorded calls. The
 * clients and `Platform.OS` are shared by the whole file, so a test that replaces either relies on
 * the hooks to put it back.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { recordRequests } from '../../../../test/requestLog';
import { CONFIGURED_SOCIAL_SETTINGS, UNSET_SOCIAL_SETTINGS } from '../../../../test/socialSettings';
import { createDefaultSocialClients } from '../../../accounts/social/clients/socialClients';
import { setSocialClients } from '../../../accounts/social/socialManager';
import { createSocialStandIn } from '../../../accounts/social/standIn';
import { PRIVACY_URL } from '../../../app/config/links';
import { renderAuthScreen, screen } from '../../../../test/authKit';
import { banner } from '../../../../test/banners';
import { settle, until } from '../../../../test/wait';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
const social = createSocialStandIn();
beforeAll(() => {
  log = recordRequests(api.server);
  setSocialClients(social.clients);
});
// Both logs gather calls across tests; without the reset, the checks for exactly one sign-in would
// count those of earlier tests too.
beforeEach(() => {
  log.reset();
  social.reset();
});
// Also undoes `jest.replaceProperty`, so a test that sets `Platform.OS` does not pass it on to the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the label of every button on the page in render order, so the callers cut off the part
 * they compare.
 */
const buttonNames = () => screen.getAllByRole('button').map((node) => node.props.accessibilityLabel as string);

describe.each([
  ['LoginAll', 'Sign in', 'Sign in with account'],
  ['SignupAll', 'Sign up', 'Create an account'],
] as const)('%s', (route, verb, accountTitle) => {
  // The Android row scripts Apple as supported: its absence there has to follow from the platform,
  // not from the device's answer.
  it.each([
    ['an iPhone offering Apple sign-in', 'offers', 'ios', true],
    ['an iPhone without it', 'leaves out', 'ios', false],
    ['Android', 'leaves out', 'android', true],
  ] as const)('on %s %s Apple, with no gap', async (_device, offer, os, supported) => {
    const shown = offer === 'offers';
    jest.replaceProperty(Platform, 'OS', os);
    social.script('apple', { supported });
    await renderAuthScreen(route);
    // Apple's support starts as false and is answered by a promise after mounting. Without this
    // wait the first row would read the list before the Apple button appears.
    await settle(20);
    const providers = ['Google', 'Facebook', 'Twitter', ...(shown ? ['Apple'] : [])].map((name) => `${verb} with ${name}`);
    // One button more than the expected providers is compared, so the account button must follow
    // them directly. With three providers the first four buttons are checked, and an extra
    // provider would take the fourth place.
    expect(buttonNames().slice(0, providers.length + 1)).toEqual([...providers, accountTitle]);
  });

  it('starts one provider sign-in for a double press and goes on once the new account exists', async () => {
    const view = await renderAuthScreen(route);
    const google = screen.getByRole('button', { name: `${verb} with Google` });
    fireEvent.press(google);
    fireEvent.press(google);
    await until(() => view.currentRoute() === 'FollowSuggestion', 'the follow suggestions');
    // The provider's sign-in and the server request are counted separately, since either could be
    // doubled without the other.
    expect(social.calls.filter((call) => call.method === 'signIn')).toHaveLength(1);
    expect(log.to('/auth/google/login')).toHaveLength(1);
  });

  it('is usable again after a cancel, without a banner, and shows a provider’s error', async () => {
    const view = await renderAuthScreen(route);
    social.script('facebook', { login: 'cancel' });
    fireEvent.press(screen.getByRole('button', { name: `${verb} with Facebook` }));
    // The strict comparison with false keeps a button that reports no disabled state from passing
    // as usable.
    await until(
      () => screen.getByRole('button', { name: `${verb} with Facebook` }).props.accessibilityState?.disabled === false,
      'the page to be usable again',
    );
    expect(banner(view.store)).toBeNull();

    // The second press is made on the same rendered page, so it reaches the provider only if the
    // cancel has freed the buttons.
    social.script('facebook', { login: 'error', loginError: 'Facebook is not reachable' });
    fireEvent.press(screen.getByRole('button', { name: `${verb} with Facebook` }));
    await until(() => banner(view.store) !== null, 'the banner');
    expect(banner(view.store)).toEqual({ text: 'Facebook is not reachable', type: 'error' });
    expect(view.currentRoute()).toBe(route);
  });
});

describe('a device build', () => {
  afterEach(() => setSocialClients(social.clients));

  it.each([
    ['with its provider settings', 'android', CONFIGURED_SOCIAL_SETTINGS, ['Google', 'Facebook']],
    ['with its provider settings', 'ios', CONFIGURED_SOCIAL_SETTINGS, ['Google', 'Facebook']],
    ['without them', 'ios', UNSET_SOCIAL_SETTINGS, []],
  ] as const)('%s on %s offers only the providers it can run, never Twitter', async (_label, os, settings, offered) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Set before rendering, because the page asks about Apple only once, when it mounts.
    setSocialClients(createDefaultSocialClients(settings, os, 'prod'));
    await renderAuthScreen('SignupAll');
    await settle(20);
    const names = buttonNames();
    // For the row without settings this compares just the first button, which must already be
    // "Create an account". The iOS row with settings likewise leaves no place for Apple.
    expect(names.slice(0, offered.length + 1)).toEqual([...offered.map((name) => `Sign up with ${name}`), 'Create an account']);
    expect(names).not.toContain('Sign up with Twitter');
  });
});

describe('the links of the provider pages', () => {
  it.each([
    ['LoginAll', 'Sign in with account', 'LoginWithAcc'],
    ['LoginAll', 'Don’t have an account? Sign up', 'SignupAll'],
    ['SignupAll', 'Create an account', 'Signup'],
    ['SignupAll', 'Already have an account? Sign in', 'LoginAll'],
  ])('%s: "%s" opens %s', async (route, name, target) => {
    const view = await renderAuthScreen(route);
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(view.currentRoute()).toBe(target);
  });

  it('opens the privacy policy from both parts of its sentence', async () => {
    const view = await renderAuthScreen('SignupAll');
    fireEvent.press(screen.getByRole('button', { name: 'Read our' }));
    fireEvent.press(screen.getByRole('link', { name: ' privacy policy' }));
    // The presses are checked through the store's recorded actions, so nothing has to open a
    // browser. Two presses must give two actions with the same address; the halves of the sentence
    // differ in role, and the link's name begins with a space.
    const opened = view.store.actions.filter((action) => action.type === 'UTILS_OPEN_URL').map((action) => action.payload);
    expect(opened).toEqual([{ url: PRIVACY_URL }, { url: PRIVACY_URL }]);
  });
});
