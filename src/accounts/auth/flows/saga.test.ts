/*
 * Checks the account flows end to end: actions go into a real store with the root saga, requests
 * reach a local API server, and the tests compare the request bodies, the logged actions, the auth
 * state, the banners and the navigation calls. Form values are written into the validation state
 * first, since most flows read them from there. Where a flow ends in a known action the test waits
 * for it with settled; where nothing should happen, or no closing action exists, it pauses for a
 * fixed time. Every test gets its own store, so action counts start at zero each time.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { pause, recordRequests, recordingNavigator } from '../../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../../test/testStore';
import { nth } from '../../../../test/wait';
import { ok } from '../../../../server/http';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { createRootSaga, detachedWatchers, joinedWatchers } from '../../../app/store/rootSaga';
import { utilsValidationChangeValue } from '../../../app/utils/actions';
import type { DynamicRule } from '../../../app/utils/types';
import { createRecordingPushClient, setPushClient } from '../../../notifications/push';
import { configureMeasurement } from '../../../posts/measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../../../posts/measure/standIns';
import { authLoginAcc } from '../actions';
import type { AuthState } from '../types';
import { authStepWait } from '../waitForStep';
import {
  authAcceptNewsletter,
  authChangeEmail,
  authChangePassword,
  authCheckEmail,
  authConfirmEmail,
  authFinishConfirmClaim,
  authForgotPassword,
  authGetSocialSettings,
  authRegisterClaim,
  authRestorePassword,
  authSetSocialSetting,
  authStartConfirmClaim,
} from './actions';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let navigator: ReturnType<typeof recordingNavigator>;
let store: TestStore;

// The notifications task is not in this tree yet; it answers the unread count here.
function* notificationsStandIn(): Generator<unknown, void, unknown> {
  yield all([
    takeEvery('NOTIFICATIONS_GET_UNREAD_COUNT', function* unread() {
      yield put({ type: 'NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS', payload: { count: 0 } });
    }),
  ]);
}
/**
 * The saga is built once for the file and started again by each test's store.
 */
const rootSaga = createRootSaga(joinedWatchers, detachedWatchers);

// The log attaches to the one server for the whole file, which is why it is reset before each test
// and not rebuilt.
beforeAll(() => {
  log = recordRequests(api.server);
  configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
});

// The navigator is handed over and rehydration awaited before the test body runs, so no flow
// starts on a half-restored store.
beforeEach(async () => {
  log.reset();
  // Bounds how long a sign-in step waits for its answer, keeping a stuck step shorter than the
  // longest settled timeout used here.
  authStepWait.timeoutMs = 3000;
  setPushClient(createRecordingPushClient());
  navigator = recordingNavigator();
  store = makeTestStore({
    saga: function* testSaga() {
      yield all([call(rootSaga), call(notificationsStandIn)]);
    },
  });
  NavigationService.setTopNavigator(navigator.handle);
  await store.rehydrated();
});

const auth = (): AuthState => store.store.getState().auth;
const general = () => store.store.getState().general;
/**
 * Payloads of all banners whatever their type, so an exact comparison also catches an extra one.
 */
const banners = () => store.actions.filter((a) => a.type === 'GENERAL_INFORM_SHOW').map((a) => a.payload);
/**
 * index picks among repeated requests to one path, starting at 0. With no such request the result
 * is undefined, not an exception.
 */
const bodyOf = (path: string, index = 0) => log.to(path)[index]?.body;

/**
 * The keys are the entry names the flows look up, such as email, password or motivation. The empty
 * rules mean that no field check delays the value.
 */
function fillForm(values: Record<string, string>): void {
  for (const [validationKey, value] of Object.entries(values)) {
    store.store.dispatch(utilsValidationChangeValue({ validationKey, value, rules: [] }));
  }
}

/**
 * Stores a token without any request. This leaves auth.success at null, so it is a signed-in token
 * but not a completed sign-in.
 */
function signInAs(token: string): void {
  store.store.dispatch({ type: 'AUTH_LOGIN_ACC_SUCCESS', payload: { token } });
}

/**
 * Waits until the action has been logged the given number of times, counted from the store's
 * creation and not from this call. The extra 30 ms lets what follows the action, such as a
 * navigation or the end of loading, land before the test reads it.
 */
async function settled(type: string, times = 1, timeoutMs = 4000) {
  await nth(store, type, times, timeoutMs);
  await pause(30);
}

describe('forgotten and restored passwords', () => {
  it('asks for a reset link and shows the server info inside a loading state', async () => {
    fillForm({ email: 'greta@orvanta.example' });
    store.store.dispatch(authForgotPassword());
    await settled('GENERAL_LOADING_FINISH');
    expect(bodyOf('/auth/start-reset-password')).toEqual({ username: 'greta@orvanta.example' });
    // The exact order matters: the loading state opens before the request's result and closes only
    // after the banner has been shown.
    expect(store.types().filter((t) => t.startsWith('GENERAL_') || t.startsWith('AUTH_FORGOT'))).toEqual([
      'AUTH_FORGOT_PASSWORD',
      'GENERAL_LOADING_START',
      'AUTH_FORGOT_PASSWORD_SUCCESS',
      'GENERAL_INFORM_SHOW',
      'GENERAL_LOADING_FINISH',
    ]);
    expect(banners()).toEqual([{ text: 'If this address is registered, a link to reset the password is on its way.', type: 'inform' }]);
  });

  it('does nothing at all without the form entry', async () => {
    store.store.dispatch(authForgotPassword());
    store.store.dispatch(authRestorePassword({ restoreToken: 'rst/greta+2027=' }));
    // Nothing is expected to be logged, so there is no action to wait for and a fixed pause has to
    // do.
    await pause(200);
    expect(log.requests).toHaveLength(0);
    expect(store.types()).not.toContain('GENERAL_LOADING_START');
  });

  // Two edge cases in one request: an empty password entry exists and must be sent, unlike an
  // absent entry, which stops the flow.
  it('sends an empty password as "" and keeps the link token whole in the path', async () => {
    fillForm({ password: '' });
    store.store.dispatch(authRestorePassword({ restoreToken: 'rst/greta+2027=' }));
    await settled('GENERAL_INFORM_SHOW');
    // In the encoded path "/" becomes %2F, "+" becomes %2B and "=" becomes %3D, so the token stays
    // one path segment.
    const [request] = log.to('/auth/reset-password/rst%2Fgreta%2B2027%3D');
    expect(request?.body).toEqual({ password: '' });
    // The refusal must also end the loading state, or the form would stay blocked.
    expect(general()).toMatchObject({ informBannerText: 'This password is too short.', loading: false });
    expect(navigator.calls).toHaveLength(0);
  });

  it('sets the new password and opens the e-mail sign-in', async () => {
    fillForm({ password: 'new-forest-77' });
    store.store.dispatch(authRestorePassword({ restoreToken: 'rst/greta+2027=' }));
    await settled('GENERAL_LOADING_FINISH');
    expect(store.types()).toContain('AUTH_RESTORE_PASSWORD_SUCCESS');
    expect(banners()).toEqual([{ text: 'Your password has been changed. Sign in with the new one.', type: 'inform' }]);
    expect(navigator.names()).toEqual(['NAVIGATE LoginWithAcc']);
    expect(general().loading).toBe(false);

    // Signing in with the new password proves that the server really took it, beyond the banner
    // saying so.
    fillForm({ email: 'greta@orvanta.example', password: 'new-forest-77' });
    store.store.dispatch(authLoginAcc());
    await settled('AUTH_SET_AUTH_SUCCESS');
    expect(auth().success).toBe(true);
  });

  it('signs a signed-in member out only once the new password is saved, then opens a fresh sign-in', async () => {
    signInAs('seed-token-greta');
    // This password is refused, which gives the first half of the test a failed attempt with a
    // member signed in.
    fillForm({ password: 'short' });
    store.store.dispatch(authRestorePassword({ restoreToken: 'rst/greta+2027=' }));
    await settled('GENERAL_LOADING_FINISH');
    // Refused: still signed in, nowhere else to go.
    expect(auth().token).toBe('seed-token-greta');
    expect(navigator.calls).toHaveLength(0);

    fillForm({ password: 'new-forest-77' });
    store.store.dispatch(authRestorePassword({ restoreToken: 'rst/greta+2027=' }));
    await settled('AUTH_LOGOUT_SUCCESS');
    // The third finish since the store was created: the refused attempt already logged one, so the
    // accepted attempt and the sign-out have to bring the count to three.
    await settled('GENERAL_LOADING_FINISH', 3);
    expect(auth().token).toBeNull();
    // If the sign-out came first, a failed save would leave the member signed out with the old
    // password still in force.
    expect(store.types().indexOf('AUTH_RESTORE_PASSWORD_SUCCESS')).toBeLessThan(store.types().indexOf('AUTH_LOGOUT_SUCCESS'));
    // A signed-in member gets a RESET, where the signed-out case above only navigates to
    // LoginWithAcc.
    expect(navigator.names()).toEqual(['RESET']);
    expect(general().loading).toBe(false);
  });
});

describe('changing the e-mail address and the password', () => {
  // Runs after the outer beforeEach, so the token goes into the store that was just created.
  beforeEach(() => signInAs('seed-token-greta'));

  it('stores the new address as unconfirmed and replaces the screen with the confirmation one', async () => {
    fillForm({ email: 'greta.new@orvanta.example' });
    store.store.dispatch(authChangeEmail());
    await settled('GENERAL_LOADING_FINISH');
    expect(bodyOf('/auth/change-email')).toEqual({ email: 'greta.new@orvanta.example' });
    expect(auth()).toMatchObject({ email: 'greta.new@orvanta.example', isEmailConfirmed: false });
    // REPLACE takes the form's place on the stack, so going back does not return to it.
    expect(navigator.names()).toEqual(['REPLACE SettingsConfirm']);
  });

  it('keeps the old address on a refusal', async () => {
    // The server already knows this address, which is what triggers the refusal.
    fillForm({ email: 'sam@orvanta.example' });
    store.store.dispatch(authChangeEmail());
    await settled('GENERAL_INFORM_SHOW');
    expect(general()).toMatchObject({ informBannerText: 'This e-mail is already in use.', loading: false });
    expect(store.types()).not.toContain('AUTH_CHANGE_EMAIL_SUCCESS');
    expect(navigator.calls).toHaveLength(0);
  });

  // The status alone can't be trusted for this request: the flow has to look for an error in the
  // body before it reports success.
  it('shows the error of a refused password change that came with a success status', async () => {
    fillForm({ oldPassword: 'wrong-one', newPassword: 'new-forest-77' });
    store.store.dispatch(authChangePassword({ changedPasswordSuccessMessage: 'Password changed' }));
    await settled('GENERAL_LOADING_FINISH');
    expect(bodyOf('/auth/change-password')).toEqual({ old_password: 'wrong-one', password: 'new-forest-77' });
    expect(banners()).toEqual([{ text: 'The old password is not correct.', type: 'error' }]);
    // Without this check a flow that showed the error and still went on to report success would
    // pass.
    expect(store.types()).not.toContain('AUTH_CHANGE_PASSWORD_SUCCESS');
    expect(navigator.calls).toHaveLength(0);
  });

  it('changes the password, opens the privacy settings and shows the screen message', async () => {
    fillForm({ oldPassword: 'climate-2030!', newPassword: 'new-forest-77' });
    store.store.dispatch(authChangePassword({ changedPasswordSuccessMessage: 'Password changed' }));
    await settled('GENERAL_LOADING_FINISH');
    expect(store.types()).toContain('AUTH_CHANGE_PASSWORD_SUCCESS');
    expect(navigator.names()).toEqual(['NAVIGATE SettingsPrivacy']);
    // The text comes from the action's payload, not from the server's answer.
    expect(banners()).toEqual([{ text: 'Password changed', type: 'inform' }]);
    expect(general().loading).toBe(false);
  });
});

describe('checking the sign-up e-mail', () => {
  // A field rule written as a generator: it asks for the check by putting an action and passes on
  // the entry's value, or "" when the record has no email.
  const checkOnServer: DynamicRule = function* check(record: Record<string, string>) {
    yield put(authCheckEmail({ email: record.email ?? '' }));
  };
  // Acts as one keystroke: the whole new value is dispatched together with the server rule.
  const type = (value: string) =>
    store.store.dispatch(utilsValidationChangeValue({ validationKey: 'email', value, rules: [], dynamicRules: [checkOnServer] }));
  const entry = () => store.store.getState().utils.validations?.email;

  it('sends one request for the last address of a burst and applies the answer', async () => {
    type('sam@orvanta.ex');
    await pause(200);
    type('sam@orvanta.exa');
    await pause(200);
    type('sam@orvanta.example');
    // The values arrive at about 0, 200 and 400 ms. At about 900 ms still no request is out, so
    // the wait before a check is longer than 500 ms and starts again with each new value.
    await pause(500);
    expect(log.to('/auth/check-email')).toHaveLength(0);
    await settled('UTILS_VALIDATION_CHANGE_VALUE_SUCCESS');
    expect(log.to('/auth/check-email').map((r) => r.body)).toEqual([{ email: 'sam@orvanta.example' }]);
    // isValidatedCurrentValue and isValid are separate: the check has finished, and its result is
    // that the address can't be used.
    expect(entry()).toMatchObject({ value: 'sam@orvanta.example', isValid: false, isValidatedCurrentValue: true, error: 'This e-mail is already registered.' });

    type('fresh@orvanta.example');
    // The first success belongs to the earlier address, so the second one is awaited.
    await settled('UTILS_VALIDATION_CHANGE_VALUE_SUCCESS', 2);
    expect(entry()).toMatchObject({ value: 'fresh@orvanta.example', isValid: true, isValidatedCurrentValue: true, error: '' });
  });

  it('lets an answer for an address the field no longer holds change nothing', async () => {
    // Holds the answer back for 400 ms, then returns undefined so that the server still gives its
    // normal reply.
    log.override(async (ctx) => {
      if (ctx.path === '/auth/check-email') await pause(400);
      return undefined;
    });
    type('sam@orvanta.example');
    // Long enough for the typing delay to pass and the request to leave, but too short for the
    // delayed answer to be back.
    await pause(800);
    // Typed on while the check is on its way; this value has no rule to wait for.
    store.store.dispatch(utilsValidationChangeValue({ validationKey: 'email', value: 'sam@orvanta.example.x', rules: [] }));
    await settled('UTILS_VALIDATION_CHANGE_VALUE_SUCCESS', 2);
    // Gives the late answer more time to do damage before the entry is read.
    await pause(300);
    // The second value has no server rule, so it must not cause a request of its own.
    expect(log.to('/auth/check-email')).toHaveLength(1);
    // The late answer says the first address is registered. Applied to the field, it would mark
    // the new value as invalid.
    expect(entry()).toMatchObject({ value: 'sam@orvanta.example.x', isValid: true, error: '' });
  });

  it('leaves the field unvalidated when the check fails', async () => {
    log.override((ctx) => (ctx.path === '/auth/check-email' ? { status: 503, body: { message: 'Try again later.' } } : undefined));
    type('fresh@orvanta.example');
    await settled('GENERAL_INFORM_SHOW');
    // A failed check is no verdict: the value counts as not yet validated, and there is no valid
    // result to go on with.
    expect(entry()).toMatchObject({ isValidatedCurrentValue: false, isValid: false });
  });
});

describe('confirming the address and the newsletter choice', () => {
  it('confirms with the link token as one query value, without a loading state', async () => {
    // The token contains "+" and "&". Unencoded, "&x=1" would become a second parameter and "+"
    // would be read as a space, so only an encoded token comes back whole from get.
    store.store.dispatch(authConfirmEmail({ confirmToken: 'cnf+sam&x=1' }));
    await settled('GENERAL_INFORM_SHOW');
    expect(new URLSearchParams(log.to('/auth/confirm')[0]?.query).get('token')).toBe('cnf+sam&x=1');
    expect(banners()).toEqual([{ text: 'Your e-mail address is confirmed.', type: 'inform' }]);
    expect(store.types()).not.toContain('GENERAL_LOADING_START');
  });

  it('completes a pending sign-up once the newsletter choice is answered', async () => {
    signInAs('seed-token-sam');
    // A token with success still null is the pending state that the newsletter answer completes.
    expect(auth().success).toBeNull();
    store.store.dispatch(authAcceptNewsletter({ newsletterChecked: true }));
    await settled('AUTH_SET_AUTH_SUCCESS');
    expect(bodyOf('/auth/accept-newsletter')).toEqual({ newsletter: true });
    expect(auth().success).toBe(true);
  });

  // No member is signed in here, and the choice ends in a banner. The sign-up must stay open so
  // that the question can be answered again.
  it('leaves the sign-up pending when the choice can not be sent', async () => {
    store.store.dispatch(authAcceptNewsletter({ newsletterChecked: false }));
    await settled('GENERAL_INFORM_SHOW');
    expect(store.types()).not.toContain('AUTH_SET_AUTH_SUCCESS');
    expect(auth().success).toBeNull();
  });
});

describe('claiming a public account', () => {
  // The third value is the phone expected in the body; undefined means that the key must be
  // absent.
  it.each([
    ['without a phone number', '', undefined],
    ['with a phone number', '+49 30 1234', '+49 30 1234'],
  ])('registers a claim %s and thanks the member', async (_label, phone, sentPhone) => {
    signInAs('seed-token-greta');
    fillForm({ email: 'energy@acme-energy.example', motivation: 'I run this company.', phone });
    store.store.dispatch(authRegisterClaim({ atName: 'acme_energy' }));
    // This flow shows no loading state, so there is no closing action to wait for.
    await pause(300);
    const body = bodyOf('/auth/register-claim') as Record<string, unknown>;
    expect(body).toEqual({
      email: 'energy@acme-energy.example',
      public_account_id: 'acme_energy',
      motivation: 'I run this company.',
      ...(sentPhone === undefined ? {} : { phone: sentPhone }),
    });
    // toEqual treats a key holding undefined like an absent one, so the presence of the key is
    // checked separately.
    expect('phone' in body).toBe(sentPhone !== undefined);
    expect(navigator.names()).toEqual(['NAVIGATE ThankYouClaim']);
    expect(store.types()).not.toContain('GENERAL_LOADING_START');
  });

  it('sends no claim without a motivation', async () => {
    fillForm({ email: 'energy@acme-energy.example' });
    store.store.dispatch(authRegisterClaim({ atName: 'acme_energy' }));
    await pause(200);
    expect(log.to('/auth/register-claim')).toHaveLength(0);
  });

  // Both links are opened, but only the first answer names an account and an address together.
  it('hands the claim link answer to the callback only when it names both the account and the address', async () => {
    const callback = jest.fn();
    store.store.dispatch(authStartConfirmClaim({ token: 'claim/acme?k=1&z', callback }));
    store.store.dispatch(authStartConfirmClaim({ token: 'claim-wind-no-user', callback }));
    await pause(300);
    // Two requests run at once and may arrive in either order, hence the sort. "-" comes before
    // "/" in character order, which puts claim-wind-no-user first.
    expect(log.to('/auth/start-confirm-claim').map((r) => new URLSearchParams(r.query).get('token')).sort()).toEqual([
      'claim-wind-no-user',
      'claim/acme?k=1&z',
    ]);
    // Comparing the whole list of calls proves that the second link did not reach the callback.
    expect(callback.mock.calls).toEqual([[{ publicAtName: 'acme_energy', email: 'claims@acme-energy.example' }]]);
  });

  it('signs in as the claimed account once the claim is finished', async () => {
    fillForm({ password: 'acme-owner-2027' });
    store.store.dispatch(authFinishConfirmClaim({ email: 'claims@acme-energy.example', publicAtName: 'acme_energy' }));
    // A sign-in takes several steps, including loading the profile, so it gets 8000 ms instead of
    // the usual 4000.
    await settled('AUTH_SET_AUTH_SUCCESS', 1, 8000);
    expect(bodyOf('/auth/finish-confirm-claim')).toEqual({
      username: 'claims@acme-energy.example',
      public_account_id: 'acme_energy',
      password: 'acme-owner-2027',
    });
    // The token has to be stored before the profile is loaded, since that request is made as the
    // claimed account.
    expect(store.types().indexOf('AUTH_LOGIN_ACC_SUCCESS')).toBeLessThan(store.types().indexOf('ACCOUNTS_GET_PROFILE_SUCCESS'));
    expect(auth()).toMatchObject({ success: true, email: 'claims@acme-energy.example' });
    expect(store.store.getState().accounts.current).toBe('acme_energy');
    expect(navigator.calls).toHaveLength(0);
  });

  // The request itself succeeds, yet without a token there is nothing to sign in with, so no
  // success action may be put.
  it('stores nothing when the finished claim gives no token', async () => {
    log.override((ctx) => (ctx.path === '/auth/finish-confirm-claim' ? ok({ info: 'Check your mail first.' }) : undefined));
    fillForm({ password: 'acme-owner-2027' });
    store.store.dispatch(authFinishConfirmClaim({ email: 'claims@acme-energy.example', publicAtName: 'acme_energy' }));
    await pause(300);
    expect(store.types()).not.toContain('AUTH_LOGIN_ACC_SUCCESS');
    expect(auth().token).toBeNull();
  });
});

describe('links to social accounts', () => {
  beforeEach(() => signInAs('seed-token-greta'));

  it('loads the links, keeping only booleans', async () => {
    store.store.dispatch(authGetSocialSettings());
    await settled('AUTH_GET_SOCIAL_SETTINGS_SUCCESS');
    // The null for twitter means that the server gave no boolean for it, which is kept apart from
    // false, a link known to be off.
    expect(auth().socialSettings).toEqual({ google: true, facebook: false, twitter: null });
  });

  it('sends only the provider name and lays the answer over the stored links', async () => {
    store.store.dispatch(authGetSocialSettings());
    await settled('AUTH_GET_SOCIAL_SETTINGS_SUCCESS');
    store.store.dispatch(authSetSocialSetting({ facebook: true }));
    await settled('AUTH_SET_SOCIAL_SETTING_SUCCESS');
    expect(bodyOf('/auth/toggle-social-association')).toEqual({ provider: 'facebook' });
    // The answer is merged, not swapped in: google and twitter keep their loaded values while
    // facebook changes from false to true.
    expect(auth().socialSettings).toEqual({ google: true, facebook: true, twitter: null });

    store.store.dispatch(authSetSocialSetting({ twitter: false }));
    await settled('GENERAL_INFORM_SHOW');
    // The wanted value false does not appear in the body; index 1 is the second request to this
    // path.
    expect(bodyOf('/auth/toggle-social-association', 1)).toEqual({ provider: 'twitter' });
    // This attempt ends in a banner and the stored links stay as they were, so the flow does not
    // write the wanted value ahead of the answer.
    expect(auth().socialSettings).toEqual({ google: true, facebook: true, twitter: null });
  });
});
