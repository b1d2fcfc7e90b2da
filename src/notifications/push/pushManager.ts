import { Platform } from 'react-native';

import { buildConfig } from '../../app/config/buildConfig';
import { createPlatformPushClient } from './platformPushClient';
import type { PushClient, PushEvent } from './pushClient';
import { createPushHandlers } from './pushHandlers';

/*
 * The app's one push service over the platform's push client: the vendor SDK
 * on a device, the recording stand-in in the browser and in tests.
 */

let client: PushClient = createPlatformPushClient();
let playerId: string | null = null;
let registered = false;

type PushHandlers = Record<PushEvent, (data: unknown) => void>;

const defaultHandlers: PushHandlers = createPushHandlers({
  setPlayerId: (id) => {
    playerId = id;
  },
  setBadge: (count) => client.setBadgeCount(count),
});
let handlers: PushHandlers = { ...defaultHandlers };

// Stable wrappers, so removing a listener removes exactly what was added.
const listeners: PushHandlers = {
  received: (data) => handlers.received(data),
  opened: (data) => handlers.opened(data),
  ids: (data) => handlers.ids(data),
};
const EVENTS: PushEvent[] = ['received', 'opened', 'ids'];

export const pushManager = {
  setOneSignalPlayerId(id: string | null): void {
    playerId = id;
  },
  getOneSignalPlayerId(): string | null {
    return playerId;
  },
  requestPermissions(): void {
    client.requestPermissions();
  },
  setBudgeCount({ count }: { count: number }): void {
    client.setBadgeCount(count);
  },
  destroy(): void {
    for (const event of EVENTS) client.removeEventListener(event, listeners[event]);
    registered = false;
    playerId = null;
  },
  create(): void {
    client.inFocusDisplaying(0);
    // A second sign-in without a sign-out must not deliver each event twice.
    if (!registered) {
      for (const event of EVENTS) client.addEventListener(event, listeners[event]);
      registered = true;
    }
    client.init(buildConfig.ONESIGNAL_APP_ID, { kOSSettingsKeyAutoPrompt: true });
  },
  clearPushNotifications(): void {
    if (Platform.OS === 'android') client.clearNotifications();
  },
};

/** Swaps the platform client (tests and native builds). */
export function setPushClient(next: PushClient): void {
  client = next;
  registered = false;
}

/** Installs the push event handlers of the notifications data. */
export function setPushHandlers(next: Partial<PushHandlers>): void {
  handlers = { ...defaultHandlers, ...next };
}
