import type * as OneSignalSdk from 'react-native-onesignal';

import { debugConsole } from '../../app/logger/logger';
import type { PushClient, PushEvent } from './pushClient';

type Sdk = typeof OneSignalSdk;
type Handler = (data: unknown) => void;

/** Loads the SDK on first use, so nothing touches the native module before the service starts. */
export const oneSignalSdk = { load: (): Promise<Sdk> => import('react-native-onesignal') };
let sdkLoad: Promise<Sdk> | null = null;
const sdk = (): Promise<Sdk> => (sdkLoad ??= oneSignalSdk.load());

function payloadOf(notification: OneSignalSdk.OSNotification): Record<string, unknown> {
  return { title: notification.title, body: notification.body, additionalData: notification.additionalData };
}

/**
 * The push service on a device, through the OneSignal SDK, spoken to in the
 * service's older event names that the app's handlers take: "received" for a
 * push arriving while the app is in front, "opened" for a tapped one, "ids"
 * for the device's subscription id.
 */
export function createOneSignalPushClient(): PushClient {
  const handlers: Record<PushEvent, Set<Handler>> = { received: new Set(), opened: new Set(), ids: new Set() };
  const emit = (event: PushEvent, data: unknown): void => {
    for (const handler of [...handlers[event]]) handler(data);
  };
  let showInFocus = true;
  let initialised = false;

  const run = (label: string, step: (module: Sdk) => unknown): void => {
    sdk()
      .then((module) => step(module))
      .catch((error: unknown) => debugConsole(`push service: ${label} failed`, error));
  };

  return {
    inFocusDisplaying(mode) {
      showInFocus = mode !== 0;
    },
    addEventListener(event, handler) {
      handlers[event].add(handler);
    },
    removeEventListener(event, handler) {
      handlers[event].delete(handler);
    },
    init(appId, settings) {
      if (!appId || initialised) return;
      initialised = true;
      run('start', async ({ OneSignal }) => {
        OneSignal.initialize(appId);
        OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: OneSignalSdk.NotificationWillDisplayEvent) => {
          // Must be decided while this listener runs, or the service shows the push anyway.
          if (!showInFocus) event.preventDefault();
          emit('received', { isAppInFocus: true, payload: payloadOf(event.getNotification()) });
        });
        OneSignal.Notifications.addEventListener('click', (event: OneSignalSdk.NotificationClickEvent) => {
          emit('opened', { notification: { payload: payloadOf(event.notification) } });
        });
        OneSignal.User.pushSubscription.addEventListener('change', ({ current }) => {
          if (current.id) emit('ids', { userId: current.id });
        });
        if (settings.kOSSettingsKeyAutoPrompt === true) void OneSignal.Notifications.requestPermission(true);
        const id = await OneSignal.User.pushSubscription.getIdAsync();
        if (id) emit('ids', { userId: id });
      });
    },
    setBadgeCount(_count) {
      // The SDK keeps the icon badge itself from the pushes it shows; it offers no setter.
    },
    requestPermissions() {
      run('permission request', ({ OneSignal }) => OneSignal.Notifications.requestPermission(true));
    },
    clearNotifications() {
      run('clearing', ({ OneSignal }) => OneSignal.Notifications.clearAll());
    },
  };
}
