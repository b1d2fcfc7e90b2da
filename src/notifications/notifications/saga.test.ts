import { all, call } from 'redux-saga/effects';

import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordingNavigator, recordRequests } from '../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { authLoginAcc } from '../../accounts/auth/actions';
import { authStepWait } from '../../accounts/auth/waitForStep';
import { NavigationService } from '../../app/navigation/NavigationService';
import { utilsValidationChangeValue } from '../../app/utils/actions';
import { configureMeasurement } from '../../posts/measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../../posts/measure/standIns';
import { createRecordingPushClient, setPushClient, type RecordingPushClient } from '../push';
import { notificationsGetUnreadCount, notificationsOnesignalPutActions } from './actions';
import { onesignalPutAction } from './routines';
import { notificationsSaga, watchOnesignalSaga } from './saga';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let push: RecordingPushClient;

beforeAll(() => {
  log = recordRequests(api.server);
});
beforeEach(() => {
  log.reset();
  push = createRecordingPushClient();
  setPushClient(push);
});

function* tasks(): Generator<unknown, void, unknown> {
  yield all([call(notificationsSaga), call(watchOnesignalSaga)]);
}

function setup(token: string | null = 'seed-token-greta'): TestStore {
  return makeTestStore({ extraReducers: { auth: authStub(token) }, saga: tasks });
}

const unread = (store: TestStore) => store.store.getState().notifications.unread;
const banners = (store: TestStore) => store.actions.filter((a) => a.type === 'GENERAL_INFORM_SHOW');

describe('unread count', () => {
  it('sets the badge and stores the count, asking for version 2', async () => {
    const store = setup();
    const callback = jest.fn();
    store.store.dispatch(notificationsGetUnreadCount({ callback }));
    const done = await store.waitForAction('NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS');
    expect(done.payload).toEqual({ count: 4 });
    expect(unread(store)).toBe(4);
    expect(push.badgeCount).toBe(4);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(log.to('/notifications/unread_count')).toHaveLength(1);
  });

  it.each([
    ['a text count', { status: 200, body: { count: '4' } }, 0],
    ['no count', { status: 200, body: {} }, 0],
    ['a failed request', { status: 500, body: { error: 'Server error.' } }, 1],
  ])('with %s changes nothing but still calls the callback', async (_label, reply, bannerCount) => {
    log.override((ctx) => (ctx.path === '/notifications/unread_count' ? reply : undefined));
    const store = setup();
    let called = false;
    store.store.dispatch(notificationsGetUnreadCount({ callback: () => (called = true) }));
    for (let i = 0; i < 50 && !called; i += 1) await pause(10);
    expect(called).toBe(true);
    expect(store.types()).not.toContain('NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS');
    expect(unread(store)).toBeNull();
    expect(push.badgeCount).toBeNull();
    expect(banners(store)).toHaveLength(bannerCount);
  });

  it('works without a payload, as the app root sends it', async () => {
    const store = setup();
    store.store.dispatch(notificationsGetUnreadCount());
    await store.waitForAction('NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS');
    expect(unread(store)).toBe(4);
  });
});

describe('push token', () => {
  const tokens = () => api.server.db.record<{ push_tokens: unknown[] }>('notifications', { push_tokens: [] }).push_tokens;

  it('registers and removes the device while signed in', async () => {
    const store = setup();
    store.store.dispatch(notificationsOnesignalPutActions({ action: 'add', token: 'player-1' }));
    const added = await store.waitForAction('NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS');
    expect(log.to('/notifications/push/token')[0]?.body).toEqual({ action: 'add', token: 'player-1' });
    expect(added.payload).toEqual({ action: 'add', token: 'player-1', registered: true });
    expect(tokens()).toEqual([{ at_name: 'greta_w', token: 'player-1' }]);

    store.actions.length = 0;
    store.store.dispatch(notificationsOnesignalPutActions({ action: 'remove', token: 'player-1' }));
    await store.waitForAction('NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS');
    expect(tokens()).toEqual([]);
  });

  it('sends nothing and puts nothing while signed out', async () => {
    const store = setup(null);
    store.store.dispatch(notificationsOnesignalPutActions({ action: 'add', token: 'player-1' }));
    await pause(100);
    expect(log.to('/notifications/push/token')).toEqual([]);
    expect(store.types()).not.toContain('NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS');
  });

  it('puts no success after a failed request', async () => {
    log.override((ctx) => (ctx.path === '/notifications/push/token' ? { status: 500, body: { error: 'Server error.' } } : undefined));
    const store = setup();
    store.store.dispatch(notificationsOnesignalPutActions({ action: 'remove', token: 'player-1' }));
    await store.waitForAction('GENERAL_INFORM_SHOW');
    await pause(20);
    expect(store.types()).not.toContain('NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS');
  });

  it('the routine puts its stages, and only the request stage while signed out', async () => {
    const store = setup();
    store.store.dispatch({ ...onesignalPutAction({ action: 'remove', token: 'player-2' }) });
    const success = await store.waitForAction(onesignalPutAction.SUCCESS);
    expect(success.payload).toEqual({ responseData: { action: 'remove', token: 'player-2', registered: false } });
    expect(store.types().filter((t) => t.startsWith('ONESIGNAL/'))).toEqual([
      onesignalPutAction.TRIGGER,
      onesignalPutAction.REQUEST,
      onesignalPutAction.SUCCESS,
    ]);

    const guest = setup(null);
    guest.store.dispatch({ ...onesignalPutAction({ action: 'remove', token: 'player-2' }) });
    await pause(50);
    expect(guest.types().filter((t) => t.startsWith('ONESIGNAL/'))).toEqual([onesignalPutAction.TRIGGER, onesignalPutAction.REQUEST]);
    expect(log.to('/notifications/push/token')).toHaveLength(1);
  });
});

describe('with the app root task', () => {
  it('answers the unread count that sign-in waits for', async () => {
    const restore = configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
    const navigator = recordingNavigator();
    authStepWait.timeoutMs = 3000;
    try {
      const store = makeTestStore();
      NavigationService.setTopNavigator(navigator.handle);
      await store.rehydrated();
      for (const [validationKey, value] of Object.entries({ email: 'greta@orvanta.example', password: 'climate-2030!' })) {
        store.store.dispatch(utilsValidationChangeValue({ validationKey, value, rules: [] }));
      }
      store.store.dispatch(authLoginAcc());
      await store.waitForAction('AUTH_SET_AUTH_SUCCESS');
      expect(store.store.getState().notifications.unread).toBe(4);
      expect(push.badgeCount).toBe(4);
    } finally {
      restore();
    }
  });
});
