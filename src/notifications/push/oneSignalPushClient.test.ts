/*
 * Runs the OneSignal-backed client against a fake SDK that logs method calls and keeps the
 * registered listeners, so a test can raise service events by calling them. Both tests share that
 * log and the listener table, and the client's steps run behind promises, which is why each init
 * is followed by a flush.
 */
import { createOneSignalPushClient, oneSignalSdk } from './oneSignalPushClient';

const listeners: Record<string, (event: unknown) => void> = {};
const calls: string[] = [];

const fakeSdk = {
  OneSignal: {
    initialize: (appId: string) => calls.push(`initialize ${appId}`),
    Notifications: {
      addEventListener: (event: string, listener: (e: unknown) => void) => {
        listeners[event] = listener;
      },
      requestPermission: async (fallback: boolean) => {
        calls.push(`requestPermission ${String(fallback)}`);
        return true;
      },
      clearAll: () => calls.push('clearAll'),
    },
    User: {
      pushSubscription: {
        // Stored under its own key, since the real event name is just "change".
        addEventListener: (_event: string, listener: (e: unknown) => void) => {
          listeners.subscription = listener;
        },
        getIdAsync: async () => 'player-7',
      },
    },
  },
};

// The client module caches the first load, so the loader has to be replaced before any client runs
// a step.
beforeAll(() => {
  oneSignalSdk.load = async () => fakeSdk as unknown as Awaited<ReturnType<typeof oneSignalSdk.load>>;
});

/**
 * A zero timer fires only after the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const notification = { title: 'Hi', body: 'Text', additionalData: { unread: 2 } };

it('turns the service events into the received, opened and ids events of the app', async () => {
  const client = createOneSignalPushClient();
  const seen: [string, unknown][] = [];
  for (const event of ['received', 'opened', 'ids'] as const) client.addEventListener(event, (data) => seen.push([event, data]));
  client.inFocusDisplaying(0);
  client.init('app-1', { kOSSettingsKeyAutoPrompt: true });
  // The repeated init must change nothing: one initialize and one permission request are expected.
  client.init('app-1', { kOSSettingsKeyAutoPrompt: true });
  await flush();
  await flush();
  expect(calls).toEqual(['initialize app-1', 'requestPermission true']);

  const preventDefault = jest.fn();
  listeners.foregroundWillDisplay?.({ preventDefault, getNotification: () => notification });
  listeners.click?.({ notification, result: {} });
  listeners.subscription?.({ previous: {}, current: { id: 'player-8', optedIn: true } });
  expect(preventDefault).toHaveBeenCalledTimes(1);
  // player-7 comes first because init emitted it from getIdAsync before the listeners were called
  // by hand.
  expect(seen).toEqual([
    ['ids', { userId: 'player-7' }],
    ['received', { isAppInFocus: true, payload: notification }],
    ['opened', { notification: { payload: notification } }],
    ['ids', { userId: 'player-8' }],
  ]);

  client.clearNotifications();
  await flush();
  expect(calls).toContain('clearAll');
});

it('stays silent without an app id', async () => {
  // The first test left entries in the shared log.
  calls.length = 0;
  createOneSignalPushClient().init(undefined, {});
  await flush();
  expect(calls).toEqual([]);
});
