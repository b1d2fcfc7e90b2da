/*
 * Runs the claim flows through the real root saga and store against a local API server, checking
 * above all that the completion callback ends the press with true or false. Each test fills the
 * form entries, dispatches a claim action through completed, and then reads the store, the
 * banners, the navigation calls or the request log. The store, navigator and push client are new
 * for each test, while the request log is shared and reset. The second half covers what finishing
 * a claim does to a session that is already open.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { recordRequests, recordingNavigator } from '../../../../test/requestLog';
import { until } from '../../../../test/wait';
import { makeTestStore, type TestStore } from '../../../../test/testStore';
import { created, errorReply } from '../../../../server/http';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { createRootSaga, detachedWatchers, joinedWatchers } from '../../../app/store/rootSaga';
import { utilsValidationChangeValue } from '../../../app/utils/actions';
import { createRecordingPushClient, pushManager, setPushClient } from '../../../notifications/push';
import { configureMeasurement } from '../../../posts/measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../../../posts/measure/standIns';
import { authStepWait } from '../waitForStep';
import { authFinishConfirmClaim, authRegisterClaim } from './actions';

/**
 * Created while the file loads, but its server is first read inside beforeAll.
 */
const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let navigator: ReturnType<typeof recordingNavigator>;
let store: TestStore;

// Answers the unread count the sign-in waits for and the push-token removal of the sign-out.
function* notificationsStandIn(): Generator<unknown, void, unknown> {
  // all keeps both watchers running side by side in one task.
  yield all([
    takeEvery('NOTIFICATIONS_GET_UNREAD_COUNT', function* unread() {
      yield put({ type: 'NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS', payload: { count: 0 } });
    }),
    takeEvery('NOTIFICATION_ONESIGNAL_PUT_ACTION', function* pushToken() {
      yield put({ type: 'NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS' });
    }),
  ]);
}
/**
 * Built once; every test's store runs it afresh next to the notification answers.
 */
const rootSaga = createRootSaga(joinedWatchers, detachedWatchers);

beforeAll(() => {
  log = recordRequests(api.server);
  configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
});

// The push client and navigator are replaced before a test dispatches anything, and rehydration is
// awaited so that the test starts from a settled state.
beforeEach(async () => {
  log.reset();
  // One step may wait 3000 ms, which leaves room inside the 8000 ms that completed allows for the
  // whole task.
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

const auth = () => store.store.getState().auth;
/**
 * Texts of the error banners alone, in the order shown; success and inform banners are filtered
 * out.
 */
const errors = () =>
  store.actions
    .filter((a) => a.type === 'GENERAL_INFORM_SHOW' && (a.payload as { type: string }).type === 'error')
    .map((a) => (a.payload as { text: string }).text);

/**
 * Writes the entries straight into the validation state, where the flows look for them. With empty
 * rules no check has to finish first.
 */
function fillForm(values: Record<string, string>): void {
  for (const [validationKey, value] of Object.entries(values)) {
    store.store.dispatch(utilsValidationChangeValue({ validationKey, value, rules: [] }));
  }
}

/** Dispatches with a completion callback and resolves with what it heard. */
async function completed(start: (onDone: (ok: boolean) => void) => void, timeoutMs = 8000): Promise<boolean[]> {
  // A list instead of one boolean, so that a repeated call shows: [true, true] would fail a
  // comparison with [true].
  const heard: boolean[] = [];
  start((ok) => heard.push(ok));
  // Returns soon after the first call, so the tests also rely on the callback coming after the
  // state changes they read next.
  await until(() => heard.length > 0, 'the task to end', timeoutMs);
  return heard;
}

const CLAIM = { email: 'energy@acme-energy.example', motivation: 'I run this company.' };
const FINISH = { email: 'claims@acme-energy.example', publicAtName: 'acme_energy' };

describe('sending a claim', () => {
  it.each([
    ['with the server’s info text', created({ info: 'Thank you!' })],
    ['without an info text', created({})],
  ])('any success answer thanks the member and ends the busy press: %s', async (_case, reply) => {
    // Returning undefined for other paths leaves those requests to the local server.
    log.override((ctx) => (ctx.path === '/auth/register-claim' ? reply : undefined));
    fillForm(CLAIM);
    const heard = await completed((onDone) => store.store.dispatch(authRegisterClaim({ atName: 'acme_energy', onDone })));
    expect(heard).toEqual([true]);
    expect(navigator.names()).toEqual(['NAVIGATE ThankYouClaim']);
  });

  it('a refused claim stays on the form, banner shown, and the press is usable again', async () => {
    // A single space is a non-empty entry, unlike the absent form in the next test, and the member
    // is told why the claim was turned down.
    fillForm({ ...CLAIM, motivation: ' ' });
    const heard = await completed((onDone) => store.store.dispatch(authRegisterClaim({ atName: 'acme_energy', onDone })));
    expect(heard).toEqual([false]);
    expect(errors()).toEqual(['Tell us why this profile is yours.']);
    expect(navigator.calls).toHaveLength(0);
  });

  // Two separate gaps are tried: first a profile name with no form entries, then a full form with
  // an empty profile name. The request count at the end covers both.
  it('without the form or the profile nothing is sent, and the press still ends', async () => {
    expect(await completed((onDone) => store.store.dispatch(authRegisterClaim({ atName: 'acme_energy', onDone })))).toEqual([false]);
    fillForm(CLAIM);
    expect(await completed((onDone) => store.store.dispatch(authRegisterClaim({ atName: '', onDone })))).toEqual([false]);
    expect(log.to('/auth/register-claim')).toHaveLength(0);
  });
});

describe('finishing a claim', () => {
  it('signs in as the claimed account and reports success once', async () => {
    fillForm({ password: 'Acme-owner-2027' });
    const heard = await completed((onDone) => store.store.dispatch(authFinishConfirmClaim({ ...FINISH, onDone })));
    expect(heard).toEqual([true]);
    expect(auth()).toMatchObject({ success: true, email: FINISH.email });
    // The current account is the claimed profile, not the e-mail address used to sign in.
    expect(store.store.getState().accounts.current).toBe('acme_energy');
    expect(navigator.calls).toHaveLength(0);
  });

  it('signs another member out first, without navigating, so none of that session stays behind', async () => {
    // Puts a member into the store directly, with no sign-in request.
    store.store.dispatch({
      type: 'AUTH_LOGIN_ACC_SUCCESS',
      payload: { token: 'seed-token-greta', relation_token: 'relation-greta-coop' },
    });
    // Sets a relation token and a current account as well, so the test can see both replaced
    // later.
    store.store.dispatch({ type: 'AUTH_SWITCH_ACCOUNT_SUCCESS', payload: { token: 'seed-token-greta', relationToken: 'relation-greta-coop', current: 'greta_w' } });
    // This id is what the sign-out must send as the token to remove.
    pushManager.setOneSignalPlayerId('player-greta');
    fillForm({ password: 'Acme-owner-2027' });
    const heard = await completed((onDone) => store.store.dispatch(authFinishConfirmClaim({ ...FINISH, onDone })));
    expect(heard).toEqual([true]);

    const types = store.types();
    // indexOf gives -1 for an absent action, which would pass the "less than" check below, so
    // presence is checked first.
    expect(types.indexOf('AUTH_LOGOUT_SUCCESS')).toBeGreaterThan(-1);
    // The first AUTH_LOGIN_ACC_SUCCESS is the one dispatched above; lastIndexOf finds the one put
    // by the claim.
    expect(types.indexOf('AUTH_LOGOUT_SUCCESS')).toBeLessThan(types.lastIndexOf('AUTH_LOGIN_ACC_SUCCESS'));
    // The old member's push registration went while the old token still signed the request.
    expect(store.actions.filter((a) => a.type === 'NOTIFICATION_ONESIGNAL_PUT_ACTION').map((a) => a.payload)).toEqual([
      { action: 'remove', token: 'player-greta' },
    ]);
    expect(auth().token).not.toBe('seed-token-greta');
    // A null relationToken shows that "relation-greta-coop" did not survive into the new session.
    expect(auth()).toMatchObject({ success: true, relationToken: null, email: FINISH.email });
    expect(store.store.getState().accounts.current).toBe('acme_energy');
    expect(navigator.calls).toHaveLength(0);
  });

  it('a refused finish keeps the member who was signed in, and the press is usable again', async () => {
    store.store.dispatch({ type: 'AUTH_LOGIN_ACC_SUCCESS', payload: { token: 'seed-token-greta' } });
    log.override((ctx) => (ctx.path === '/auth/finish-confirm-claim' ? errorReply(400, 'This claim can not be finished.') : undefined));
    fillForm({ password: 'Acme-owner-2027' });
    const heard = await completed((onDone) => store.store.dispatch(authFinishConfirmClaim({ ...FINISH, onDone })));
    expect(heard).toEqual([false]);
    expect(errors()).toEqual(['This claim can not be finished.']);
    expect(auth().token).toBe('seed-token-greta');
    // The sign-out must wait until the server has accepted the claim; otherwise a refusal would
    // cost the member the open session.
    expect(store.types()).not.toContain('AUTH_LOGOUT_SUCCESS');
  });

  it('an answer without a token says so and signs nobody in', async () => {
    // A success status alone is not enough: this answer has an info text but no token, so the
    // callback hears false.
    log.override((ctx) => (ctx.path === '/auth/finish-confirm-claim' ? created({ info: 'Check your mail first.' }) : undefined));
    fillForm({ password: 'Acme-owner-2027' });
    const heard = await completed((onDone) => store.store.dispatch(authFinishConfirmClaim({ ...FINISH, onDone })));
    expect(heard).toEqual([false]);
    expect(errors()).toEqual(['The server sent no sign-in token. Please try again.']);
    expect(auth().token).toBeNull();
  });
});
