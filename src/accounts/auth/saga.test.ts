/*
 * Runs the auth sagas in a test store against a local API server, with recorders in place of the
 * navigator, the push client and the social providers. A typical test boots a store, waits for
 * rehydration, fills the form, dispatches an action and waits for its completion callback or for a
 * named action. It then checks the auth state, the log of action types and the recorded routes,
 * often as exact lists, so order and repeats count. The recorders and time bounds are shared by
 * the whole module, which is why they are set anew before each test.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { useLocalApiServer } from '../../../test/localApiServer';
import { recordRequests } from '../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { until } from '../../../test/wait';
import { requestBound } from '../../app/api/apiRequest';
import { NavigationService } from '../../app/navigation/NavigationService';
import { PERSIST_KEY } from '../../app/store/constants';
import { createMemoryCredentialStore, createMemoryStorage } from '../../app/store/persistence/memoryStorage';
import { createRootSaga, detachedWatchers, joinedWatchers } from '../../app/store/rootSaga';
import { utilsValidationChangeValue } from '../../app/utils/actions';
import type { Action } from '../../app/types/common';
import { createRecordingPushClient, pushManager, setPushClient, type RecordingPushClient } from '../../notifications/push';
import { commentsGetTreeByPostId } from '../../posts/comments/actions';
import { draftsKeepPost } from '../../posts/drafts/actions';
import { feedsGetFollowing } from '../../posts/feeds/actions';
import { configureMeasurement } from '../../posts/measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../../posts/measure/standIns';
import { setI18nConfig } from '../../ui/translate';
import { setSocialClients } from '../social/socialManager';
import { createSocialStandIn } from '../social/standIn';
import type { SocialLoginResult } from '../social/types';
import {
  authGetAdminAccount,
  authGetEmail,
  authLoginAcc,
  authLoginSocial,
  authLogout,
  authSignup,
  authSwitchAccount,
} from './actions';
import type { AuthState } from './types';
import { screenShownBound } from './saga';
import { authStepWait } from './waitForStep';

/**
 * Tests reach into api.server.db to put a path out of service, drop a session or look up an
 * account.
 */
const api = useLocalApiServer();

/**
 * An account the server already knows. Its at-name is greta_w, it is related to green_coop, and
 * the Google token google-token-greta leads to the same e-mail.
 */
const GRETA = { email: 'greta@orvanta.example', password: 'climate-2030!' };

// The real notifications task is left out of this store: a stand-in answers
// the unread count, and the push-token call answers only when told to.
const pushTokenCalls: Action[] = [];
/**
 * While false, a push-token call is recorded but gets no success action, so a sign-out waiting for
 * it has to run into its time bound.
 */
let answerPushToken = true;
function* notificationsStandIn(): Generator<unknown, void, unknown> {
  yield all([
    takeEvery('NOTIFICATIONS_GET_UNREAD_COUNT', function* unread() {
      yield put({ type: 'NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS', payload: { count: 3 } });
    }),
    takeEvery('NOTIFICATION_ONESIGNAL_PUT_ACTION', function* pushToken(action: Action) {
      // Recorded before the answer is decided, so that an unanswered call can be checked too.
      pushTokenCalls.push(action);
      if (answerPushToken) yield put({ type: 'NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS', payload: { ok: true } });
    }),
  ]);
}
/**
 * The real task is left out by its function name. If that function were renamed, the filter would
 * no longer match and both it and the generator above would handle the same actions.
 */
const rootSaga = createRootSaga(joinedWatchers.filter((w) => w.name !== 'notificationsSaga'), detachedWatchers);
/**
 * Runs both sagas side by side. An uncaught error in one cancels the other, as the all effect
 * does.
 */
function* testSaga(): Generator<unknown, void, unknown> {
  yield all([call(rootSaga), call(notificationsStandIn)]);
}

interface NavigatorAction {
  type: string;
  /**
   * Navigate and replace actions carry a name, with nested params where the target lies deeper; a
   * reset carries a routes list instead.
   */
  payload?: { name?: string; params?: NestedParams; routes?: { name: string }[] };
}
interface NestedParams {
  screen?: string;
  params?: NestedParams;
}

/** Records what the sagas ask of the navigator. */
const navigator = {
  actions: [] as NavigatorAction[],
  dispatch(action: unknown) {
    navigator.actions.push(action as NavigatorAction);
  },
  // The answers are fixed: dispatching changes nothing here, so a new screen exists for the app
  // only once drawScreen reports it.
  getRootState: () => ({ index: 0, routes: [{ name: 'Auth', key: 'auth' }, { name: 'MainTabs', key: 'tabs' }] }),
  getCurrentRoute: () => ({ name: 'LoginWithAcc', key: 'login' }),
  isReady: () => true,
};
/** The screen each navigator action ends on (nested navigation is followed to its last screen). */
function target(action: NavigatorAction): string {
  // A RESET has no name, so its route names are joined with commas: a single Auth route gives
  // "Auth". An action with neither gives an empty string.
  let name = action.payload?.name ?? action.payload?.routes?.map((r) => r.name).join(',') ?? '';
  // Goes one level down as long as params name a screen. For name MainTabs with params { screen:
  // 'Home', params: { screen: 'All' } }, name becomes Home, then All, and the loop stops as no
  // params are left.
  for (let params = action.payload?.params; params?.screen; params = params.params) name = params.screen;
  return name;
}
/**
 * Gives strings such as "REPLACE MainTabs", computed anew at each call, so it can be polled inside
 * until.
 */
const routes = (): string[] => navigator.actions.map((a) => `${a.type} ${target(a)}`);

const social = createSocialStandIn();
let push: RecordingPushClient;

beforeAll(() => {
  setI18nConfig();
  // Feed pages measure their posts; here that is answered at once.
  configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
  NavigationService.setTopNavigator(navigator);
  setSocialClients(social.clients);
});

// Tests change these bounds and flags and leave them changed, so they get their values back here.
// requestBound is not among them: the test that shortens it restores it itself.
beforeEach(() => {
  authStepWait.timeoutMs = 2000;
  // The recording navigator draws nothing, so flows that wait for their next screen give up soon.
  screenShownBound.timeoutMs = 300;
  authStepWait.signOutTimeoutMs = 2000;
  navigator.actions.length = 0;
  pushTokenCalls.length = 0;
  answerPushToken = true;
  social.reset();
  // A new recorder for each test, so badgeCount and calls hold nothing from an earlier one.
  push = createRecordingPushClient();
  setPushClient(push);
  // Without a player id a sign-out asks for no push-token removal; tests about the removal set one
  // after signing in.
  pushManager.setOneSignalPlayerId(null);
});

/**
 * The options are spread last, so a test can replace testSaga with a saga of its own or pass in
 * storage that outlives the store.
 */
function boot(options: Parameters<typeof makeTestStore>[0] = {}): TestStore {
  return makeTestStore({ saga: testSaga, ...options });
}

const auth = (store: TestStore): AuthState => (store.store.getState() as unknown as { auth: AuthState }).auth;
const general = (store: TestStore) => store.store.getState().general as unknown as { loading: boolean; informBannerText: string };

async function untilNotLoading(store: TestStore, timeoutMs = 3000): Promise<void> {
  await until(() => !general(store).loading, 'the loading state to end', timeoutMs);
  expect(general(store).loading).toBe(false);
}

/**
 * Makes the route key differ at each drawing: All drawn twice may give All-1 and All-2, which the
 * app can tell apart. It keeps counting across tests.
 */
let drawn = 0;
/** What the container reports once it has drawn a new screen. */
function drawScreen(name: string): void {
  drawn += 1;
  NavigationService.onNavigationStateChange({ index: 0, routes: [{ name, key: `${name}-${drawn}` }] });
}

/** The overlay covers the old screen until the navigator has drawn the next one, and goes then. */
async function expectOverlayUntilDrawn(store: TestStore, route: string, name: string): Promise<void> {
  // At the 300 ms set in beforeEach the flow could give up by itself around the time of the
  // checks. With 5000 ms, drawing the screen is what ends the overlay.
  screenShownBound.timeoutMs = 5000;
  await until(() => routes().includes(route), `the way to ${route}`);
  expect(routes()).toContain(route);
  // What is checked: nothing takes the overlay down while the screen is not drawn.
  await pause(100);
  expect(general(store).loading).toBe(true);
  drawScreen(name);
  // The 500 ms allowed here are far less than the 5000 ms bound, so a flow that ignored the drawn
  // screen and waited out its bound would fail.
  await untilNotLoading(store, 500);
}

function fillForm(store: TestStore, values: Record<string, string>): void {
  for (const [validationKey, value] of Object.entries(values)) {
    // No rules are passed, so the values go in without validation rules. Keys left out of the map
    // stay missing in the form, which the missing-field tests use.
    store.store.dispatch(utilsValidationChangeValue({ validationKey, value, rules: [] }));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Dispatches a task's action with a completion callback; resolves with its outcome once the task has ended. */
function ended(store: TestStore, make: (onDone: (ok: boolean) => void) => Parameters<TestStore['store']['dispatch']>[0]): Promise<boolean> {
  // The promise's own resolve serves as onDone, so it takes the first outcome and hides any
  // repeated call; the outcome helper further down exists to count those. A task that does not
  // call back leaves the promise pending.
  return new Promise((resolve) => store.store.dispatch(make(resolve)));
}

/**
 * The sign-in reads e-mail and password from the form state, not from its action, so the form is
 * filled first. Since the completion callback is awaited, the after-sign-in sequence is over when
 * this returns.
 */
async function signIn(store: TestStore, values = GRETA): Promise<void> {
  await store.rehydrated();
  fillForm(store, values);
  expect(await ended(store, (onDone) => authLoginAcc({ onDone }))).toBe(true);
}

/** Resolves with the first error banner text. */
async function errorBanner(store: TestStore): Promise<string> {
  const action = await store.waitForAction('GENERAL_INFORM_SHOW');
  return String((action.payload as { text?: unknown }).text);
}

describe('e-mail sign-in', () => {
  it('stores the token, runs the after-sign-in sequence in order and opens the tabs', async () => {
    const store = boot();
    await signIn(store);

    const state = auth(store);
    expect(state.token).toMatch(/^[0-9a-f]{48}$/);
    expect(state).toMatchObject({ success: true, email: GRETA.email, isEmailConfirmed: true, provider: null });
    // Reduces the log to the milestones of the sequence, in the order they were dispatched. Other
    // actions in between do not matter, but a missing, repeated or swapped milestone breaks the
    // comparison.
    const sequence = store
      .types()
      .filter((type) =>
        [
          'AUTH_LOGIN_ACC_SUCCESS',
          'ACCOUNTS_GET_PROFILE_SUCCESS',
          'NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS',
          'FEEDS_CLEAR',
          'FEEDS_GET_ALL_SUCCESS',
          'AUTH_GET_EMAIL_SUCCESS',
          'AUTH_SET_AUTH_SUCCESS',
        ].includes(type),
      );
    expect(sequence).toEqual([
      'AUTH_LOGIN_ACC_SUCCESS',
      'ACCOUNTS_GET_PROFILE_SUCCESS',
      'NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS',
      'FEEDS_CLEAR',
      'FEEDS_GET_ALL_SUCCESS',
      'AUTH_GET_EMAIL_SUCCESS',
      'AUTH_SET_AUTH_SUCCESS',
    ]);
    // Only the all feed had never been opened before, so only it is loaded.
    expect(store.types()).not.toContain('FEEDS_GET_FOLLOWING');
    // Comparing the whole list also shows that the sign-in navigated exactly once.
    expect(routes()).toEqual(['REPLACE MainTabs']);
    // No screen is drawn in this test, so the overlay ends because the flow stops waiting after
    // 300 ms.
    expect(general(store).loading).toBe(false);
    expect(push.calls.map((c) => c.method)).toContain('init');
  });

  it('reloads the feeds opened before, in order', async () => {
    const store = boot();
    await store.rehydrated();
    // These two success actions mark the feeds as opened, news before following. The reload
    // expected below runs following before news, so it follows the feeds' own order and not the
    // order of opening.
    store.store.dispatch({ type: 'FEEDS_GET_NEWS_SUCCESS', payload: { merge: false, posts: [], order: [], total: 0 } });
    store.store.dispatch({ type: 'FEEDS_GET_FOLLOWING_SUCCESS', payload: { merge: false, posts: [], order: [], total: 0 } });
    const feeds = (store.store.getState() as unknown as { feeds: Record<string, { loaded: unknown }> }).feeds;
    // Checks the set-up: without a loaded mark the sign-in would have no reason to reload this
    // feed.
    expect(feeds.following?.loaded).not.toBeNull();
    store.actions.length = 0;

    await signIn(store);
    // Picks out the load triggers: FEEDS_GET_ALL matches, while FEEDS_GET_ALL_SUCCESS does not,
    // because the character class has no underscore.
    const loads = store.types().filter((type) => /^FEEDS_GET_[A-Z]+$/.test(type));
    expect(loads).toEqual(['FEEDS_GET_ALL', 'FEEDS_GET_FOLLOWING', 'FEEDS_GET_NEWS']);
  });

  // The columns are label, server set-up, form values and expected banner. A wrong password and an
  // unknown address expect the same text, so the message does not tell whether an address is
  // registered.
  it.each([
    ['a wrong password', () => undefined, { ...GRETA, password: 'not-it' }, 'Unable to log in with provided credentials.'],
    ['an unknown e-mail', () => undefined, { email: 'nobody@orvanta.example', password: 'whatever1' }, 'Unable to log in with provided credentials.'],
    ['a server error', () => api.server.db.record<{ outage: string[] }>('auth', { outage: [] }).outage.push('/auth/login'), GRETA, 'Server error.'],
  ])('shows the server text for %s and stays a guest', async (_label, arrange, values, message) => {
    // The set-up is a function because the table is built while tests are collected; the outage
    // has to be entered during the test itself.
    arrange();
    const store = boot();
    await store.rehydrated();
    fillForm(store, values);
    // Kept as a promise so that the banner can be awaited first and the outcome after it.
    const done = ended(store, (onDone) => authLoginAcc({ onDone }));
    expect(await errorBanner(store)).toBe(message);
    expect(await done).toBe(false);
    expect(auth(store)).toMatchObject({ token: null, success: null });
    expect(general(store).loading).toBe(false);
    expect(routes()).toEqual([]);
  });

  it('does nothing, not even the spinner, while a form entry is missing', async () => {
    const store = boot();
    await store.rehydrated();
    fillForm(store, { email: GRETA.email });
    // The press is still answered, with false, so a button waiting for its outcome is released
    // although no request was sent.
    expect(await ended(store, (onDone) => authLoginAcc({ onDone }))).toBe(false);
    expect(store.types()).not.toContain('GENERAL_LOADING_START');
  });

  it('a failing step of the after-sign-in sequence ends it at once, leaving the token pending', async () => {
    // Far above the 5000 ms checked below, so a run that waits for the bound instead of reacting
    // to the failure cannot pass.
    authStepWait.timeoutMs = 30000;
    // The e-mail request is the last one before AUTH_SET_AUTH_SUCCESS. By then the token is
    // stored, which is why the test ends with a token and success still null.
    api.server.db.record<{ outage: string[] }>('auth', { outage: [] }).outage.push('/auth/email');
    const store = boot();
    await store.rehydrated();
    fillForm(store, GRETA);
    const started = Date.now();
    const done = ended(store, (onDone) => authLoginAcc({ onDone }));
    expect(await errorBanner(store)).toBe('Server error.');
    expect(await done).toBe(false);
    // The failure banner ends the wait, well before the time bound.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(auth(store).token).not.toBeNull();
    expect(auth(store).success).toBeNull();
    expect(store.types()).not.toContain('AUTH_SET_AUTH_SUCCESS');
    expect(routes()).toEqual([]);
  });

  it('a step whose task stays silent ends at the time bound', async () => {
    // The profile request comes first after the token, so this is the step that runs into the 300
    // ms.
    authStepWait.timeoutMs = 300;
    // Nothing answers the profile request in this store.
    const store = boot({ saga: function* onlyAuth() {
      // Of the joined watchers just authSaga stays; neither the accounts task nor the
      // notifications generator runs.
      yield all([call(createRootSaga(joinedWatchers.filter((w) => w.name === 'authSaga'), detachedWatchers))]);
    } });
    await store.rehydrated();
    fillForm(store, GRETA);
    const done = ended(store, (onDone) => authLoginAcc({ onDone }));
    await store.waitForAction('AUTH_LOGIN_ACC_SUCCESS');
    expect(await done).toBe(false);
    // The unread count is the step after the profile. That it was not asked for shows that the
    // sequence stopped at the silent step and did not move on.
    expect(store.types()).not.toContain('NOTIFICATIONS_GET_UNREAD_COUNT');
    expect(auth(store).success).toBeNull();
    expect(general(store).loading).toBe(false);
  });
});

describe('the completion of the sign-in and sign-up presses', () => {
  // Collects the calls of onDone instead of taking the first. The array is handed over 150 ms
  // after the first call, so a second one in that time turns [true] into [true, true] and fails
  // the comparison.
  const outcome = (dispatch: (onDone: (ok: boolean) => void) => void) =>
    new Promise<boolean[]>((resolve) => {
      const calls: boolean[] = [];
      dispatch((ok) => {
        calls.push(ok);
        // Give a wrongly repeated call the chance to show up.
        setTimeout(() => resolve(calls), 150);
      });
    });

  it.each([
    ['a sign-in that succeeds', GRETA, true],
    ['a sign-in with a wrong password', { ...GRETA, password: 'not-it' }, false],
    ['a sign-in with a missing field', { email: GRETA.email }, false],
  ])('tells %s once', async (_label, values, expected) => {
    const store = boot();
    await store.rehydrated();
    fillForm(store, values);
    expect(await outcome((onDone) => store.store.dispatch(authLoginAcc({ onDone })))).toEqual([expected]);
    expect(general(store).loading).toBe(false);
  });

  it.each([
    ['a new address', 'new.member@orvanta.example', true],
    ['an address that is taken', GRETA.email, false],
  ])('tells a sign-up with %s once', async (_label, email, expected) => {
    const store = boot();
    await store.rehydrated();
    // The same password and name are used in both rows, so the address alone decides the outcome.
    fillForm(store, { email, password: 'green-future-9', displayName: 'New Member' });
    expect(await outcome((onDone) => store.store.dispatch(authSignup({ onDone })))).toEqual([expected]);
  });
});

describe('sign-up', () => {
  it('creates the account, loads the e-mail, sets the content languages and opens ThankYou without setting up the sign-in', async () => {
    const store = boot();
    await store.rehydrated();
    fillForm(store, { email: 'new.member@orvanta.example', password: 'green-future-9', displayName: 'New Member' });
    // The press counts as successful although the sign-in is not set up: onDone gets true while
    // success remains null.
    expect(await ended(store, (onDone) => authSignup({ onDone }))).toBe(true);
    expect(store.types()).toContain('LANGUAGE_SET_LANGUAGE_SETTING');

    // A token with success null is the mark of an unfinished sign-up. The restart tests rely on
    // this state being cleared at the next start.
    expect(auth(store)).toMatchObject({ email: 'new.member@orvanta.example', isEmailConfirmed: false, success: null });
    expect(auth(store).token).not.toBeNull();
    expect(store.types()).not.toContain('AUTH_SET_AUTH_SUCCESS');
    expect(routes()).toEqual(['NAVIGATE ThankYou']);
    // Read from the server's data, so it shows that displayName arrived there as full_name.
    expect(api.server.db.findAccount('new_member')).toMatchObject({ display_name: 'New Member' });
  });

  it('refuses an address that is taken', async () => {
    const store = boot();
    await store.rehydrated();
    fillForm(store, { email: GRETA.email, password: 'another-pass', displayName: 'Greta Again' });
    // The completion callback is optional; here the banner tells when the refusal has come
    // through.
    store.store.dispatch(authSignup());
    expect(await errorBanner(store)).toBe('A user with that e-mail already exists.');
    expect(auth(store).token).toBeNull();
  });
});

describe('social sign-in', () => {
  /** Resolves with the sign-in's outcome once its task has ended. */
  const loginWith = (store: TestStore, provider: 'google' | 'facebook' | 'twitter' | 'apple', result: Promise<SocialLoginResult>) =>
    ended(store, (onDone) => authLoginSocial({ provider, socialRequest: result, onDone }));

  it('signs a known Google member in and opens the tabs', async () => {
    social.script('google', { accessToken: 'google-token-greta' });
    const store = boot();
    await store.rehydrated();
    // The action takes the provider's answer as a promise. Here the provider signs in first and
    // hands out its access token afterwards, while the other tests pass promises that are already
    // resolved.
    const done = loginWith(store, 'google', social.clients.google.signIn().then(async () => ({
      ok: true as const,
      data: { access_token: (await social.clients.google.getAccessToken()) ?? '' },
    })));
    expect(await done).toBe(true);
    expect(auth(store)).toMatchObject({ provider: 'google', success: true, email: GRETA.email });
    // Setting the content languages belongs to new accounts; the first Apple sign-in below does
    // expect it.
    expect(store.types()).not.toContain('LANGUAGE_SET_LANGUAGE_SETTING');
    expect(routes()).toEqual(['REPLACE MainTabs']);
  });

  it('connecting a provider while signed in keeps the overlay up until the tabs are drawn', async () => {
    social.script('google', { accessToken: 'google-token-greta' });
    const store = boot();
    await signIn(store);
    // The e-mail sign-in has already recorded REPLACE MainTabs. Left in place, the helper would
    // find that route at once instead of waiting for the second one.
    navigator.actions.length = 0;
    // Not awaited, because the overlay has to be observed while the flow is still under way.
    loginWith(store, 'google', Promise.resolve({ ok: true as const, data: { access_token: 'google-token-greta' } }));
    await store.waitForAction('AUTH_LOGIN_SOCIAL_SUCCESS');
    await expectOverlayUntilDrawn(store, 'REPLACE MainTabs', 'All');
  });

  it('a first Apple sign-in caches and sends the name, sets languages and offers suggestions; a later Google sign-in sends it too', async () => {
    const store = boot();
    await store.rehydrated();
    expect(await loginWith(store, 'apple', Promise.resolve({ ok: true, data: { access_token: 'apple-new', full_name: 'Lind Eva' }, formatedFullName: 'Lind Eva' }))).toBe(true);
    expect(auth(store)).toMatchObject({ provider: 'apple', appleFullName: 'Lind Eva' });
    expect(store.types()).toContain('LANGUAGE_SET_LANGUAGE_SETTING');
    expect(routes()).toEqual(['NAVIGATE FollowSuggestion']);
    // The server's account carries the name, so it was sent along and not merely cached in the
    // state.
    expect(api.server.db.findAccount('lind_eva')).toMatchObject({ display_name: 'Lind Eva' });

    // Connecting Google later on this device sends the name Apple told once,
    // and the server links Google to the signed-in account.
    store.actions.length = 0;
    const log = recordRequests(api.server);
    // This provider answer carries no name, so the full_name found in the request below can only
    // come from the cached Apple name.
    loginWith(store, 'google', Promise.resolve({ ok: true, data: { access_token: 'google-fresh' } }));
    await store.waitForAction('AUTH_SET_AUTH_SUCCESS');
    expect(auth(store)).toMatchObject({ provider: 'google', appleFullName: 'Lind Eva' });
    expect(log.to('/auth/google/login')[0]?.body).toMatchObject({ auth_data: { full_name: 'Lind Eva' } });
    // A second account for the same name is absent, so the provider was linked to the existing
    // one.
    expect(api.server.db.findAccount('lind_eva_2')).toBeUndefined();
  });

  // The provider's promise resolves with null for a cancel and with ok: false for a failure; the
  // failure alone has a text to show.
  it.each([
    ['a cancel shows nothing', null, null],
    ['a provider failure shows its text', { ok: false as const, error: 'You should download Play Service' }, 'You should download Play Service'],
  ])('%s', async (_label, result, banner) => {
    const store = boot();
    await store.rehydrated();
    expect(await loginWith(store, 'google', Promise.resolve(result))).toBe(false);
    // Both endings have to take the spinner down, although neither reaches the server.
    expect(store.types()).toContain('GENERAL_LOADING_FINISH');
    const banners = store.actions.filter((a) => a.type === 'GENERAL_INFORM_SHOW').map((a) => (a.payload as { text: string }).text);
    expect(banners).toEqual(banner === null ? [] : [banner]);
    expect(store.types()).not.toContain('AUTH_LOGIN_SOCIAL_SUCCESS');
    // The provider is not signed out here. That step belongs to a sign-in the provider granted and
    // the server then refused, as tested further down.
    expect(social.calls).toEqual([]);
  });

  it('a failure that still carries an Apple name caches it', async () => {
    const store = boot();
    await store.rehydrated();
    // One answer feeds two places: the error text goes to the banner unchanged, and
    // formatedFullName goes into the auth state despite the failure.
    loginWith(store, 'apple', Promise.resolve({ ok: false, error: 'The apple authorization code not nound', formatedFullName: 'Berg Ola' }));
    expect(await errorBanner(store)).toBe('The apple authorization code not nound');
    expect(auth(store).appleFullName).toBe('Berg Ola');
  });

  it('gives up on a provider that never answers after the request bound, with the error banner', async () => {
    // This bound belongs to the API module and is not reset by beforeEach, so the finally block
    // puts it back even when an expectation throws.
    const bound = requestBound.timeoutMs;
    requestBound.timeoutMs = 300;
    try {
      const store = boot();
      await store.rehydrated();
      const outcomes: boolean[] = [];
      store.store.dispatch(
        authLoginSocial({ provider: 'google', socialRequest: new Promise<SocialLoginResult>(() => undefined), onDone: (ok) => outcomes.push(ok) }),
      );
      // Checked right after the dispatch: the spinner is up before the provider has answered, so
      // it covers the provider's own dialog too.
      expect(general(store).loading).toBe(true);
      expect(await errorBanner(store)).toBe('The sign-in did not answer in time. Please try again.');
      // The banner may show before the task has ended, so the outcome gets a wait of its own.
      await until(() => outcomes.length > 0, 'the sign-in to end');
      expect(general(store).loading).toBe(false);
      // The array holds every call of onDone, so this also rules out a second one.
      expect(outcomes).toEqual([false]);
    } finally {
      requestBound.timeoutMs = bound;
    }
  });

  it.each([
    ['a success', Promise.resolve({ ok: true as const, data: { access_token: 'google-token-greta' } }), true],
    ['a cancel', Promise.resolve(null), false],
    ['a provider failure', Promise.resolve({ ok: false as const, error: 'nope' }), false],
  ])('tells the pressed button how %s ended', async (_label, result, expected) => {
    const store = boot();
    await store.rehydrated();
    const done = new Promise<boolean>((resolve) =>
      store.store.dispatch(authLoginSocial({ provider: 'google', socialRequest: result, onDone: resolve })),
    );
    await expect(done).resolves.toBe(expected);
  });

  it('signs the provider out again when the server refuses', async () => {
    // Twitter has already granted its tokens when the server call fails.
    api.server.db.record<{ outage: string[] }>('auth', { outage: [] }).outage.push('/auth/twitter/login');
    const store = boot();
    await store.rehydrated();
    const done = loginWith(store, 'twitter', Promise.resolve({ ok: true, data: { oauth_token: 'a', oauth_token_secret: 'b' } }));
    expect(await errorBanner(store)).toBe('Server error.');
    expect(await done).toBe(false);
    // Without this undo the device would stay signed in at the provider while the app remains a
    // guest. Twitter is left through logOut, Google through revokeAccess.
    expect(social.calls.map((c) => `${c.provider}.${c.method}`)).toEqual(['twitter.logOut']);
    expect(auth(store).token).toBeNull();
  });
});

describe('acting as a related account', () => {
  it('keeps the overlay up through the reload until the home feed is drawn', async () => {
    const store = boot();
    await signIn(store);
    navigator.actions.length = 0;
    store.store.dispatch(authSwitchAccount({ atName: 'green_coop' }));
    // The switch itself is done at this point and the reload follows, so the overlay is watched
    // during that reload.
    await store.waitForAction('AUTH_SWITCH_ACCOUNT_SUCCESS');
    await expectOverlayUntilDrawn(store, 'NAVIGATE All', 'All');
  });

  it('lists the related accounts, switches, and lists them again with the relation token', async () => {
    const store = boot();
    await signIn(store);
    store.store.dispatch(authGetAdminAccount());
    const listed = await store.waitForAction('AUTH_GET_ADMIN_ACCOUNT_SUCCESS');
    // The list includes the account that asks, not just the others.
    expect((listed.payload as { accounts: { atName: string }[] }).accounts.map((a) => a.atName)).toEqual(['greta_w', 'green_coop']);

    // Kept for comparison: acting as the other account replaces the token, and the relation token
    // is stored beside it.
    const gretaToken = auth(store).token;
    navigator.actions.length = 0;
    store.actions.length = 0;
    store.store.dispatch(authSwitchAccount({ atName: 'green_coop' }));
    const switched = await store.waitForAction('AUTH_SWITCH_ACCOUNT_SUCCESS');
    expect(switched.payload).toMatchObject({ relationToken: 'relation-greta-coop', current: 'green_coop', at_name: 'green_coop' });
    await store.waitForAction('AUTH_SET_AUTH_SUCCESS');
    // AUTH_SET_AUTH_SUCCESS comes before the navigation, so the route has to be awaited
    // separately.
    await until(() => routes().length > 0, 'the way home');
    expect(auth(store).token).not.toBe(gretaToken);
    expect(auth(store).relationToken).toBe('relation-greta-coop');
    expect(routes()).toEqual(['NAVIGATE All']);
    // Nothing is drawn here, so the switch ends when its 300 ms wait for the home screen is over.
    // The second listing starts after that.
    await untilNotLoading(store);

    // Empties the log so that the listing awaited below belongs to the second request.
    store.actions.length = 0;
    store.store.dispatch(authGetAdminAccount());
    const again = await store.waitForAction('AUTH_GET_ADMIN_ACCOUNT_SUCCESS');
    expect((again.payload as { accounts: unknown[] }).accounts).toHaveLength(2);
  });

  it('refuses an account outside the relation and keeps the session', async () => {
    const store = boot();
    await signIn(store);
    const token = auth(store).token;
    store.actions.length = 0;
    store.store.dispatch(authSwitchAccount({ atName: 'acme_energy' }));
    expect(await errorBanner(store)).toBe('You can not act as this account.');
    // The token is compared with the one from before the attempt: a refused switch must leave
    // token, relation and success as they were.
    expect(auth(store)).toMatchObject({ token, relationToken: null, success: true });
  });

  it('a member without relations gets no list', async () => {
    const store = boot();
    await signIn(store, { email: 'sam@orvanta.example', password: 'sunny-roofs-42' });
    store.store.dispatch(authGetAdminAccount());
    const listed = await store.waitForAction('AUTH_GET_ADMIN_ACCOUNT_SUCCESS');
    // The payload holds null rather than an empty list, so readers of accounts have to handle
    // null.
    expect(listed.payload).toEqual({ accounts: null });
  });
});

describe('sign-out', () => {
  it('without provider or push id: spinner, accounts cleared, reset to Auth, then guest', async () => {
    const store = boot();
    await signIn(store);
    navigator.actions.length = 0;
    // The sign-in's actions are dropped, so the list below starts with the sign-out.
    store.actions.length = 0;
    store.store.dispatch(authLogout());
    await store.waitForAction('AUTH_LOGOUT_SUCCESS');
    // Leaves out types starting with @@, the prefix Redux uses for its own actions. The order
    // matters: a chosen sign-out clears the accounts and ends the spinner before the session goes,
    // whereas the forced one clears the session first.
    expect(store.types().filter((t) => !t.startsWith('@@'))).toEqual([
      'AUTH_LOGOUT',
      'GENERAL_LOADING_START',
      'ACCOUNTS_CLEAR',
      'GENERAL_LOADING_FINISH',
      'AUTH_LOGOUT_SUCCESS',
    ]);
    expect(routes()).toEqual(['RESET Auth']);
    expect(auth(store)).toMatchObject({ token: null, success: null, email: null, relationToken: null });
    expect(push.badgeCount).toBe(0);
    expect(NavigationService.getState() && (NavigationService.getState() as unknown as { accounts: { current: unknown } }).accounts.current).toBeNull();
  });

  it('with skipNavigation neither ends the spinner nor navigates', async () => {
    const store = boot();
    await signIn(store);
    navigator.actions.length = 0;
    store.actions.length = 0;
    store.store.dispatch(authLogout({ skipNavigation: true }));
    await store.waitForAction('AUTH_LOGOUT_SUCCESS');
    // The spinner started by the sign-out stays up in this mode, so whoever passes skipNavigation
    // has to end it.
    expect(store.types()).not.toContain('GENERAL_LOADING_FINISH');
    expect(routes()).toEqual([]);
  });

  it('removes the push token while still signed in', async () => {
    const store = boot();
    await signIn(store);
    pushManager.setOneSignalPlayerId('player-7');
    store.store.dispatch(authLogout());
    await store.waitForAction('AUTH_LOGOUT_SUCCESS');
    expect(pushTokenCalls.map((a) => a.payload)).toEqual([{ action: 'remove', token: 'player-7' }]);
    const types = store.types();
    // The removal is answered before the logout action clears the token, so the request can still
    // be sent in the member's name.
    expect(types.indexOf('NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS')).toBeLessThan(types.indexOf('AUTH_LOGOUT_SUCCESS'));
    expect(pushManager.getOneSignalPlayerId()).toBeNull();
  });

  it('completes on the device when the provider sign-out and the push-token removal fail', async () => {
    // The unanswered removal holds the sign-out until this bound is over; at 300 ms the test stays
    // short.
    authStepWait.signOutTimeoutMs = 300;
    answerPushToken = false;
    social.script('google', { logout: 'error', logoutError: 'Google is unreachable' });
    const store = boot();
    await store.rehydrated();
    store.store.dispatch(authLoginSocial({ provider: 'google', socialRequest: Promise.resolve({ ok: true, data: { access_token: 'google-token-greta' } }) }));
    await store.waitForAction('AUTH_SET_AUTH_SUCCESS');
    // Entered directly, since a Google sign-in brings no Apple name; the check below shows that
    // sign-out clears the cached name as well.
    store.store.dispatch({ type: 'AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE', payload: { appleFullName: 'Lind Eva' } });
    pushManager.setOneSignalPlayerId('player-9');
    store.actions.length = 0;

    await ended(store, (onDone) => authLogout({ onDone }));
    expect(store.types()).toContain('AUTH_LOGOUT_SUCCESS');
    expect(social.calls.map((c) => `${c.provider}.${c.method}`)).toEqual(['google.revokeAccess']);
    expect(auth(store)).toMatchObject({ token: null, provider: null, success: null, appleFullName: null, relationToken: null });
    expect(store.types()).toContain('ACCOUNTS_CLEAR');
    // The provider's failure is still shown to the member, although it did not stop the sign-out.
    expect(await errorBanner(store)).toBe('Google is unreachable');
  });
});

describe('forced sign-out on a 401', () => {
  it('clears the session, then the accounts, and leaves only Auth, even when Google cannot sign out', async () => {
    social.script('google', { logout: 'error' });
    const store = boot();
    await store.rehydrated();
    store.store.dispatch(authLoginSocial({ provider: 'google', socialRequest: Promise.resolve({ ok: true, data: { access_token: 'google-token-greta' } }) }));
    // The sign-in ends on the main tabs before the session goes.
    await store.waitForAction('AUTH_SET_AUTH_SUCCESS');
    // The tabs are opened after AUTH_SET_AUTH_SUCCESS. Without this wait, a late REPLACE MainTabs
    // could land in the record after it is emptied and spoil the exact route check.
    await until(() => routes().includes('REPLACE MainTabs') && !general(store).loading, 'the sign-in to end');
    const token = auth(store).token ?? '';
    // The server forgets the session while the app still holds its token, so the next request that
    // needs it is answered with 401.
    api.server.db.dropSession(token);
    // Set on purpose, so that the empty pushTokenCalls below means the removal was skipped and not
    // that there was nothing to remove.
    pushManager.setOneSignalPlayerId('player-3');
    navigator.actions.length = 0;
    store.actions.length = 0;

    store.store.dispatch(authGetEmail());
    await store.waitForAction('AUTH/LOGOUT_BY_ERROR/SUCCESS');
    const types = store.types();
    expect(types.indexOf('AUTH/LOGOUT_BY_ERROR/REQUEST')).toBeLessThan(types.indexOf('AUTH_LOGOUT_SUCCESS'));
    // The reverse of a chosen sign-out: the dead session goes first, and the member's accounts
    // after it.
    expect(types.indexOf('AUTH_LOGOUT_SUCCESS')).toBeLessThan(types.indexOf('ACCOUNTS_CLEAR'));
    expect(social.calls.map((c) => `${c.provider}.${c.method}`)).toContain('google.revokeAccess');
    // Removing the push token needs a valid session, which no longer exists here.
    expect(pushTokenCalls).toEqual([]);
    expect(routes()).toEqual(['RESET Auth']);
    expect(auth(store)).toMatchObject({ token: null, provider: null, success: null });
    expect(push.badgeCount).toBe(0);
    expect(general(store).loading).toBe(false);
  });

  it('a 401 to a guest shows only the banner', async () => {
    const store = boot();
    await store.rehydrated();
    expect(await ended(store, (onDone) => authGetEmail({ onDone }))).toBe(false);
    expect(store.types()).toContain('GENERAL_INFORM_SHOW');
    // Testing the prefix covers the trigger and all its stages. A guest has no session to end, so
    // the 401 stays an ordinary failure.
    expect(store.types().some((t) => t.startsWith('AUTH/LOGOUT_BY_ERROR'))).toBe(false);
  });
});

describe('restart while signed in', () => {
  it('brings the token back from the secure store, never from the stored copy', async () => {
    // Both stores are given the same storage and credential store, which is what makes the second
    // boot a restart of the same device.
    const storage = createMemoryStorage();
    const credentials = createMemoryCredentialStore();
    const first = boot({ storage, credentialStore: credentials });
    await signIn(first);
    // Finishes the pending writes, so that the next store reads the complete state.
    await first.persistor.flush();
    const token = auth(first).token;
    expect(credentials.current.token).toBe(token);
    expect(storage.data.get(PERSIST_KEY)).not.toContain(String(token));

    const second = boot({ storage, credentialStore: credentials });
    await second.rehydrated();
    expect(auth(second)).toMatchObject({ token, success: true, email: GRETA.email });

    // The restored token is put to use: the server accepts it and answers. Here callback receives
    // the result itself, whereas onDone gets just true or false.
    const confirmed = new Promise((resolve) => second.store.dispatch(authGetEmail({ callback: resolve })));
    await expect(confirmed).resolves.toEqual({ isEmailConfirmed: true });
  });

  it('drops a sign-up left unfinished (token, but no completed sign-in) when the app starts again', async () => {
    const storage = createMemoryStorage();
    const credentials = createMemoryCredentialStore();
    const first = boot({ storage, credentialStore: credentials });
    await first.rehydrated();
    fillForm(first, { email: 'lena@orvanta.example', password: 'Leafy2031', displayName: 'Lena Leaf' });
    first.store.dispatch(authSignup());
    await first.waitForAction('AUTH_SIGNUP_SUCCESS');
    await first.persistor.flush();
    // The token did reach the credential store, so the second start really has something to clean
    // up.
    expect(credentials.current.token).not.toBeNull();
    expect(auth(first).success).toBeNull();

    // Closed on the thank-you page: the next start is a clean guest, not half signed in.
    const second = boot({ storage, credentialStore: credentials });
    await second.rehydrated();
    // The clean-up's last step.
    await second.waitForAction('AUTH_LOGOUT_SUCCESS');
    expect(auth(second)).toMatchObject({ token: null, success: null });
    expect((second.store.getState().accounts as { current: unknown }).current).toBeNull();
  });

  it.each([
    ['chosen', (store: TestStore) => store.store.dispatch(authLogout())],
    [
      'forced (401)',
      (store: TestStore) => {
        // Dropping the session makes the following e-mail request fail with 401, which sets off
        // the forced sign-out.
        api.server.db.dropSession(String(auth(store).token));
        store.store.dispatch(authGetEmail());
      },
    ],
  ])('a %s sign-out leaves nothing of the member in the stored copy but the drafts', async (_kind, signOut) => {
    const storage = createMemoryStorage();
    const first = boot({ storage, credentialStore: createMemoryCredentialStore() });
    await signIn(first);
    // Loads a feed and a comment tree so that more slices hold content that the sign-out must
    // remove.
    first.store.dispatch(feedsGetFollowing({ merge: false }));
    first.store.dispatch(commentsGetTreeByPostId({ postId: 1001, merge: false }));
    await first.waitForAction('FEEDS_GET_FOLLOWING_SUCCESS');
    await first.waitForAction('COMMENTS_GET_TREE_BY_POST_ID_SUCCESS');
    first.store.dispatch(draftsKeepPost({ member: 'greta_w', form: 'post', draft: { title: null, text: 'Seed swap', recipient: null } }));
    await first.persistor.flush();
    // Shows that the member's data had been written to the copy; otherwise its absence after the
    // sign-out would prove nothing.
    expect(storage.data.get(PERSIST_KEY)).toContain('greta@orvanta.example');

    signOut(first);
    await first.waitForAction('AUTH_LOGOUT_SUCCESS');
    await first.persistor.flush();
    const copy = JSON.parse(storage.data.get(PERSIST_KEY) ?? '{}') as Record<string, unknown>;
    // A store that no one signed in to supplies the expected values, so they follow the slices'
    // initial state when it changes.
    const fresh = makeTestStore().store.getState() as unknown as Record<string, unknown>;
    // The slice name is compared along with its content, so a failure names the slice it comes
    // from.
    for (const slice of ['accounts', 'feeds', 'posts', 'comments', 'notifications', 'news']) expect([slice, copy[slice]]).toEqual([slice, fresh[slice]]);
    expect(copy.settings).toEqual(fresh.settings);
    // The member's unsent post stays for them, keyed by their at-name.
    expect(copy.drafts).toMatchObject({ posts: { greta_w: { post: { text: 'Seed swap' } } } });
    // Drafts are taken out first because their key greta_w would match. The pattern finds both the
    // at-name and the e-mail address anywhere else in the copy.
    expect(JSON.stringify({ ...copy, drafts: null })).not.toMatch(/greta/);
  });

  it('keeps no credential after a sign-out', async () => {
    const storage = createMemoryStorage();
    const credentials = createMemoryCredentialStore();
    const first = boot({ storage, credentialStore: credentials });
    await signIn(first);
    first.store.dispatch(authLogout());
    await first.waitForAction('AUTH_LOGOUT_SUCCESS');
    await first.persistor.flush();
    // The credential store holds both tokens, so the relation token has to be null as well.
    expect(credentials.current).toEqual({ token: null, relationToken: null });
  });
});
