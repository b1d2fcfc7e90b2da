/*
 * Runs NavigationService against the real root navigator and a test store, and checks where the
 * user ends up and which actions were dispatched. `mountNavigator` fills the shared `store` and
 * `container`, `go` performs a step and lets React settle, and the checks then read the focused
 * route. The route-change and user-data cases need no drawn navigator and use a store alone.
 * Navigation history, the analytics hooks and the back listener outlive a single case, so the
 * set-up and clean-up steps matter.
 */
import 'react-native-gesture-handler/jestSetup';

import React from 'react';
import { BackHandler } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '../../../test/testStore';
import { getLatestMessagesSuccess } from '../../notifications/messages/actions';
import type { Action } from '../types/common';
import { openCurrentProfile, openPost, openProfile } from './navigationOpeners';
import { navigationHistory, NavigationService, type NavigatorHandle } from './NavigationService';
import RootNavigator from './RootNavigator';
import { SCREENS } from './screens';
import { setShellAnalytics } from './shellAnalytics';

// These cases walk every route by its name as a string, and names no navigator has.
const navigateAny = NavigationService.navigate as (name: string, params?: object) => void;

interface AuthTestState {
  success: true | null;
  token: string | null;
  email: string | null;
}

const signedOut: AuthTestState = { success: null, token: null, email: null };

/**
 * Stands in for the auth slice with two test actions. Sign-in sets all three fields in one step,
 * so a store listener never sees a half signed-in state.
 */
function authReducer(state: AuthTestState = signedOut, action: Action): AuthTestState {
  if (action.type === 'TEST_SIGN_IN') return { success: true, token: 'seed-token-greta', email: 'greta@example.org' };
  if (action.type === 'TEST_SIGN_OUT') return signedOut;
  return state;
}

interface AccountsTestState {
  current: string | null;
  accounts: Record<string, unknown>;
}

/**
 * The merge is shallow: a payload of only `current: null` leaves the stored accounts in place,
 * which the analytics identity case relies on.
 */
function accountsReducer(state: AccountsTestState = { current: null, accounts: {} }, action: Action): AccountsTestState {
  if (action.type === 'TEST_SET_ACCOUNTS') return { ...state, ...(action.payload as Partial<AccountsTestState>) };
  return state;
}

/**
 * The root saga ends at once, so no saga answers a dispatched trigger. Cases look at the recorded
 * actions and, where needed, play the answer themselves.
 */
const makeStore = (): TestStore =>
  makeTestStore({
    extraReducers: { auth: authReducer, accounts: accountsReducer },
    saga: function* idle() {},
  });

let store: TestStore;
let container: NavigatorHandle | null = null;

/** Names from the root to the deepest focused route. */
function focusedChain(): string[] {
  const names: string[] = [];
  // Follows `index` from level to level. A route without a nested state ends the walk, so the home
  // feed gives MainTabs, Home, HomeTabs, All.
  let level = container?.getRootState() as { index?: number; routes?: { name: string; state?: unknown }[] } | undefined;
  while (level?.routes && typeof level.index === 'number') {
    const route = level.routes[level.index];
    if (!route) break;
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

/**
 * Sign-in has to come after rehydration and before the drawing, because the start route picks the
 * signed-in or the sign-in area only once, in its first effect.
 */
async function mountNavigator(signedIn: boolean): Promise<void> {
  store = makeStore();
  await store.rehydrated();
  if (signedIn) store.store.dispatch({ type: 'TEST_SIGN_IN' });
  render(
    <Provider store={store.store}>
      <RootNavigator
        onRef={(handle) => {
          // On unmount the handle is null: `container` keeps the last real one, while the service
          // is told of the null.
          if (handle) container = handle as NavigatorHandle;
          NavigationService.setTopNavigator(handle as NavigatorHandle | null);
        }}
        onStateChange={NavigationService.onNavigationStateChange}
      />
    </Provider>,
  );
  // One turn of the promise queue inside `act` lets the start route replace itself before the case
  // goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Navigation updates React state, so each step runs inside `act` and also waits for work queued on
 * a promise; reading the route straight after the call could show the old screen.
 */
async function go(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

const nested = (...names: string[]): [string, object | undefined] => {
  const [first, ...rest] = names;
  let params: object | undefined;
  // Wraps from the innermost name outward, hence the reversal. For MainTabs, Home, All the params
  // grow from {screen: All} to {screen: Home, params: {screen: All}}, and MainTabs is returned as
  // the first element. A single name gives undefined params.
  for (const name of rest.reverse()) params = params ? { screen: name, params } : { screen: name };
  return [first as string, params];
};

// The history is a module-level object, so without this the last route of one case would be the
// previous route of the next.
beforeEach(() => {
  navigationHistory.curRoute = null;
  navigationHistory.prevRoute = null;
});

describe('start and route names', () => {
  it('lands a guest in the sign-in area and a member on the home feed', async () => {
    await mountNavigator(false);
    expect(NavigationService.getCurrentScreen()).toBe('OBForest');
    expect(store.types()).toContain('GET_CURRENT_VERSION');

    // The second mount replaces both `store` and `container`, so the checks below see the member's
    // tree only.
    await mountNavigator(true);
    expect(NavigationService.getCurrentScreen()).toBe('All');
    expect(navigationHistory.curRoute?.name).toBe('All');
  });

  // Where each group's routes live in the navigator tree.
  function pathTo(group: string, name: string): string[] {
    const inHome = ['MainTabs', 'Home'];
    switch (group) {
      case 'ROOT':
        return [name];
      case 'MAIN_TABS':
        return ['MainTabs', name];
      case 'HOME':
        return [...inHome, name];
      case 'ONBOARDING':
        return ['Auth', 'OnboardingTabs', name];
      case 'AUTH':
        return ['Auth', name];
      case 'FEEDS':
        // These two feeds are tabs inside a profile; the other feeds are tabs of the home screen.
        return name === 'Personal' || name === 'Activity'
          ? [...inHome, 'OpenProfile', name]
          : [...inHome, 'HomeTabs', name];
      case 'PROFILE':
        if (['OpenProfile', 'FollowingList', 'FollowersList'].includes(name)) return [...inHome, name];
        if (['ProfileMenu', 'CertificationsHelp', 'TreesHelp'].includes(name)) return ['Modal', name];
        return ['MainTabs', 'Profile', name];
      case 'POST':
        if (name === 'OpenPost') return [...inHome, name];
        // Campaign help pages open within the create flow, with CampaignAgreesHelp as the one
        // exception: it falls through to the modal group below.
        if (/^Campaign\w+Help$/.test(name) && name !== 'CampaignAgreesHelp') return ['Create', name];
        return ['Modal', name];
      case 'MODAL':
        return ['Modal', name];
      case 'SETTINGS':
        return ['MainTabs', 'Settings', name];
      case 'SEARCH':
        return ['MainTabs', 'MainSearch', name];
      case 'NOTIFICATIONS':
        return ['MainTabs', 'Notifications', name];
      case 'CREATE':
        // CampaignSearch sits one navigator deeper than the other create routes.
        return name === 'CampaignSearch' ? ['Create', 'CampaignLoveSearch', name] : ['Create', name];
      default:
        // A group added to the route table without a path here stops the walk with its name
        // instead of being skipped.
        throw new Error(group);
    }
  }

  // Names that are in the route table but that no navigator registers. The walk below skips them,
  // and the case after it uses them as unknown targets.
  const UNREGISTERED = ['OBUpdate', 'OBLevel', 'ModalPostHelp'];

  it('registers every route of the table where its navigator expects it', async () => {
    // The spy only records; warnings are still printed.
    const warn = jest.spyOn(console, 'warn');
    await mountNavigator(true);
    await go(() => {
      // The system message screen leaves again by itself while there is no message to show.
      store.store.dispatch(getLatestMessagesSuccess({ modal: { _id: 'm', user_custom_id: 'm', header: '', title: '', body_text: '', image_url: '' }, cards: [] }));
      // The own profile draws its feed tabs once the signed-in account is stored.
      store.store.dispatch({
        type: 'TEST_SET_ACCOUNTS',
        payload: { current: 'greta_w', accounts: { greta_w: { atName: 'greta_w', displayName: 'Greta Winter', type: 'private' } } },
      });
    });
    // Misses are collected with the place where the navigation ended, so one run lists all of them
    // instead of stopping at the first.
    const unreachable: string[] = [];
    for (const [group, routes] of Object.entries(SCREENS)) {
      for (const name of Object.values(routes as Record<string, string>)) {
        // The start route replaces itself at once, so it can never be found focused.
        if (UNREGISTERED.includes(name) || name === 'AuthSwitchLoader') continue;
        const [first, params] = nested(...pathTo(group, name));
        // The own profile holds its feed tabs; it is opened with {isCurrent: true}.
        const args: [string, object | undefined] =
          name === 'Personal' || name === 'Activity'
            ? ['MainTabs', { screen: 'Home', params: { screen: 'OpenProfile', params: { isCurrent: true, screen: name } } }]
            : [first, params];
        await go(() => navigateAny(...args));
        const chain = focusedChain();
        // A name that is itself a navigator has a focused child below it, so a place anywhere in
        // the focused chain counts as reached.
        if (chain[chain.length - 1] !== name && !chain.includes(name)) unreachable.push(`${name} (at ${chain.join(' > ')})`);
      }
    }
    expect(unreachable).toEqual([]);
    // Nested targets go as (name, params), never in the deprecated object form.
    expect(warn.mock.calls.filter(([message]) => String(message).includes('deprecated. Use'))).toEqual([]);
    warn.mockRestore();
    // Every route of the app is opened once, the real screens among them: it takes a while.
  }, 90000);

  it('leaves the screen as it was for a name no navigator registers', async () => {
    await mountNavigator(true);
    for (const name of UNREGISTERED) {
      await go(() => navigateAny(name));
      expect(NavigationService.getCurrentScreen()).toBe('All');
      // `returnTo` must ignore an unknown name just as `navigate` does.
      await go(() => NavigationService.returnTo(name));
      expect(NavigationService.getCurrentScreen()).toBe('All');
    }
  });
});

describe('hardware back button', () => {
  let exitApp: jest.SpyInstance;
  let handler: ((event: never) => boolean | null | undefined) | undefined;

  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Keeps the registered listener so that a case can call it as the hardware button would. A
    // later registration overwrites an earlier one, which is why the cases call `init` after
    // mounting. Removing the subscription empties `handler`, and the destroy case checks exactly
    // that.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      handler = listener;
      return { remove: () => (handler = undefined) };
    });
  });
  // The service drops its listener first, while the mocked subscription is still the one it holds.
  afterEach(() => {
    NavigationService.destroy();
    jest.restoreAllMocks();
  });

  // Gives back the listener's own answer: true means the press was handled, false leaves it to the
  // platform's default. Without a listener the result is undefined.
  async function press(): Promise<boolean | null | undefined> {
    let result: boolean | null | undefined;
    await go(() => {
      result = handler?.(undefined as never);
    });
    return result;
  }

  // Each row gives a label, the path to open, params for the post if there are any, the listener's
  // expected answer and the screen focused after the press.
  it.each<[string, string[], object | undefined, boolean, string]>([
    ['home feed', ['MainTabs', 'Home', 'HomeTabs', 'All'], undefined, true, 'All'],
    ['post menu', ['Modal', 'PostMenu'], undefined, true, 'All'],
    ['shares list', ['Modal', 'SharesList'], undefined, true, 'All'],
    ['campaign form', ['Create', 'CampaignLoveForm'], undefined, true, 'All'],
    ['claim form', ['MainTabs', 'Profile', 'RegisterClaim'], undefined, true, 'All'],
    ['warning edit form', ['Modal', 'EditWarningCampaign'], undefined, false, 'All'],
    ['notifications list', ['MainTabs', 'Notifications', 'NotificationsList'], undefined, true, 'All'],
    ['thank-you page', ['Auth', 'ThankYou'], undefined, true, 'ThankYou'],
    ['update prompt', ['VersionModal'], undefined, false, 'VersionModal'],
    ['settings menu', ['MainTabs', 'Settings', 'SettingsMenu'], undefined, false, 'SettingsMenu'],
    ['post without backScreen', ['MainTabs', 'Home', 'OpenPost'], { postId: 1 }, false, 'OpenPost'],
    ['post whose backScreen is no route', ['MainTabs', 'Home', 'OpenPost'], { postId: 1, backScreen: 'NoSuchScreen' }, false, 'OpenPost'],
  ])('on the %s', async (_, path, leafParams, handled, after) => {
    await mountNavigator(true);
    NavigationService.init();
    const [first, params] = nested(...path);
    // `nested` carries no params for the last route, so the post rows spell out their target by
    // hand. Only OpenPost rows have such params.
    if (leafParams) {
      await go(() => navigateAny(first, { screen: 'Home', params: { screen: 'OpenPost', params: leafParams } }));
    } else {
      await go(() => navigateAny(first, params));
    }
    expect(await press()).toBe(handled);
    expect(NavigationService.getCurrentScreen()).toBe(after);
    // Leaving the app is expected only when the press starts on the home feed itself. The post
    // menu also ends on All, but its path does not contain All, so its expected count is 0.
    expect(exitApp).toHaveBeenCalledTimes(after === 'All' && path.includes('All') ? 1 : 0);
  });

  it('closes a sheet onto the tabs as they were, the open post still on top', async () => {
    await mountNavigator(true);
    await go(() => openPost({ postId: 7 }));
    await go(() => NavigationService.navigate('Modal', { screen: 'PostMenu', params: { postId: 7 } }));
    expect(NavigationService.getCurrentScreen()).toBe('PostMenu');
    // Naming only MainTabs, with no nested screen, keeps the state the tabs had. Adding a target
    // here would move the user away from the open post.
    await go(() => NavigationService.navigate('MainTabs'));
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'OpenPost', params: { postId: 7 } });
  });

  it('returns a post opened from the notifications list to the list', async () => {
    await mountNavigator(true);
    NavigationService.init();
    await go(() => NavigationService.navigate('Notifications'));
    // The post opens in the home tab, so the stack alone would not lead back to the list;
    // `backScreen` tells the back press where to go.
    await go(() => openPost({ postId: 7, backScreen: 'NotificationsList' }));
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'OpenPost', params: { postId: 7 } });
    expect(await press()).toBe(true);
    expect(NavigationService.getCurrentScreen()).toBe('NotificationsList');
  });

  it('is not answered after destroy', async () => {
    await mountNavigator(true);
    NavigationService.init();
    NavigationService.destroy();
    expect(handler).toBeUndefined();
  });
});

describe('authSwith', () => {
  it('holds a guest action until the sign-in and never replays it for a later account', async () => {
    await mountNavigator(false);
    const onAuthed = jest.fn();
    // No guest callback is given, so the service opens sign-up itself and keeps the action for
    // later.
    await go(() => NavigationService.authSwith(onAuthed));
    expect(NavigationService.getCurrentScreen()).toBe('SignupAll');
    expect(onAuthed).not.toHaveBeenCalled();

    store.store.dispatch({ type: 'TEST_SIGN_IN' });
    // The held action runs during the dispatch that signs in, with nothing to wait for.
    expect(onAuthed).toHaveBeenCalledTimes(1);
    // An unrelated action while signed in must not run it again.
    store.store.dispatch({ type: 'ANY_OTHER' });

    // The held action is used up by the first sign-in; otherwise a second account on the same
    // device would run what an earlier guest had asked for.
    store.store.dispatch({ type: 'TEST_SIGN_OUT' });
    store.store.dispatch({ type: 'TEST_SIGN_IN' });
    expect(onAuthed).toHaveBeenCalledTimes(1);
  });

  it('calls the guest callback instead of opening sign-up and still holds the action', async () => {
    await mountNavigator(false);
    const onAuthed = jest.fn();
    const onGuest = jest.fn();
    // The guest callback takes the place of the sign-up screen, not of the waiting: the action
    // still runs after sign-in.
    await go(() => NavigationService.authSwith(onAuthed, onGuest));
    expect(onGuest).toHaveBeenCalledTimes(1);
    expect(NavigationService.getCurrentScreen()).toBe('OBForest');
    store.store.dispatch({ type: 'TEST_SIGN_IN' });
    expect(onAuthed).toHaveBeenCalledTimes(1);
  });

  it('runs the action at once for a member and holds nothing', async () => {
    await mountNavigator(true);
    const onAuthed = jest.fn();
    // A member's action runs within the call itself. Signing out and in again then shows that no
    // copy was kept.
    NavigationService.authSwith(onAuthed);
    expect(onAuthed).toHaveBeenCalledTimes(1);
    store.store.dispatch({ type: 'TEST_SIGN_OUT' });
    store.store.dispatch({ type: 'TEST_SIGN_IN' });
    expect(onAuthed).toHaveBeenCalledTimes(1);
  });
});

describe('callLinkReaction', () => {
  // Narrows the recorded actions to the three a link might cause, in dispatch order, so start-up
  // and screen-change actions do not disturb the comparison.
  const claimAndProfileTypes = (types: string[]): string[] =>
    types.filter((type) => ['AUTH_START_CONFIRM_CLAIM', 'ACCOUNTS/OPEN_PROFILE/TRIGGER', 'AUTH_LOGOUT'].includes(type));

  // Columns are the link, where it came from, whether someone is signed in, the screen afterwards
  // and the actions expected. Post and profile links work from both sources, but links that carry
  // a token act only when the platform delivers them: the same confirm-email link opens its screen
  // from `platform` and does nothing from `content`. An unmatched link leaves the start screen,
  // All for a member and OBForest for a guest.
  it.each<[string, 'platform' | 'content', boolean, string, string[]]>([
    ['https://orvanta.example/posts/abc123/', 'platform', true, 'OpenPost', []],
    ['https://orvanta.example/posts/abc123', 'content', true, 'OpenPost', []],
    ['https://elsewhere.example/posts/abc123', 'content', true, 'All', []],
    ['https://elsewhere.example/?next=https://orvanta.example/posts/1', 'content', true, 'All', []],
    ['https://orvanta.example.evil.example/posts/1', 'content', true, 'All', []],
    ['https://orvanta.example/profile/jane', 'content', true, 'All', ['ACCOUNTS/OPEN_PROFILE/TRIGGER']],
    ['https://orvanta.example/profile/jane', 'platform', false, 'OBForest', []],
    ['https://orvanta.example/confirm-email?token=t1', 'content', false, 'OBForest', []],
    ['https://orvanta.example/confirm-email?token=t1', 'platform', false, 'VerificationSuccessful', []],
    ['https://orvanta.example/claim/profile/acme_energy/create-account/confirm/claim-acme-7Hq2.Lm9', 'content', false, 'OBForest', []],
    ['https://orvanta.example/claim/profile/acme_energy/create-account/confirm/claim-acme-7Hq2.Lm9', 'platform', false, 'OBForest', ['AUTH_START_CONFIRM_CLAIM']],
    // Links open only what they name: a route matched whole, ids made of id characters only.
    ['https://orvanta.example/posts/1001%20or%201003', 'platform', true, 'All', []],
    ['https://orvanta.example/posts/%3Cjunk%3E/1003', 'platform', true, 'All', []],
    ['https://orvanta.example/posts/1003/extra', 'platform', true, 'All', []],
    ['https://orvanta.example/posts//1003', 'platform', true, 'All', []],
    ['https://orvanta.example/posts', 'platform', true, 'All', []],
    ['https://orvanta.example/profile/%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'platform', true, 'All', []],
    ['https://orvanta.example/profile/ab', 'platform', true, 'All', []],
    ['https://orvanta.example/profile/greta_w/posts/1003', 'platform', true, 'All', []],
    ['https://orvanta.example/a/b/c/create-account/x/claim-token', 'platform', false, 'OBForest', []],
    ['https://orvanta.example/claim/profile/acme_energy/create-account/confirm', 'platform', false, 'OBForest', []],
    ['https://orvanta.example/posts/reset-password?token=r1', 'platform', true, 'OpenPost', []],
    ['https://orvanta.example/profile/reset-password?token=r1', 'platform', true, 'All', ['ACCOUNTS/OPEN_PROFILE/TRIGGER']],
    ['https://orvanta.example/confirm-email/extra?token=t1', 'platform', false, 'OBForest', []],
    ['not a url', 'platform', true, 'All', []],
    ['https://orvanta.example/', 'platform', true, 'All', []],
    ['', 'platform', true, 'All', []],
  ])('%s from %s', async (url, source, signedIn, screen, types) => {
    await mountNavigator(signedIn);
    // The return value is null whether or not the link matched, so the screen and the actions are
    // the only evidence of a reaction.
    await go(() => expect(NavigationService.callLinkReaction(url, source)).toBeNull());
    expect(NavigationService.getCurrentScreen()).toBe(screen);
    expect(claimAndProfileTypes(store.types())).toEqual(types);
  });

  it('opens the post with loading on', async () => {
    await mountNavigator(true);
    // In the app's own scheme the route begins right after the slashes, with no host before it. A
    // post opened by link starts with loading on, unlike one opened through `openPost`.
    await go(() => NavigationService.callLinkReaction('orvanta://posts/abc123', 'platform'));
    expect(NavigationService.getCurrentRoute()?.params).toMatchObject({ postId: 'abc123', loading: true });
  });

  it('passes the claim link’s token, and starts no claim for a link of another shape', async () => {
    await mountNavigator(false);
    // Only the first of these three links has the exact claim shape. The second has one path
    // segment too many and the third lacks the claim path, so one claim with the token "sixth" is
    // expected.
    NavigationService.callLinkReaction('https://orvanta.example/claim/profile/acme_energy/create-account/confirm/sixth', 'platform');
    NavigationService.callLinkReaction('https://orvanta.example/claim/profile/acme_energy/create-account/confirm/sixth/seventh', 'platform');
    NavigationService.callLinkReaction('https://orvanta.example/create-account', 'platform');
    const claims = store.actions.filter((action) => action.type === 'AUTH_START_CONFIRM_CLAIM');
    expect(claims.map((action) => (action.payload as { token?: string }).token)).toEqual(['sixth']);

    // The server's confirmation opens the sign-up after the claim, for a guest too: through the tabs.
    const { callback } = claims[0]?.payload as { callback: (answer: object) => void };
    // No saga runs here, so the case calls the stored callback itself with the server's answer.
    await go(() => callback({ publicAtName: 'acme_energy', email: 'a@example.org' }));
    expect(NavigationService.getCurrentScreen()).toBe('RegisterAccountAfterClaim');
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ publicAtName: 'acme_energy', email: 'a@example.org' });
  });

  // Waits in real time, inside `act` so that state changes made by timers in the meantime are
  // applied.
  const wait = (ms: number): Promise<void> =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });

  it('opens the reset 1500 ms later over the signed-in app, which it leaves signed in', async () => {
    await mountNavigator(true);
    await go(() => NavigationService.callLinkReaction('https://orvanta.example/reset-password?token=r1', 'platform'));
    expect(claimAndProfileTypes(store.types())).toEqual([]);
    expect(NavigationService.getCurrentScreen()).toBe('All');

    // The checks sit on both sides of the 1500 ms delay: after 1300 ms nothing may have moved, and
    // after 1300 + 400 = 1700 ms the reset must be open.
    await wait(1300);
    expect(NavigationService.getCurrentScreen()).toBe('All');
    await wait(400);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'RestorePassword', params: { restoreToken: 'r1' } });
    // The reset lives in the sign-in area, which now lies over the tabs, while the auth state
    // stays signed in.
    expect(focusedChain()).toEqual(['Auth', 'RestorePassword']);
    expect(store.store.getState().auth).toMatchObject({ success: true });

    // Closing it goes back to the app, still signed in.
    await go(() => NavigationService.back());
    expect(NavigationService.getCurrentScreen()).toBe('All');
  });

  it('opens the reset for a guest in the sign-in area, and no reset for a link of another shape', async () => {
    await mountNavigator(false);
    // The extra leading path segment makes this a different link. Waiting 1600 ms rules out a
    // reset that would merely have come late.
    await go(() => NavigationService.callLinkReaction('https://orvanta.example/xyz/reset-password?token=garbage', 'platform'));
    await wait(1600);
    expect(NavigationService.getCurrentScreen()).toBe('OBForest');
    await go(() => NavigationService.callLinkReaction('https://orvanta.example/reset-password?token=r2', 'platform'));
    await wait(1600);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'RestorePassword', params: { restoreToken: 'r2' } });
  });

  it('ignores the token reactions of a link found in content', async () => {
    await mountNavigator(true);
    // From content, the path counts as a plain post link and `reset-password` is taken as the post
    // id. The wait outlasts the reset delay, so a reset opened later would be noticed.
    await go(() => NavigationService.callLinkReaction('https://orvanta.example/posts/reset-password?token=r1', 'content'));
    expect(store.types()).not.toContain('AUTH_LOGOUT');
    await wait(1700);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'OpenPost', params: { postId: 'reset-password' } });
  });
});

describe('route changes', () => {
  // Fake timers and the analytics hooks would otherwise reach the following cases, so real time
  // and do-nothing hooks are put back.
  afterEach(() => {
    jest.useRealTimers();
    setShellAnalytics({ feedScrollTime: () => undefined, logNavigationEvents: () => undefined });
  });

  // The smallest state with a nested focused route. The key is what tells one visit from another,
  // as the name stays All throughout.
  const stateFocusing = (key: string, params?: object) => ({
    index: 0,
    routes: [{ name: 'MainTabs', key: 'tabs', state: { index: 0, routes: [{ name: 'All', key, params }] } }],
  });

  // The first change records a, the second moves a to `prevRoute` and puts b in `curRoute`. The
  // scroll-time hook is called at once for each change, while the store action and the navigation
  // event wait for the timer.
  it('records the deepest focused route once per key and reports it 100 ms later', () => {
    store = makeStore();
    jest.useFakeTimers();
    const counts = jest.fn();
    const views = jest.fn();
    setShellAnalytics({ feedScrollTime: counts, logNavigationEvents: views });

    NavigationService.onNavigationStateChange(stateFocusing('a'));
    NavigationService.onNavigationStateChange(stateFocusing('b'));
    expect(navigationHistory).toMatchObject({ prevRoute: { key: 'a' }, curRoute: { key: 'b' } });
    expect(counts).toHaveBeenCalledTimes(2);

    // Same key with new params: nothing further.
    NavigationService.onNavigationStateChange(stateFocusing('b', { x: 1 }));
    expect(counts).toHaveBeenCalledTimes(2);

    expect(store.types()).not.toContain('ACTIVITY_SCREEN_CHANGE');
    // The fake clock stood still between the two changes, so both timers are due at the same
    // moment and fire in this one step.
    jest.advanceTimersByTime(100);
    expect(store.types().filter((type) => type === 'ACTIVITY_SCREEN_CHANGE')).toHaveLength(2);
    // Both delayed steps read the history as it is when they fire.
    expect(views.mock.calls.map(([prev, cur]) => [prev?.key, cur?.key])).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
  });
});

describe('current user data', () => {
  // The user id comes from the sign-in e-mail, and the remaining fields appear only with a stored
  // current account. There they become plain booleans: an object for `parleon` gives true, null
  // for `solvarnEmployee` gives false, and `claimed` is passed on as `userVerified`.
  it.each<[string, AccountsTestState, boolean, object | null]>([
    ['a guest', { current: null, accounts: {} }, false, null],
    ['an e-mail only', { current: null, accounts: {} }, true, { userId: 'greta@example.org' }],
    [
      'a stored account',
      { current: 'greta_w', accounts: { greta_w: { parleon: { hint: 'x' }, solvarnEmployee: null, claimed: true } } },
      true,
      {
        userId: 'greta@example.org',
        userAtName: 'greta_w',
        userParleon: true,
        userSolvarnEmployees: false,
        userVerified: true,
      },
    ],
  ])('for %s', async (_, accounts, signedIn, expected) => {
    store = makeStore();
    await store.rehydrated();
    if (signedIn) store.store.dispatch({ type: 'TEST_SIGN_IN' });
    store.store.dispatch({ type: 'TEST_SET_ACCOUNTS', payload: accounts });
    expect(NavigationService.getCurrentUserData()).toEqual(expected);
  });

  it('keeps the analytics identity in step with the current account', async () => {
    const calls: unknown[][] = [];
    setShellAnalytics({
      clearUserProperties: () => calls.push(['clear']),
      setUserId: (id) => calls.push(['id', id]),
      setUserProperties: (properties) => calls.push(['properties', properties]),
    });
    store = makeStore();
    await store.rehydrated();
    // Drops the calls made while the store started, so that only the account change is compared.
    calls.length = 0;
    store.store.dispatch({
      type: 'TEST_SET_ACCOUNTS',
      payload: { current: 'greta_w', accounts: { greta_w: { publicId: 'p1', displayName: 'Greta' } } },
    });
    // The order is part of the check: old properties are cleared before the new id and properties
    // are set, so none of the former user's values stay on the new one.
    expect(calls).toEqual([['clear'], ['id', 'p1'], ['properties', { at_name: 'greta_w', id: 'p1', name: 'Greta' }]]);

    calls.length = 0;
    // Only `current` changes here. Losing the current account sends the properties once more with
    // undefined values, and neither the clear nor the id call is repeated.
    store.store.dispatch({ type: 'TEST_SET_ACCOUNTS', payload: { current: null } });
    expect(calls).toEqual([['properties', { at_name: undefined, id: undefined, name: undefined }]]);
  });
});

describe('reset', () => {
  it('navigates to the sign-in area when it is not in the tree', async () => {
    await mountNavigator(true);
    // A member's tree holds the tabs but no Auth route, so there is nothing to reset to and the
    // service has to open it.
    await go(() => NavigationService.reset('Auth'));
    expect(NavigationService.getCurrentScreen()).toBe('OBForest');
  });
});

describe('navigation openers', () => {
  // Collects the params of every post screen in the whole tree, focused or not. Routes are visited
  // in stack order, so the post opened first comes first.
  const postRoutes = (): unknown[] => {
    const found: unknown[] = [];
    const walk = (state: { routes?: { name: string; params?: unknown; state?: unknown }[] } | undefined): void => {
      for (const route of state?.routes ?? []) {
        if (route.name === 'OpenPost') found.push(route.params);
        walk(route.state as never);
      }
    };
    walk(container?.getRootState() as never);
    return found;
  };

  it('pushes a new post screen on each call, loading off and a fresh timestamp', async () => {
    await mountNavigator(true);
    const before = Date.now();
    await go(() => openPost({ postId: 'p1' }));
    // The same post id is used twice on purpose: a plain navigate could reuse the open screen,
    // while two entries prove a push.
    await go(() => openPost({ postId: 'p1' }));
    const [first, second] = postRoutes() as Record<string, unknown>[];
    expect(postRoutes()).toHaveLength(2);
    // `toEqual` treats an undefined property like a missing one, so the last three entries say
    // only that these params carry no value.
    expect(first).toEqual({
      postId: 'p1',
      loading: false,
      postTimestamp: expect.any(Number),
      backScreen: undefined,
      scrollToCommentId: undefined,
      openComments: undefined,
    });
    expect(second?.postTimestamp as number).toBeGreaterThanOrEqual(before);
  });

  it('opens a profile in the home stack from another tab', async () => {
    await mountNavigator(true);
    await go(() => NavigationService.navigate('Notifications'));
    // The call starts on the notifications tab, so the focused chain must show the switch to the
    // home tab as well as the profile on top of it. The opener's `atName` arrives as
    // `accountAtName`.
    await go(() => openProfile({ atName: 'jane' }));
    expect(focusedChain()).toEqual(['MainTabs', 'Home', 'OpenProfile']);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ accountAtName: 'jane' });
  });

  it('opens the own profile only when someone is signed in', async () => {
    await mountNavigator(true);
    // Mounting signed in sets only the auth slice. `accounts.current` is still null, and that is
    // the value the opener needs, so nothing opens until it is stored.
    await go(() => openCurrentProfile({}));
    expect(NavigationService.getCurrentScreen()).toBe('All');
    store.store.dispatch({ type: 'TEST_SET_ACCOUNTS', payload: { current: 'greta_w' } });
    await go(() => openCurrentProfile({}));
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ accountAtName: 'greta_w' });
  });
});
