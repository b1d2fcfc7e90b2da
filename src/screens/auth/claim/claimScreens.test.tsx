/*
 * Drives the claim screens through the profile tab's own stack, the store with its sagas and a
 * local API server, then checks where navigation ends, which requests went out and what the store
 * still holds. Each test calls renderProfileTab first, opens one claim route with its params, and
 * then types and presses. That call fills the module-level store and container, which the helpers
 * read. The first group sends a claim as a member; the second sets a password as someone arriving
 * from a link.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { all, put, takeEvery } from 'redux-saga/effects';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { pause, recordRequests } from '../../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../../test/testStore';
import { until } from '../../../../test/wait';
import { authGetEmail } from '../../../accounts/auth/actions';
import { NavigationService, type NavigatorHandle } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';
import { createRootSaga, detachedWatchers, joinedWatchers } from '../../../app/store/rootSaga';
import { createRecordingPushClient, setPushClient } from '../../../notifications/push';
import { setI18nConfig } from '../../../ui/translate';
import { Profile } from '../../account/profile/ProfileStack';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let store: TestStore;
/**
 * Set by the container's ref and null again after unmount. The helpers use optional chaining on
 * it, so opening a screen before rendering does nothing instead of throwing.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;

// The unread count that a sign-in waits for.
function* unreadStandIn(): Generator<unknown, void, unknown> {
  yield all([
    takeEvery('NOTIFICATIONS_GET_UNREAD_COUNT', function* unread() {
      yield put({ type: 'NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS', payload: { count: 0 } });
    }),
  ]);
}

beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
});
// The recorder is attached to the server once for the file, so its log has to be emptied here for
// request counts to belong to a single test.
beforeEach(() => {
  log.reset();
  setPushClient(createRecordingPushClient());
});

// The profile tab beside the home tab, as in the app's tabs.
const Root = createBottomTabNavigator();
/**
 * Used for the feed and for an opened profile alike, so tests tell the two apart by route name,
 * not by text.
 */
const Home = () => <Text>screen Home</Text>;
const HomeStack = createStackNavigator();
// The home tab's stack: the feed, and a profile opened over it.
const HomeTab = () => (
  <HomeStack.Navigator screenOptions={{ headerShown: false }}>
    <HomeStack.Screen name={SCREENS.HOME.HOME_TABS} component={Home} />
    <HomeStack.Screen name={SCREENS.PROFILE.OPEN} component={Home} />
  </HomeStack.Navigator>
);
const SignInArea = () => <Text>screen Auth</Text>;

/**
 * Waits for rehydration before rendering, so restored state can't arrive under a mounted screen.
 * For a member, the token and the e-mail are in the store before the form first draws.
 */
async function renderProfileTab(signedIn: boolean) {
  store = makeTestStore({ saga: createRootSaga([...joinedWatchers, unreadStandIn], detachedWatchers) });
  await store.rehydrated();
  if (signedIn) {
    // The sign-in is put in as its finished action. The e-mail is then asked for through the sagas
    // and awaited, because the form starts with it.
    store.store.dispatch({ type: 'AUTH_LOGIN_ACC_SUCCESS', payload: { token: 'seed-token-greta' } });
    store.store.dispatch(authGetEmail());
    await store.waitForAction('AUTH_GET_EMAIL_SUCCESS');
  }
  render(
    <Provider store={store.store}>
      <NavigationContainer<ParamListBase>
        ref={(handle) => {
          // One handle serves both the tests and NavigationService: leaveClaim reaches the home
          // tab and the sign-in area through the service, not through the screen's own navigation.
          container = handle;
          NavigationService.setTopNavigator(handle as unknown as NavigatorHandle | null);
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Root.Screen name={SCREENS.MAIN_TABS.HOME} component={HomeTab} />
          <Root.Screen name={SCREENS.MAIN_TABS.PROFILE} component={Profile} />
          <Root.Screen name={SCREENS.ROOT.AUTH} component={SignInArea} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The profile stack isn't mounted yet at this point, so the named screen becomes its first route,
 * with no edit screen beneath it.
 */
const open = (screenName: string, params: object) =>
  act(() => {
    container?.navigate(SCREENS.MAIN_TABS.PROFILE, { screen: screenName, params });
  });
/**
 * Real waiting inside act, so that answers and navigation that land meanwhile are rendered before
 * the next assertion.
 */
const settle = (ms = 30) => act(() => pause(ms));
/**
 * Throws when no such button exists; a button without a disabled state counts as enabled.
 */
const disabled = (name: string): boolean => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/**
 * Route names of the profile tab's stack, bottom first; a tab that was never opened has no state
 * and gives an empty list.
 */
const profileRoutes = () => {
  const tab = container?.getRootState()?.routes.find((route) => route.name === SCREENS.MAIN_TABS.PROFILE);
  return (tab?.state?.routes ?? []).map((route) => route.name);
};
/**
 * The short wait lets the button's state follow the typed text before a test reads it.
 */
const typeInto = async (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle(10);
};

describe('the claim form', () => {
  it('starts with the held e-mail; a motivation alone enables "Send claim"; a bad phone blocks it', async () => {
    await renderProfileTab(true);
    await open(SCREENS.PROFILE.REGISTER_CLAIM, { profileAtName: 'acme_energy' });
    await settle();
    expect(screen.getByPlaceholderText('Email address').props.value).toBe('greta@orvanta.example');
    // The e-mail is already filled in, so the empty motivation is what holds the button back.
    expect(disabled('Send claim')).toBe(true);
    await typeInto('Motivation', 'I run this company.');
    expect(disabled('Send claim')).toBe(false);
    await typeInto('Phone number (optional)', '12');
    expect(screen.getByText('Phone number not valid')).toBeTruthy();
    expect(disabled('Send claim')).toBe(true);
    // Emptying the field makes the optional phone valid again: "12" is refused, an empty text is
    // not.
    await typeInto('Phone number (optional)', '');
    expect(disabled('Send claim')).toBe(false);
  });

  it('a motivation of line breaks alone says what is missing, never a placeholder', async () => {
    await renderProfileTab(true);
    await open(SCREENS.PROFILE.REGISTER_CLAIM, { profileAtName: 'acme_energy' });
    await typeInto('Motivation', '\n\n');
    expect(screen.getByText('Tell us why this profile is yours')).toBeTruthy();
    expect(screen.queryByText('bla')).toBeNull();
  });

  it('"Send claim" is busy while its request runs: two presses send one claim; "Back to profile" leaves the claim', async () => {
    await renderProfileTab(true);
    await open(SCREENS.PROFILE.REGISTER_CLAIM, { profileAtName: 'acme_energy' });
    await typeInto('Motivation', 'I run this company.');
    // Both presses come before any await, so the second falls while the first claim is still
    // unanswered.
    fireEvent.press(screen.getByRole('button', { name: 'Send claim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send claim' }));
    await screen.findByText('You will be contacted once we have processed your request.');
    expect(log.to('/auth/register-claim')).toHaveLength(1);
    // The thanks screen is pushed over the form, which stays in the stack until leaveClaim resets
    // it.
    expect(profileRoutes()).toEqual([SCREENS.PROFILE.REGISTER_CLAIM, SCREENS.PROFILE.THANK_YOU_CLAIM]);

    fireEvent.press(screen.getByRole('button', { name: 'Back to profile' }));
    await settle();
    expect(container?.getCurrentRoute()?.name).toBe(SCREENS.HOME.HOME_TABS);
    // The claim screens are gone from the profile tab, and their form entries with them.
    expect(profileRoutes()).toEqual([SCREENS.PROFILE.EDIT]);
    // Null shows that the form's unmount cleanup ran; resetting the stack removes the routes but
    // doesn't touch the store by itself.
    expect(store.store.getState().utils.validations).toBeNull();
  });
});

describe('setting the password of a claimed profile', () => {
  // This route names the profile publicAtName, while the claim form's route uses profileAtName.
  const LINK = { publicAtName: 'acme_energy', email: 'owner@acme-energy.example' };

  it('"Get started" needs a valid password and the ticked terms, signs in once, then stays off', async () => {
    await renderProfileTab(false);
    await open(SCREENS.PROFILE.REGISTER_ACCOUNT_AFTER_CLAIM, LINK);
    await settle();
    expect(screen.getByPlaceholderText('Email address').props.value).toBe('owner@acme-energy.example');
    expect(disabled('Get started')).toBe(true);
    await typeInto('Password', 'Acme-owner-2027');
    // A valid password alone is not enough while the terms are unticked.
    expect(disabled('Get started')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms of use' }));
    expect(disabled('Get started')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    // Read without waiting: the button has to go off with the press itself, not with the answer.
    expect(disabled('Get started')).toBe(true);
    await until(() => store.store.getState().auth.success === true);
    await settle();
    expect(store.store.getState().accounts.current).toBe('acme_energy');
    // Still off after success, so a finished claim can't be sent a second time.
    expect(disabled('Get started')).toBe(true);
    expect(log.to('/auth/finish-confirm-claim')).toHaveLength(1);

    // Signed in now, "Go to profile" leads to the claimed profile from the home tab.
    fireEvent.press(screen.getByRole('button', { name: 'Go to profile' }));
    await settle();
    // The link's publicAtName arrives here as accountAtName, the param leaveClaim hands to the
    // opened profile.
    expect(container?.getCurrentRoute()).toMatchObject({ name: SCREENS.PROFILE.OPEN, params: { accountAtName: 'acme_energy' } });
    expect(profileRoutes()).toEqual([SCREENS.PROFILE.EDIT]);
  });

  it('the terms open from the label and come back to the form as it was; "Go to profile" takes a guest to the sign-in area', async () => {
    await renderProfileTab(false);
    await open(SCREENS.PROFILE.REGISTER_ACCOUNT_AFTER_CLAIM, LINK);
    await typeInto('Password', 'Acme-owner-2027');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms of use' }));
    // The tick box and the link share one name and differ by role; pressing the link must open the
    // terms without changing the tick.
    fireEvent.press(screen.getByRole('link', { name: 'I agree to the terms of use' }));
    await settle();
    expect(container?.getCurrentRoute()?.name).toBe(SCREENS.PROFILE.TERMS_OF_USE);
    act(() => container?.goBack());
    await settle();
    // The form stayed mounted under the terms, so both the tick and the password in the store
    // survive the way back.
    expect(screen.getByRole('checkbox', { name: 'I agree to the terms of use' }).props.accessibilityState?.checked).toBe(true);
    expect(store.store.getState().utils.validations?.password?.value).toBe('Acme-owner-2027');

    // A guest has no home feed: the members' tabs are left, and the claim form with them.
    fireEvent.press(screen.getByRole('button', { name: 'Go to profile' }));
    await settle();
    // With no token held, leaveClaim resets the root instead of going to the home tab.
    expect(container?.getCurrentRoute()?.name).toBe(SCREENS.ROOT.AUTH);
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(store.store.getState().utils.validations).toBeNull();
    expect(log.to('/feed/following')).toHaveLength(0);
  });
});
