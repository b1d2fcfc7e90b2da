/*
 * Mounts the profile screen in a real stack navigator, with the app's sagas running against a
 * local test server, and checks what it loads, logs and opens. Each test goes through
 * renderProfile, which builds a fresh store, lets the test fill it, and only then draws. The
 * store, the navigation container and the request log are shared variables that the helpers read,
 * so they describe the latest render. A test that renders twice unmounts the first screen before
 * the second.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { authStub } from '../../../../../test/authStub';
import { useLocalApiServer } from '../../../../../test/localApiServer';
import { pause, recordRequests } from '../../../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../../../test/testStore';
import { until } from '../../../../../test/wait';
import { accountsGetAccountByAtName, accountsGetProfile } from '../../../../accounts/accounts/actions';
import { accountsSaga, watchAccountsSaga } from '../../../../accounts/accounts/saga';
import { authSaga } from '../../../../accounts/auth/saga';
import { followSaga, watchFollowSaga } from '../../../../accounts/follow/saga';
import { logEvents } from '../../../../analytics/catalogue';
import { NavigationService, type NavigatorHandle } from '../../../../app/navigation/NavigationService';
import { SCREENS } from '../../../../app/navigation/screens';
import { createRootSaga } from '../../../../app/store/rootSaga';
import { resetTextMeasurer, setTextMeasurer } from '../../../../app/utils/text';
import { setI18nConfig } from '../../../../ui/translate';
import OpenProfile from './OpenProfile';

const api = useLocalApiServer();
/**
 * Created once for the whole run and emptied before each test, whereas the store and container
 * below are replaced by each renderProfile call. Two renders in one test therefore share one log.
 */
let log: ReturnType<typeof recordRequests>;
let store: TestStore;
let container: NavigationContainerRef<ParamListBase> | null = null;

beforeAll(() => {
  setI18nConfig();
  log = recordRequests(api.server);
  // Counts only explicit line breaks as lines, so text never wraps in these tests whatever its
  // width.
  setTextMeasurer(({ text, width }) => ({ lineCount: text.split('\n').length, width, height: 0 }));
});
afterAll(() => resetTextMeasurer());
beforeEach(() => log.reset());
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
/** The routes a profile press leads to, drawn as their names. */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
const OTHER_ROUTES = [
  SCREENS.AUTH.SIGNUP_ALL,
  SCREENS.ROOT.CREATE,
  SCREENS.MAIN_TABS.PROFILE,
  SCREENS.PROFILE.FOLLOWERS_LIST,
  SCREENS.PROFILE.FOLLOWING_LIST,
  SCREENS.ROOT.MODAL,
];

/**
 * A null token renders the screen as a guest. The before callback runs ahead of the first render,
 * so whatever it stores is already held at mount, which several tests depend on.
 */
async function renderProfile(params: object, token: string | null = 'seed-token-greta', before?: (store: TestStore) => Promise<void>) {
  store = makeTestStore({
    extraReducers: { auth: authStub(token) },
    saga: createRootSaga([accountsSaga, followSaga, authSaga], [watchAccountsSaga, watchFollowSaga]),
  });
  await store.rehydrated();
  if (before) await before(store);
  render(
    <Provider store={store.store}>
      <NavigationContainer<ParamListBase>
        ref={(handle) => {
          // React calls this with null on unmount, which clears both the variable and the
          // service's navigator.
          container = handle;
          // Gives the navigation service this test's container, so a navigation made through the
          // service shows up in route().
          NavigationService.setTopNavigator(handle as unknown as NavigatorHandle | null);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SCREENS.PROFILE.OPEN} component={OpenProfile} initialParams={params} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * A fixed wait, for checks that something did not happen, where there is no event to wait for.
 */
const settle = (ms = 50) => act(() => pause(ms));
const route = () => container?.getCurrentRoute();
/**
 * The profile is the first route in the stack, so its params can be read even when another screen
 * lies on top.
 */
const profileParams = () => container?.getRootState()?.routes[0]?.params;
/** The account requests, one per load of a profile. */
const loads = () =>
  log.requests.map((request) => request.path).filter((path) => /^\/accounts\/[^/]+$/.test(path) && path !== '/accounts/profile');

/**
 * Waits for the success action, so the account is in the store when this returns. The request it
 * makes is logged too and counts in loads().
 */
async function storeAccount(target: TestStore, atName: string): Promise<void> {
  target.store.dispatch(accountsGetAccountByAtName({ atName }));
  await target.waitForAction('ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS');
}
/**
 * Stores the signed-in member's own account, which the tests on own profiles and private viewers
 * need before the screen is drawn.
 */
async function signedInAsGreta(target: TestStore): Promise<void> {
  target.store.dispatch(accountsGetProfile());
  await target.waitForAction('ACCOUNTS_GET_PROFILE_SUCCESS');
}

describe('loading and the params', () => {
  it('an account that is not stored shows "Profile not found" until it arrives, then pins the params', async () => {
    await renderProfile({ accountAtName: 'solar_sam' });
    expect(screen.getByText('Profile not found')).toBeTruthy();
    await screen.findByText('Sam Solar');
    expect(profileParams()).toEqual({ accountAtName: 'solar_sam', isCurrent: false });
    // Pinning the params leaves the at-name unchanged, so the effect keyed on it does not run
    // again and there is one load.
    expect(loads()).toEqual(['/accounts/solar_sam']);
  });

  it('an at-name in another letter case shows the stored account at once and loads it as stored', async () => {
    await renderProfile({ accountAtName: 'PARLEON_FOREST' }, 'seed-token-greta', (target) => storeAccount(target, 'parleon_forest'));
    expect(screen.getByText('Parleon Forest Fund')).toBeTruthy();
    await until(() => loads().length === 2);
    // The first load is storeAccount's and the second is the screen's. The upper-case name is
    // never requested: the screen skips it because the account is held under another spelling, and
    // the load follows once the params name it as stored.
    expect(loads()).toEqual(['/accounts/parleon_forest', '/accounts/parleon_forest']);
    expect(profileParams()).toEqual({ accountAtName: 'parleon_forest', isCurrent: false });
  });

  it('the own profile opened before the own account is stored loads the signed-in at-name and shows the tabs', async () => {
    // With only isCurrent set, the route names no account, so the at-name to load has to come from
    // the signed-in state.
    await renderProfile({ isCurrent: true }, 'seed-token-greta', async (target) => {
      // Signed in (after a switch, say) with no record of the account yet.
      target.store.dispatch({ type: 'AUTH_SWITCH_ACCOUNT_SUCCESS', payload: { current: 'greta_w' } });
    });
    await screen.findByText('Greta Winter');
    // The tabs stay although isCurrent is now false, because the pinned at-name equals the
    // signed-in one and that also selects the own layout.
    expect(profileParams()).toEqual({ accountAtName: 'greta_w', isCurrent: false });
    await screen.findByRole('tab', { name: 'Personal' });
    expect(screen.getByRole('tab', { name: 'Activity' })).toBeTruthy();
  });

  it('the view event goes out for a profile held at mount, not for one that arrives later', async () => {
    // Replaced before the render, because the event is sent from an effect at mount.
    const view = jest.spyOn(logEvents.view, 'profile').mockImplementation(() => undefined);
    await renderProfile({ accountAtName: 'solar_sam' });
    await screen.findByText('Sam Solar');
    await settle();
    // The logging effect depends on the signed-in member and not on the account, so an account
    // arriving later does not run it again.
    expect(view).not.toHaveBeenCalled();
    screen.unmount();
    await renderProfile({ accountAtName: 'solar_sam' }, 'seed-token-greta', (target) => storeAccount(target, 'solar_sam'));
    await settle();
    // The single call belongs to the second render. The mock is still the same one, so this also
    // shows that the first render added nothing.
    expect(view.mock.calls).toEqual([[{ 'profile-name': 'solar_sam', 'profile-own': false, 'profile-type': 'private' }]]);
  });
});

describe('the feeds', () => {
  it('a member’s view loads the account’s posts with the activity feed; a guest’s only the posts', async () => {
    await renderProfile({ accountAtName: 'solar_sam' }, 'seed-token-greta', (target) => storeAccount(target, 'solar_sam'));
    await until(() => store.types().includes('FEEDS_GET_PERSONAL'));
    // Both feeds are asked for together, activity first. Only the feed that made the request
    // carries onDone, so the activity action has just its merge flag.
    expect(store.actions.filter((a) => a.type.startsWith('FEEDS_GET_')).map((a) => [a.type, a.payload])).toEqual([
      ['FEEDS_GET_ACTIVITY', { merge: false }],
      // The personal list asked: it hears how its page went.
      ['FEEDS_GET_PERSONAL', { atName: 'solar_sam', merge: false, onDone: expect.any(Function) }],
    ]);
    screen.unmount();
    await renderProfile({ accountAtName: 'solar_sam' }, null, (target) => storeAccount(target, 'solar_sam'));
    await until(() => store.types().includes('FEEDS_GET_PERSONAL'));
    // The personal request has already gone out by this point, and the activity one would have
    // been dispatched before it, so its absence is conclusive.
    expect(store.types()).not.toContain('FEEDS_GET_ACTIVITY');
  });
});

describe('presses', () => {
  it('follow: the event first, the button and the count only after the answer, one request for two presses', async () => {
    const follow = jest.spyOn(logEvents.click, 'follow').mockImplementation(() => undefined);
    await renderProfile({ accountAtName: 'parleon_forest' }, 'seed-token-greta', signedInAsGreta);
    const button = await screen.findByRole('button', { name: 'Follow' });
    expect(screen.getByTestId('profile-followers')).toHaveTextContent('0 followers');
    // The two presses follow each other with no wait between them, so the second arrives before
    // the server has answered.
    fireEvent.press(button);
    // Busy until the answer: the second press does not get through.
    fireEvent.press(button);
    expect(follow.mock.calls).toEqual([[{ source: 'ProfileView', status: true, atName: 'parleon_forest' }]]);
    // The label still reads "Follow" here: the button does not change ahead of the answer,
    // although the click event has already been logged.
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    await screen.findByRole('button', { name: 'Following' });
    // One follower is said in the singular, by the button and its text.
    expect(screen.getByRole('button', { name: '1 follower' })).toBeTruthy();
    expect(screen.getByTestId('profile-followers')).toHaveTextContent('1 follower');
    // Two presses, but one request, one logged click and one added follower.
    expect(log.to('/follow')).toHaveLength(1);
  });

  it('a guest who taps a follow count is asked to sign up; the list opens after signing in', async () => {
    await renderProfile({ accountAtName: 'greta_w' }, null);
    fireEvent.press(await screen.findByRole('button', { name: '1 follower' }));
    expect(route()?.name).toBe(SCREENS.AUTH.SIGNUP_ALL);
    // Signing in is simulated by setting the token in the stubbed auth state. Nothing is pressed
    // again, so the followers list opens from the press that was held back.
    act(() => store.store.dispatch({ type: 'TEST_SET_TOKEN', payload: { token: 'seed-token-greta', success: true } }));
    expect(route()).toMatchObject({ name: SCREENS.PROFILE.FOLLOWERS_LIST, params: { atName: 'greta_w' } });
  });

  it('"Write review" asks a guest to sign in first, then chooses the account and opens the campaign kinds', async () => {
    await renderProfile({ accountAtName: 'acme_energy' }, null);
    fireEvent.press(await screen.findByRole('button', { name: 'Write review' }));
    expect(route()?.name).toBe(SCREENS.AUTH.SIGNUP_ALL);
    // The guest's press has chosen nothing yet. The account is put into the search state only
    // after the sign-in below.
    expect(store.store.getState().search.selectedResult).toBeNull();

    act(() => store.store.dispatch({ type: 'TEST_SET_TOKEN', payload: { token: 'seed-token-greta', success: true } }));
    // The params are nested: the outer pair names a screen inside the create route, and the inner
    // object is handed to that screen.
    expect(route()).toMatchObject({ name: SCREENS.ROOT.CREATE, params: { screen: SCREENS.CREATE.MENU, params: { onlyActions: true } } });
    expect(store.store.getState().search.selectedResult).toMatchObject({
      account: { atName: 'acme_energy' },
      source: null,
      oneTimeToken: null,
      originAccount: null,
      rating: { idea: 0, love: 0, warning: 0, total: 0, trees: null },
    });
  });

  it('the claim offer is given to a private viewer only; it loads the e-mail, then opens the claim form', async () => {
    await renderProfile({ accountAtName: 'acme_energy' }, null);
    // Waits for the loaded profile first, since the offer would also be missing while the account
    // had not arrived.
    await screen.findByText('Acme Energy');
    expect(screen.queryByText('Auto-generated profile')).toBeNull();
    screen.unmount();

    const claim = jest.spyOn(logEvents.click, 'profileClaim').mockImplementation(() => undefined);
    // The own account is loaded beforehand because the claim handler is passed to the header only
    // when the viewer's account type is private.
    await renderProfile({ accountAtName: 'acme_energy' }, 'seed-token-greta', signedInAsGreta);
    fireEvent.press(await screen.findByRole('button', { name: 'Claim this profile' }));
    expect(claim).toHaveBeenCalledWith();
    // The form opens after the e-mail request rather than directly on the press, so the route is
    // polled instead of read at once.
    await until(() => route()?.name === SCREENS.MAIN_TABS.PROFILE);
    expect(route()?.params).toEqual({ screen: SCREENS.PROFILE.REGISTER_CLAIM, params: { profileAtName: 'acme_energy' } });
    expect(log.to('/auth/email')).toHaveLength(1);
  });

  it('the own profile is edited in the profile tab', async () => {
    await renderProfile({ accountAtName: 'greta_w' }, 'seed-token-greta', signedInAsGreta);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit profile' }));
    // The edit screen is reached through the profile tab's route, so the current route is the tab
    // and the edit screen appears in its params.
    expect(route()).toMatchObject({ name: SCREENS.MAIN_TABS.PROFILE, params: { screen: SCREENS.PROFILE.EDIT, params: { atName: 'greta_w' } } });
  });
});
