/*
 * Renders AppRoot over a test store and a fake platform, then checks what start-up, connectivity
 * events, touches and unmounting do to the log, the action list and the screen. The shared `start`
 * helper builds the store, optionally signs in, renders, and only then settles the opening link,
 * so a test decides when start-up may finish. The store, platform, push client and back-button
 * listeners live in module variables that are replaced for each run. The screen view tests wait
 * out real timers, so they are slower than the rest.
 */
import 'react-native-gesture-handler/jestSetup';

import React from 'react';
import { BackHandler } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '../../test/testStore';
import { createRecordingAnalyticsClient, setAnalyticsClient } from '../analytics/clients/analyticsClient';
import { ANALYTICS_SEND_DELAY } from '../analytics/sender';
import { createRecordingPushClient, type RecordingPushClient } from '../notifications/push/pushClient';
import { setPushClient } from '../notifications/push/pushManager';
import { settingsSwitchIsConnectedUser } from '../preferences/settings/actions';
import { AppRoot, type AppRootPlatform } from './AppRoot';
import { plugShellAnalytics } from './AppRootAnalytics';
import { appRootServices, defaultAppRootServices, setAppRootServices } from './AppRootServices';
import { generalInformShow, generalShowEditCommentBlock } from './general/actions';
import { handleHardwareBack, NavigationService, SCREEN_CHANGE_DELAY } from './navigation/NavigationService';
import { setShellAnalytics } from './navigation/shellAnalytics';
import type { Action } from './types/common';

/**
 * Begins signed out and becomes signed in on TEST_SIGN_IN; no action leads back, so a test that
 * needs a guest leaves that action out.
 */
function authReducer(state = { success: null as true | null, token: null as string | null }, action: Action) {
  return action.type === 'TEST_SIGN_IN' ? { success: true as const, token: 'seed-token-greta' } : state;
}

/**
 * The real platform contract plus test controls: `log` keeps the order of calls, the two URL
 * methods settle the opening link, and `connectivity` plays an event to the registered listener.
 */
interface FakePlatform extends AppRootPlatform {
  log: string[];
  resolveUrl(url: string | null): void;
  rejectUrl(): void;
  connectivity(isConnected: boolean | null): void;
}

function fakePlatform(): FakePlatform {
  const log: string[] = [];
  let connectivityListener: ((state: { isConnected: boolean | null }) => void) | null = null;
  // These placeholders keep the variables assigned for the type checker. The promise executor
  // below runs synchronously and replaces both before the fake is returned.
  let resolveUrl: (url: string | null) => void = () => undefined;
  let rejectUrl: () => void = () => undefined;
  const initialUrl = new Promise<string | null>((resolve, reject) => {
    resolveUrl = resolve;
    rejectUrl = () => reject(new Error('no url'));
  });
  return {
    log,
    resolveUrl: (url) => resolveUrl(url),
    rejectUrl: () => rejectUrl(),
    // Does nothing until a listener has been registered, which happens only after the opening link
    // has settled.
    connectivity: (isConnected) => connectivityListener?.({ isConnected }),
    getInitialURL: () => {
      log.push('getInitialURL');
      // The promise stays pending until the test settles it, which holds back the part of start-up
      // that follows the link.
      return initialUrl;
    },
    addURLListener: () => {
      log.push('addURLListener');
      return { remove: () => log.push('removeURLListener') };
    },
    addConnectivityListener: (listener) => {
      log.push('addConnectivityListener');
      connectivityListener = listener;
      return () => log.push('removeConnectivityListener');
    },
    addLocaleListener: () => {
      log.push('addLocaleListener');
      return { remove: () => log.push('removeLocaleListener') };
    },
    hideSplash: async () => {
      log.push('hideSplash');
    },
  };
}

let store: TestStore;
let platform: FakePlatform;
let push: RecordingPushClient;
let backListeners: Set<unknown>;
/**
 * Compares by identity, so it is true only while that very function is registered and not yet
 * removed.
 */
const hasBackHandler = (): boolean => backListeners.has(handleHardwareBack);

/**
 * A zero timer runs after the promise callbacks already queued, and `act` flushes the React
 * updates they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Order matters here: the store rehydrates and signs in before the render, so the first area fits
 * the user. The first `settle` lets that area appear before the link arrives, and the second lets
 * the rest of start-up run. Without a `url` the link resolves to null, meaning the app was opened
 * without one.
 */
async function start({ signedIn, url }: { signedIn: boolean; url?: string | null | 'reject' }) {
  store = makeTestStore({ extraReducers: { auth: authReducer }, saga: function* idle() {} });
  await store.rehydrated();
  if (signedIn) store.store.dispatch({ type: 'TEST_SIGN_IN' });
  platform = fakePlatform();
  const view = render(
    <Provider store={store.store}>
      <AppRoot store={store.store} platform={platform} />
    </Provider>,
  );
  await settle();
  if (url === 'reject') platform.rejectUrl();
  else platform.resolveUrl(url ?? null);
  await settle();
  return view;
}

// Fresh recorders for each test keep badge counts, listeners and calls from carrying over. The spy
// hands back a working `remove`, so unregistering can be checked too.
beforeEach(() => {
  push = createRecordingPushClient();
  setPushClient(push);
  backListeners = new Set();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('handles the opening link in the chosen area, then starts the listeners', async () => {
    await start({ signedIn: true, url: 'https://orvanta.example/posts/p1' });
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'OpenPost', params: { postId: 'p1', loading: true } });
    expect(push.calls.map((call) => call.method)).toContain('init');
    // The comparison is exact and ordered: the first two entries come from mounting, the other
    // three only after the link has been handled.
    expect(platform.log).toEqual([
      'addURLListener',
      'getInitialURL',
      'addLocaleListener',
      'addConnectivityListener',
      'hideSplash',
    ]);
    expect(store.types()).toEqual(expect.arrayContaining(['GET_CURRENT_VERSION', 'NOTIFICATIONS_GET_UNREAD_COUNT']));
    expect(store.types()).toContain('ACTIVITY_START');
    expect(hasBackHandler()).toBe(true);
  });

  it('opens a guest in the sign-in area with the badge cleared and no unread request', async () => {
    // The same link as for the member above, yet the guest must stay on the sign-in screen.
    await start({ signedIn: false, url: 'https://orvanta.example/posts/p1' });
    expect(NavigationService.getCurrentScreen()).toBe('OBForest');
    expect(push.badgeCount).toBe(0);
    expect(store.types()).not.toContain('NOTIFICATIONS_GET_UNREAD_COUNT');
  });

  it('still starts its services when the platform cannot give the opening link', async () => {
    // A rejected link counts as no link, so the member lands on the default screen and the later
    // services still start.
    await start({ signedIn: true, url: 'reject' });
    expect(platform.log).toContain('hideSplash');
    expect(hasBackHandler()).toBe(true);
    expect(NavigationService.getCurrentScreen()).toBe('All');
  });

  it('stops what it started when it unmounts', async () => {
    const view = await start({ signedIn: true });
    push.emit('ids', { userId: 'player-1' });
    view.unmount();
    // The last three entries follow the order of the removals in `componentWillUnmount`.
    expect(platform.log.slice(-3)).toEqual(['removeLocaleListener', 'removeURLListener', 'removeConnectivityListener']);
    expect(hasBackHandler()).toBe(false);
    expect(push.listenerCount('ids')).toBe(0);
  });
});

describe('connectivity', () => {
  const bannerTexts = (): string[] =>
    store.actions
      .filter((action) => action.type === 'GENERAL_INFORM_SHOW')
      .map((action) => (action.payload as { text: string; type: string }).text);

  // The columns are the stored flag, the event, the expected banner texts and the flag afterwards.
  // In the first row false is stored and true arrives: the two differ, so one banner shows and
  // true is stored. In the last row null is ignored, so the stored false stays.
  it.each<[string, boolean, boolean | null, string[], boolean]>([
    ['closed offline, starts online', false, true, ['Reconnected to server'], true],
    ['closed online, starts offline', true, false, ['Network connection failed'], false],
    ['no change', true, true, [], true],
    ['unknown connectivity', false, null, [], false],
  ])('%s', async (_, stored, event, texts, after) => {
    // Storing the flag after start-up does not update the root by itself; the comparison waits for
    // the connectivity event.
    await start({ signedIn: true });
    act(() => {
      store.store.dispatch(settingsSwitchIsConnectedUser(stored));
    });
    // Emptying the list in place drops the start-up actions, so only what the event causes is
    // counted.
    store.actions.length = 0;
    await act(async () => platform.connectivity(event));
    expect(bannerTexts()).toEqual(texts);
    expect((store.store.getState() as { settings: { isConnected: boolean } }).settings.isConnected).toBe(after);
  });

  it('shows the two banners in turn', async () => {
    await start({ signedIn: true });
    await act(async () => platform.connectivity(false));
    await act(async () => platform.connectivity(true));
    expect(screen.getByTestId('inform-banner-text').props.children).toBe('Reconnected to server');
    expect(bannerTexts()).toEqual(['Network connection failed', 'Reconnected to server']);
  });
});

describe('touch on the navigator area', () => {
  // Calls the handler straight from the props, because its return value tells whether the touch
  // would be taken.
  const touch = (): boolean => screen.getByTestId('navigator-area').props.onStartShouldSetResponderCapture();

  const touchEnd = (): void => screen.getByTestId('navigator-area').props.onTouchEnd();
  const settle = () =>
    act(async () => {
      // Five milliseconds outlast the zero timer that hides the banner after a touch.
      await new Promise((resolve) => setTimeout(resolve, 5));
    });

  it('hides the banner once the touch has ended, without taking the touch', async () => {
    await start({ signedIn: true });
    await act(async () => {
      store.store.dispatch(generalInformShow({ text: 'Saved', type: 'success' }));
    });
    expect(screen.getByTestId('inform-banner')).toBeTruthy();
    // Starts as true so that the later false can only have come from the handler.
    let taken = true;
    await act(async () => {
      taken = touch();
    });
    expect(taken).toBe(false);
    // Still there while the finger is down: hiding it would move the control under the finger.
    await settle();
    expect(screen.getByTestId('inform-banner')).toBeTruthy();
    await act(async () => touchEnd());
    await settle();
    expect(screen.queryByTestId('inform-banner')).toBeNull();
  });

  // The touch remembers 'Saved', but the banner holds the error text when the hide timer runs, so
  // the texts differ and nothing is hidden.
  it('keeps a newer message that the press itself showed', async () => {
    await start({ signedIn: true });
    await act(async () => {
      store.store.dispatch(generalInformShow({ text: 'Saved', type: 'success' }));
    });
    await act(async () => {
      touch();
      store.store.dispatch(generalInformShow({ text: 'Network connection failed', type: 'error' }));
      touchEnd();
    });
    await settle();
    expect(screen.getByTestId('inform-banner-text').props.children).toBe('Network connection failed');
  });

  it.each([
    ['an empty composer', 'create', null, null, false],
    ['the bare mention of a nested reply', 'reply', '@jane ', 'jane', false],
    ['a reply with one more character', 'reply', '@jane x', 'jane', true],
    ['a text of its own', 'create', 'Great post', null, true],
  ] as const)('with %s', async (_, mode, text, replyToAtName, staysOpen) => {
    await start({ signedIn: true });
    await act(async () => {
      store.store.dispatch(generalShowEditCommentBlock({ postId: 1, mode, text, replyToAtName, source: 'replyButton' }));
    });
    await act(async () => {
      touch();
    });
    // No touch end is needed: an untouched composer closes as soon as the touch starts.
    expect(Boolean(screen.queryByTestId('edit-comment-banner'))).toBe(staysOpen);
  });
});

describe('the first screen view', () => {
  // Covers SCREEN_CHANGE_DELAY and the 1000 ms send delay one after the other, with 100 ms to
  // spare.
  const waitForSends = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SCREEN_CHANGE_DELAY + ANALYTICS_SEND_DELAY + 100));
    });
  // Views of earlier tests are still on their way; let them land elsewhere first.
  beforeEach(waitForSends);
  // Puts a silent navigation logger in place so that screens opened by later tests do not report
  // through the real one.
  afterEach(() => setShellAnalytics({ logNavigationEvents: () => undefined }));

  it.each([
    ['a member', true, 'Feed_All_View', { source: 'Initial', screen: 'All' }],
    ['a guest', false, 'OnBoarding_5_Screen_View', { source: 'AuthSwitchLoader', screen: 'OBForest' }],
  ])('of %s comes from the start-up route, once', async (_, signedIn, eventName, properties) => {
    // The recorder and the real event catalogue must be in place before the render, or the first
    // view would go elsewhere.
    const analytics = createRecordingAnalyticsClient();
    setAnalyticsClient(analytics);
    plugShellAnalytics();
    await start({ signedIn });
    await waitForSends();
    // Keeps only names ending in '_View'. Comparing with a list of one then fails on a missing
    // view as well as on a repeated one.
    const views = analytics.events().filter((event) => event.eventName.endsWith('_View'));
    expect(views).toEqual([{ eventName, properties: expect.objectContaining(properties) }]);
  });
});

describe('start-up services', () => {
  // Overrides are written into one shared object, so they would leak into later tests unless the
  // defaults are written back.
  afterEach(() => setAppRootServices(defaultAppRootServices));

  it('runs each service once per construction, sign-in providers first', async () => {
    const calls: string[] = [];
    setAppRootServices({
      socialManagerConfig: () => calls.push('social'),
      crashReportsInit: () => calls.push('crash'),
      analyticsInit: () => calls.push('analytics'),
      appsFlyerInit: () => calls.push('appsFlyer'),
    });
    await start({ signedIn: false });
    // The root calls these synchronously in its constructor, so the list shows both the order and
    // that none ran twice.
    expect(calls).toEqual(['social', 'crash', 'analytics', 'appsFlyer']);
  });

  // Goes through the restored default, so the call has to reach the client that was just set.
  it('defaults to the real clients', async () => {
    const analytics = createRecordingAnalyticsClient();
    setAnalyticsClient(analytics);
    appRootServices.analyticsInit();
    expect(analytics.calls).toEqual([expect.objectContaining({ op: 'init' })]);
  });
});
