/*
 * Raises ids, received and opened events on a recording push client and checks what the push
 * manager makes of them: store actions, the unread badge, alerts, navigation and analytics. Each
 * test gets a fresh client, manager subscription, store and navigator, so counts and badges start
 * empty. Events are emitted synchronously and can be checked at once, while analytics are read
 * through a helper that first moves the fake clock.
 */
import { authStub } from '../../../test/authStub';
import { recordingNavigator } from '../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { accountsOpenProfile } from '../../accounts/accounts/routines';
import { getRecordingAnalyticsClient, setAnalyticsClient } from '../../analytics/clients/analyticsClient';
import { NavigationService } from '../../app/navigation/NavigationService';
import { navigationOpeners } from '../../app/navigation/navigationOpeners';
import { resetUtilsPlatform, setUtilsPlatform, type AlertButton } from '../../app/utils/platform';
import { setI18nConfig } from '../../ui/translate';
import { notificationsOpenNotification } from '../notifications/routines';
import { createRecordingPushClient, type RecordingPushClient } from './pushClient';
import { pushManager, setPushClient } from './pushManager';

const analytics = getRecordingAnalyticsClient();
let push: RecordingPushClient;
let store: TestStore;
let navigator: ReturnType<typeof recordingNavigator>;

/**
 * A test may call this again to swap the store and navigator after the manager is created, as the
 * signed-out case does with a null token. The idle saga does nothing, so routine triggers stay in
 * the action list without any follow-up.
 */
function setup(token: string | null = 'seed-token-greta'): void {
  store = makeTestStore({ extraReducers: { auth: authStub(token) }, saga: function* idle() {} });
  navigator = recordingNavigator();
  NavigationService.setTopNavigator(navigator.handle);
}

beforeAll(() => setI18nConfig());
// The client is set before the manager is created, so that the manager listens on the instance the
// tests emit from.
beforeEach(() => {
  jest.useFakeTimers();
  setAnalyticsClient(analytics);
  analytics.reset();
  push = createRecordingPushClient();
  setPushClient(push);
  pushManager.create();
  setup();
});
// The manager is destroyed and the openPost spies are restored here, so neither listeners nor
// recorded calls reach the next test.
afterEach(() => {
  resetUtilsPlatform();
  pushManager.destroy();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock on by a second before reading, so events sent from a timer within that time
 * are included and an empty result also covers them.
 */
const sent = () => {
  jest.advanceTimersByTime(1000);
  return analytics.events().map((e) => ({ name: e.eventName, title: e.properties.title, event: e.properties.event }));
};
// The stand-in navigator keeps no state, so the opener may ask for the home tab once more.
const opened = () => [navigator.calls[0]?.name, navigator.calls[navigator.calls.length - 1]?.name];
/**
 * Marked read on purpose: the received test expects the dispatched copy to say read: false.
 */
const followed = { id: 77, event: 'followed', read: true, user: { at_name: 'solar_sam' } };

describe('ids', () => {
  it('registers the device while signed in', () => {
    push.emit('ids', { userId: 'player-1' });
    expect(pushManager.getOneSignalPlayerId()).toBe('player-1');
    expect(store.actions.find((a) => a.type === 'NOTIFICATION_ONESIGNAL_PUT_ACTION')?.payload).toEqual({ action: 'add', token: 'player-1' });
  });

  it('only keeps the id while signed out', () => {
    // Replaces the signed-in store from beforeEach; the id must still be kept, but no registration
    // may be dispatched.
    setup(null);
    push.emit('ids', { userId: 'player-1' });
    expect(pushManager.getOneSignalPlayerId()).toBe('player-1');
    expect(store.types()).not.toContain('NOTIFICATION_ONESIGNAL_PUT_ACTION');
  });
});

describe('received', () => {
  it('counts, badges and lists a push, with its analytics event', () => {
    // One push feeds several outputs: unread 5 reaches both the icon badge and the store, the
    // amplitude record supplies the event name and extra properties such as campaign, and
    // original_notification becomes the listed record.
    push.emit('received', {
      isAppInFocus: true,
      payload: { title: 'New follower', additionalData: { unread: 5, original_notification: followed, amplitude: { event: 'followed', campaign: 'x' } } },
    });
    expect(sent()).toEqual([{ name: 'PushNotification_Received', title: 'New follower', event: 'followed' }]);
    expect(analytics.events()[0]?.properties.campaign).toBe('x');
    expect(push.badgeCount).toBe(5);
    expect(store.store.getState().notifications.unread).toBe(5);
    // The record is passed on in the server's shape, at_name included, with only read overridden.
    expect(store.actions.find((a) => a.type === 'NOTIFICATIONS_RECEIVED')?.payload).toEqual({
      notifications: [{ ...followed, read: false }],
    });
  });

  // Each row leaves out one thing the analytics event needs: the title, the event name or the
  // additional data as a whole.
  it.each([
    ['no title', { additionalData: { amplitude: { event: 'followed' } } }],
    ['an analytics record without event', { title: 'Hi', additionalData: { amplitude: { campaign: 'x' } } }],
    ['no additional data', { title: 'Hi' }],
  ])('sends no analytics event for a push with %s', (_label, payload) => {
    push.emit('received', { isAppInFocus: false, payload });
    expect(sent()).toEqual([]);
  });

  it('offers a hidden push with a target through the app alert while in focus, and does nothing else', () => {
    const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
    // Collects alerts instead of showing them, which lets the test press a button itself;
    // afterEach puts the platform back.
    setUtilsPlatform({ alert: { alert: (title, message, buttons) => alerts.push({ title, message, buttons }) } });
    const payload = { title: 'Look', body: 'A post for you', additionalData: { hidden: true, unread: 9, original_notification: followed, target: { type: 'post', id: 12 } } };
    push.emit('received', { isAppInFocus: true, payload });
    expect(alerts.map(({ title, message, buttons }) => [title, message, buttons.map((b) => `${b.text}:${b.style ?? ''}`)])).toEqual([
      ['Look', 'A post for you', ['Close:cancel', 'Show:']],
    ]);
    // The payload carries unread 9, so a badge still at null shows that the hidden push skipped
    // the usual counting and listing.
    expect(push.badgeCount).toBeNull();
    expect(store.types()).not.toContain('NOTIFICATIONS_RECEIVED');

    // The spy still calls the real opener, so the navigator records the resulting screens as well.
    const openPost = jest.spyOn(navigationOpeners, 'openPost');
    // Button 1 is "Show"; pressing it opens the target, and the numeric id 12 is handed over
    // unconverted.
    alerts[0]?.buttons[1]?.onPress?.();
    expect(openPost).toHaveBeenCalledWith({ postId: 12, loading: true });
    expect(opened()).toEqual(['Home', 'OpenPost']);

    // The same push out of focus adds no second alert, so the count stays at one.
    push.emit('received', { isAppInFocus: false, payload });
    expect(alerts).toHaveLength(1);
  });
});

describe('opened', () => {
  // Wraps the data in notification.payload, the same nesting the OneSignal client emits for a
  // tapped push.
  const open = (additionalData: Record<string, unknown> | undefined, title = 'Comment') =>
    push.emit('opened', { notification: { payload: { title, additionalData } } });
  const trigger = () => store.actions.find((a) => a.type === notificationsOpenNotification.TRIGGER);

  it('opens the post at the comment of a JSON target and records the opening', () => {
    // The target is a JSON string here and a plain object in other tests; both forms are accepted.
    // For a comment, post_id selects the post and the target's own id becomes the place to scroll
    // to.
    const additionalData = { original_notification_id: 77, target: JSON.stringify({ type: 'comment', id: 'c-1', post_id: 'p-9' }), amplitude: { event: 'commentReply' } };
    const openPost = jest.spyOn(navigationOpeners, 'openPost');
    open(additionalData);
    // The trigger carries the additional data as it arrived, with the target still a string.
    expect(trigger()?.payload).toEqual({ title: 'Comment', additionalData });
    expect(openPost).toHaveBeenCalledWith({ postId: 'p-9', loading: true, scrollToCommentId: 'c-1' });
    expect(opened()).toEqual(['Home', 'OpenPost']);
    expect(sent()).toEqual([{ name: 'PushNotification_Opened', title: 'Comment', event: 'commentReply' }]);
  });

  // Opening is recorded independently of whether the target leads anywhere. Handlers run inside
  // emit, so an error thrown while parsing the broken JSON would fail the test.
  it.each([
    ['a profile target without an at-name', { type: 'profile' }],
    ['a target that is not JSON', '{type: post'],
    ['an unknown target type', { type: 'badge', id: 1 }],
  ])('still records %s but opens nothing', (_label, target) => {
    open({ target });
    expect(trigger()).toBeDefined();
    expect(navigator.calls).toEqual([]);
  });

  it('opens a named profile through the profile routine', () => {
    // The server's at_name becomes atName in the trigger's payload.
    open({ target: { type: 'profile', at_name: 'solar_sam' } });
    expect(store.actions.find((a) => a.type === accountsOpenProfile.TRIGGER)?.payload).toEqual({ atName: 'solar_sam' });
  });

  it('shows only the home tab for the own profile while no account is current', () => {
    open({ target: { type: 'my_profile' } });
    expect(navigator.calls.map((c) => `${c.type} ${c.name ?? ''}`)).toEqual(['NAVIGATE Home']);
  });

  // Unlike a bad target, missing additional data stops the handling before the trigger, even
  // though the push has a title.
  it('ignores a push without additional data', () => {
    open(undefined);
    expect(trigger()).toBeUndefined();
    expect(sent()).toEqual([]);
  });
});
