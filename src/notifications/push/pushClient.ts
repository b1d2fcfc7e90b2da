import { rememberCall } from '../../app/config/standIns';

/** The push service (OneSignal) as the app uses it. */
export type PushEvent = 'received' | 'opened' | 'ids';

export interface PushClient {
  /** How notifications arriving in the foreground are shown (0: not at all). */
  inFocusDisplaying(mode: number): void;
  addEventListener(event: PushEvent, handler: (data: unknown) => void): void;
  removeEventListener(event: PushEvent, handler: (data: unknown) => void): void;
  init(appId: string | undefined, settings: Record<string, unknown>): void;
  setBadgeCount(count: number): void;
  /** Asks to show alerts, set the badge and play sounds. */
  requestPermissions(): void;
  /** Removes the notifications the service has shown (Android only). */
  clearNotifications(): void;
}

/**
 * The stand-in used by the web build and tests: remembers the latest calls
 * (a bounded few, so a long session does not grow it) and lets a test raise
 * push events.
 */
export interface RecordingPushClient extends PushClient {
  calls: { method: string; args: unknown[] }[];
  badgeCount: number | null;
  emit(event: PushEvent, data: unknown): void;
  listenerCount(event: PushEvent): number;
}

export function createRecordingPushClient(): RecordingPushClient {
  const listeners: Record<PushEvent, Set<(data: unknown) => void>> = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  const client: RecordingPushClient = {
    calls: [],
    badgeCount: null,
    inFocusDisplaying(mode) {
      rememberCall(client.calls, { method: 'inFocusDisplaying', args: [mode] });
    },
    addEventListener(event, handler) {
      rememberCall(client.calls, { method: 'addEventListener', args: [event] });
      listeners[event].add(handler);
    },
    removeEventListener(event, handler) {
      rememberCall(client.calls, { method: 'removeEventListener', args: [event] });
      listeners[event].delete(handler);
    },
    init(appId, settings) {
      rememberCall(client.calls, { method: 'init', args: [appId, settings] });
    },
    setBadgeCount(count) {
      rememberCall(client.calls, { method: 'setBadgeCount', args: [count] });
      client.badgeCount = count;
    },
    requestPermissions() {
      rememberCall(client.calls, { method: 'requestPermissions', args: [] });
    },
    clearNotifications() {
      rememberCall(client.calls, { method: 'clearNotifications', args: [] });
    },
    emit(event, data) {
      for (const handler of [...listeners[event]]) handler(data);
    },
    listenerCount(event) {
      return listeners[event].size;
    },
  };
  return client;
}

/** The global through which browser tests raise push events. */
export const PUSH_STAND_IN_GLOBAL = '__orvantaPushStandIn';

/** Exposed only outside production builds, so a shipped app never has it. */
export function installPushStandInHook(client: RecordingPushClient, env: string | undefined): boolean {
  if (env === 'prod') return false;
  (globalThis as Record<string, unknown>)[PUSH_STAND_IN_GLOBAL] = client;
  return true;
}
