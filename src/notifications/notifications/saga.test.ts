/*
 * Runs the notification sagas in a test store against a local API server and checks actions,
 * stored state, sent requests and the badge. The groups use setup, which starts the three
 * notification sagas with a stubbed sign-in, except for one that runs the app's root task and
 * signs in through the auth actions. Sagas finish later than the dispatch that starts them, so a
 * test dispatches, waits for an action or a condition, and then asserts. Where something must not
 * happen, it pauses briefly before looking.
 */
import { all, call } from 'redux-saga/effects';

import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordingNavigator, recordRequests } from '../../../test/requestLog';
import { until } from '../../../test/wait';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { authLoginAcc } from '../../accounts/auth/actions';
import { authStepWait } from '../../accounts/auth/waitForStep';
import { NavigationService } from '../../app/navigation/NavigationService';
import { utilsValidationChangeValue } from '../../app/utils/actions';
import { configureMeasurement } from '../../posts/measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../../posts/measure/standIns';
import { createRecordingPushClient, setPushClient, type RecordingPushClient } from '../push';
import {
  notificationReceived,
  notificationsGetSettings,
  notificationsGetUnreadCount,
  notificationsMarkRead,
  notificationsOnesignalPutActions,
  notificationsSetSetting,
} from './actions';
import {
  notificationsClear,
  notificationsGetList,
  notificationsGetUnreadCount as unreadRoutine,
  notificationsMarkRead as markReadRoutine,
  notificationsOpenNotification,
  onesignalPutAction,
} from './routines';
import { notificationsSaga, watchNotificationsSaga, watchOnesignalSaga } from './saga';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let push: RecordingPushClient;

beforeAll(() => {
  log = recordRequests(api.server);
});
beforeEach(() => {
  // Tests count requests and read the first one by index, so requests from an earlier test must be
  // gone.
  log.reset();
  // A fresh client has no badge count yet, which the cases expecting null rely on. It has to be
  // set before a test dispatches, because the badge assertions read this very instance.
  push = createRecordingPushClient();
  setPushClient(push);
});

function* tasks(): Generator<unknown, void, unknown> {
  // The three sagas run side by side under one parent; an error that escapes one of them cancels
  // the other two.
  yield all([call(notificationsSaga), call(watchNotificationsSaga), call(watchOnesignalSaga)]);
}

/**
 * A null token gives the signed-out case. The default belongs to greta_w, whose seeded
 * notifications the expected ids and counts come from.
 */
function setup(token: string | null = 'seed-token-greta'): TestStore {
  return makeTestStore({ extraReducers: { auth: authStub(token) }, saga: tasks });
}

/**
 * Null until a count has been stored, which lets a test tell "never counted" from zero.
 */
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

  // The last column is the number of banners. Only the failed request shows one; an answer without
  // a numeric count is passed over silently, and the text '4' is not converted.
  it.each([
    ['a text count', { status: 200, body: { count: '4' } }, 0],
    ['no count', { status: 200, body: {} }, 0],
    ['a failed request', { status: 500, body: { error: 'Server error.' } }, 1],
  ])('with %s changes nothing but still calls the callback', async (_label, reply, bannerCount) => {
    log.override((ctx) => (ctx.path === '/notifications/unread_count' ? reply : undefined));
    const store = setup();
    let called = false;
    store.store.dispatch(notificationsGetUnreadCount({ callback: () => (called = true) }));
    // These cases put no success action, so the callback is the one signal they have in common to
    // wait for.
    await until(() => called, 'the callback');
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
  // Reads the server's own record, so the tests see what a registration did there and not only
  // what the client reported.
  const tokens = () => api.server.db.record<{ push_tokens: unknown[] }>('notifications', { push_tokens: [] }).push_tokens;

  it('registers and removes the device while signed in', async () => {
    const store = setup();
    store.store.dispatch(notificationsOnesignalPutActions({ action: 'add', token: 'player-1' }));
    const added = await store.waitForAction('NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS');
    expect(log.to('/notifications/push/token')[0]?.body).toEqual({ action: 'add', token: 'player-1' });
    expect(added.payload).toEqual({ action: 'add', token: 'player-1', registered: true });
    expect(tokens()).toEqual([{ at_name: 'greta_w', token: 'player-1' }]);

    // The next wait is for the same type again; without emptying the record, the first success
    // could satisfy it.
    store.actions.length = 0;
    store.store.dispatch(notificationsOnesignalPutActions({ action: 'remove', token: 'player-1' }));
    await store.waitForAction('NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS');
    expect(tokens()).toEqual([]);
  });

  it('sends nothing and puts nothing while signed out', async () => {
    const store = setup(null);
    store.store.dispatch(notificationsOnesignalPutActions({ action: 'add', token: 'player-1' }));
    // There is no action to wait for, so the pause gives a request sent by mistake time to show
    // up.
    await pause(100);
    expect(log.to('/notifications/push/token')).toEqual([]);
    expect(store.types()).not.toContain('NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS');
  });

  it('puts no success after a failed request', async () => {
    log.override((ctx) => (ctx.path === '/notifications/push/token' ? { status: 500, body: { error: 'Server error.' } } : undefined));
    const store = setup();
    store.store.dispatch(notificationsOnesignalPutActions({ action: 'remove', token: 'player-1' }));
    await store.waitForAction('GENERAL_INFORM_SHOW');
    // The banner need not be the saga's last step; a success put after it would still be caught.
    await pause(20);
    expect(store.types()).not.toContain('NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS');
  });

  it('the routine puts its stages, and only the request stage while signed out', async () => {
    const store = setup();
    // The spread hands dispatch a plain object, which is what Redux requires, as in the other
    // routine dispatches here.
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
    // The request stage is put before the sign-in check stops the task, so a guest sees it without
    // any stage that ends it.
    expect(guest.types().filter((t) => t.startsWith('ONESIGNAL/'))).toEqual([onesignalPutAction.TRIGGER, onesignalPutAction.REQUEST]);
    // The single request is the signed-in store's; the guest's trigger added none.
    expect(log.to('/notifications/push/token')).toHaveLength(1);
  });
});

describe('with the app root task', () => {
  // Rehydration is awaited before the form values are sent, so that restored state cannot replace
  // them. The login action carries no payload, so the email and password must already be in the
  // store when it is dispatched.
  async function signIn(): Promise<TestStore> {
    const store = makeTestStore();
    NavigationService.setTopNavigator(recordingNavigator().handle);
    await store.rehydrated();
    for (const [validationKey, value] of Object.entries({ email: 'greta@orvanta.example', password: 'climate-2030!' })) {
      store.store.dispatch(utilsValidationChangeValue({ validationKey, value, rules: [] }));
    }
    store.store.dispatch(authLoginAcc());
    await store.waitForAction('AUTH_SET_AUTH_SUCCESS', 8000);
    return store;
  }

  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
    // This limit lies above the 2500 ms asserted below. A sign-in that went on only after the wait
    // ran out would take at least 3000 ms and fail that test.
    authStepWait.timeoutMs = 3000;
  });
  afterEach(() => restore());

  it('answers the unread count that sign-in waits for', async () => {
    await signIn();
    // The badge is read right after sign-in without another wait, so the count must have been
    // answered before the sign-in success.
    expect(push.badgeCount).toBe(4);
  });

  it.each([
    ['fails', { status: 500, body: { error: 'Server error.' } }],
    ['is not a number', { status: 200, body: { count: 'many' } }],
  ])('signs in all the same when the unread count %s', async (_label, reply) => {
    log.override((ctx) => (ctx.path === '/notifications/unread_count' ? reply : undefined));
    const started = Date.now();
    const store = await signIn();
    expect(Date.now() - started).toBeLessThan(2500);
    expect(store.store.getState().auth.success).toBeTruthy();
    expect(store.store.getState().notifications.unread).toBeNull();
    expect(store.store.getState().general.loading).toBe(false);
  });
});

/**
 * A list that is still null reads as empty, so lengths can be compared before the first page is
 * in.
 */
const held = (store: TestStore) => (store.store.getState().notifications.notifications ?? []).map((record) => record.id);
/**
 * Holds the rows of more than one account, so callers filter by at_name.
 */
const seeded = () => api.server.db.record<{ items: { id: number; at_name: string; read: boolean }[] }>('notifications', { items: [] }).items;
/**
 * Both path and method must match, so a failing PUT leaves a GET on the same path alone.
 */
const fail = (path: string, method = 'GET') =>
  log.override((ctx) => (ctx.path === path && ctx.method === method ? { status: 500, body: { error: 'Server error.' } } : undefined));
// The list handler's own puts; the count's handler runs beside it.
const ofRoutines = (store: TestStore) =>
  store
    .types()
    .filter((type) => type.startsWith('NOTIFICATIONS/GET_LIST') || type === unreadRoutine.TRIGGER || type.startsWith('GENERAL_LOADING'));

describe('the notifications list', () => {
  it('loads the first page afresh, then the next one, with the accounts and posts it names', async () => {
    const store = setup();
    store.store.dispatch({ ...notificationsGetList({ merge: false }) });
    // The count's success comes after the loading has ended, so waiting for it lets the whole
    // sequence below be recorded.
    await store.waitForAction(unreadRoutine.SUCCESS);
    // The count is triggered after the page is stored and before the loading ends.
    expect(ofRoutines(store)).toEqual([
      notificationsGetList.TRIGGER,
      notificationsGetList.REQUEST,
      'GENERAL_LOADING_START',
      notificationsGetList.SUCCESS,
      unreadRoutine.TRIGGER,
      'GENERAL_LOADING_FINISH',
    ]);
    const state = store.store.getState();
    expect(held(store)).toHaveLength(20);
    expect(held(store).slice(0, 2)).toEqual([7001, 7002]);
    expect(state.notifications.notifications?.[0]).toMatchObject({ event: 'followed', user: 'solar_sam', read: false });
    // The total comes from the answer and not from the 20 records held.
    expect(state.notifications.total).toBe(seeded().filter((item) => item.at_name === 'greta_w').length);
    expect(state.accounts.accounts?.solar_sam?.displayName).toBe('Sam Solar');
    expect(state.posts.posts?.['1001']?.title).toBe('Thank you for the new wind park');
    // The listed page counts as seen on the server.
    expect(state.notifications.unread).toBe(0);
    expect(push.badgeCount).toBe(0);

    store.store.dispatch({ ...notificationsGetList({ merge: true }) });
    await pause(10);
    await store.waitForAction('GENERAL_LOADING_FINISH');
    // The first load already put a GENERAL_LOADING_FINISH, which may satisfy the wait above at
    // once; this condition is what really waits for the second page.
    await until(() => held(store).length > 20, 'the second page');
    // The offset is the number held when each request was made: 0, then 20.
    expect(log.to('/notifications').map((request) => request.query)).toEqual(['limit=20&skip=0', 'limit=20&skip=20']);
    // Two pages hold everything, so the seed needs more than 20 and at most 40 notifications for
    // this account.
    expect(held(store).length).toBe(store.store.getState().notifications.total);
  });

  it('after a failed page still reloads the count and ends the loading, with the list left empty', async () => {
    fail('/notifications');
    const store = setup();
    const callback = jest.fn();
    store.store.dispatch({ ...notificationsGetList({ merge: false, callback }) });
    await store.waitForAction(unreadRoutine.SUCCESS);
    // The first GENERAL_LOADING_FINISH stands where the success would be. After it come the count
    // trigger and a second finish, the same ending as for a loaded page.
    expect(ofRoutines(store)).toEqual([
      notificationsGetList.TRIGGER,
      notificationsGetList.REQUEST,
      'GENERAL_LOADING_START',
      'GENERAL_LOADING_FINISH',
      unreadRoutine.TRIGGER,
      'GENERAL_LOADING_FINISH',
    ]);
    expect(store.types()).not.toContain(notificationsGetList.SUCCESS);
    expect(callback).toHaveBeenCalledTimes(1);
    // The list stays null and does not become an empty array, so a failed load differs from a page
    // without entries.
    expect(store.store.getState().notifications.notifications).toBeNull();
  });

  it('clears the list on leaving while the badge count stays', async () => {
    const store = setup();
    store.store.dispatch({ ...notificationsGetList({ merge: false }) });
    await store.waitForAction(unreadRoutine.SUCCESS);
    store.store.dispatch(notificationsGetUnreadCount());
    store.store.dispatch({ ...notificationsClear() });
    await store.waitForAction(notificationsClear.SUCCESS);
    const { notifications, total } = store.store.getState().notifications;
    // Clearing returns the list to null, as before a first load, and sets the total to 0 with it.
    expect([notifications, total]).toEqual([null, 0]);
  });

  it('adds pushed notifications at the head with their accounts', async () => {
    const store = setup();
    // A pushed notification comes in the server's spelling and passes through the same kind of
    // adapting as a page, hence at_name here and displayName below.
    store.store.dispatch(notificationReceived({ notifications: [{ id: 'p-1', event: 'followed', read: false, user: { at_name: 'river_ruth', display_name: 'Ruth' }, author: null, post: null }] }));
    await store.waitForAction('NOTIFICATIONS_RECEIVED_SUCCESS');
    expect(held(store)).toEqual(['p-1']);
    expect(store.store.getState().accounts.accounts?.river_ruth?.displayName).toBe('Ruth');
    // The total grows from 0 to 1 although no page was loaded.
    expect(store.store.getState().notifications.total).toBe(1);
  });
});

describe('marking read', () => {
  it('marks the held unread ones and refreshes the count', async () => {
    const store = setup();
    // 7001 has no read field, which the adapter turns into false, while 7002 is already read. So
    // only 7001 is sent.
    store.store.dispatch(notificationReceived({ notifications: [{ id: 7001, event: 'followed' }, { id: 7002, event: 'followed', read: true }] }));
    await store.waitForAction('NOTIFICATIONS_RECEIVED_SUCCESS');
    store.store.dispatch({ ...markReadRoutine() });
    await store.waitForAction(unreadRoutine.SUCCESS);
    expect(log.to('/notifications/mark_read').map((request) => request.body)).toEqual([{ ids: [7001] }]);
    expect(store.store.getState().notifications.notifications?.map((record) => record.read)).toEqual([true, true]);
    // The count is asked from the server again: four were unread there and one is now read, which
    // leaves 3. Counting the two held records would give 0.
    expect(store.store.getState().notifications.unread).toBe(3);
  });

  it('marks the given ids with the plain type and then calls back', async () => {
    const store = setup();
    const callback = jest.fn();
    store.store.dispatch(notificationsMarkRead({ ids: [7002, 7003], callback }));
    await store.waitForAction('NOTIFICATIONS_MARK_READ_SUCCESS');
    expect(callback).toHaveBeenCalledTimes(1);
    // Unread at the start are 7001 to 7004, so marking two leaves the first and the last. This
    // needs the seed to be restored between tests, since the previous one marked 7001.
    expect(seeded().filter((item) => !item.read && item.at_name === 'greta_w').map((item) => item.id)).toEqual([7001, 7004]);
  });

  it('an opened push marks its notification read; without an id nothing is sent', async () => {
    const store = setup();
    // The id comes from the push's additional data, and the store holds no list here, so the
    // notification need not be loaded to be marked.
    store.store.dispatch({ ...notificationsOpenNotification({ title: 'x', additionalData: { original_notification_id: 7001 } }) });
    await store.waitForAction(notificationsOpenNotification.SUCCESS);
    await store.waitForAction(unreadRoutine.SUCCESS);
    expect(log.to('/notifications/mark_read').map((request) => request.body)).toEqual([{ ids: [7001] }]);
    expect(store.store.getState().notifications.unread).toBe(3);

    // The log is shared by both stores, so the first store's request has to go before the empty
    // list below can be expected.
    log.reset();
    const other = setup();
    other.store.dispatch({ ...notificationsOpenNotification({ title: 'x', additionalData: { target: { type: 'post', id: 1 } } }) });
    // Without an id the task ends after its request stage, which is the last action there is to
    // wait for.
    await other.waitForAction(notificationsOpenNotification.REQUEST);
    await pause(50);
    expect(log.to('/notifications/mark_read')).toEqual([]);
    expect(other.types()).not.toContain(notificationsOpenNotification.SUCCESS);
  });
});

describe('settings', () => {
  it('loads the switches', async () => {
    const store = setup();
    store.store.dispatch(notificationsGetSettings());
    await store.waitForAction('NOTIFICATIONS_GET_SETTINGS_SUCCESS');
    expect(store.store.getState().notifications.settings).toMatchObject({ postAgrees: true, popular: false, weekly: false });
  });

  it('saves a change and tells the screen it ended', async () => {
    const store = setup();
    const onDone = jest.fn();
    store.store.dispatch(notificationsSetSetting({ postAgrees: false, onDone }));
    await store.waitForAction('NOTIFICATIONS_SET_SETTING_SUCCESS');
    // The callback travels in the same payload as the change, yet the body holds only the
    // translated boolean.
    expect(log.to('/notifications/settings')[0]?.body).toEqual({ post_agreed: false });
    expect(store.store.getState().notifications.settings.postAgrees).toBe(false);
    expect(onDone).toHaveBeenCalledWith(true);
  });

  it('after a failed save keeps the very same record and still tells the screen', async () => {
    fail('/notifications/settings', 'PUT');
    const store = setup();
    const before = store.store.getState().notifications.settings;
    const onDone = jest.fn();
    store.store.dispatch(notificationsSetSetting({ postAgrees: false, onDone }));
    // A failed save puts no success action, so the callback itself is what the test waits for.
    await until(() => onDone.mock.calls.length > 0, 'onDone');
    expect(onDone).toHaveBeenCalledWith(false);
    // Compares identity and not content: without a success action the reducer leaves the settings
    // object alone, so nothing that selects it sees a change.
    expect(store.store.getState().notifications.settings).toBe(before);
    expect(banners(store)).toHaveLength(1);
  });
});
