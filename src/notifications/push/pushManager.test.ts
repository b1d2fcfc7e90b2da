/*
 * Runs the push manager against a recording client: listener registration across create and
 * destroy, the badge, and the global hook for browser tests. The manager is one module-level
 * object, so each test swaps in a fresh client.
 */
import { createRecordingPushClient, installPushStandInHook, PUSH_STAND_IN_GLOBAL, type RecordingPushClient } from './pushClient';
import { pushManager, setPushClient } from './pushManager';

let client: RecordingPushClient;

beforeEach(() => {
  client = createRecordingPushClient();
  // Swapping also resets the registered flag, so the next create adds its listeners to the new
  // client.
  setPushClient(client);
});

it('delivers each event once after a second create and nothing after destroy', () => {
  pushManager.create();
  pushManager.create();
  expect(client.listenerCount('ids')).toBe(1);
  expect(client.calls.find((call) => call.method === 'init')?.args[1]).toEqual({ kOSSettingsKeyAutoPrompt: true });

  client.emit('ids', { userId: 'player-1' });
  expect(pushManager.getOneSignalPlayerId()).toBe('player-1');

  pushManager.destroy();
  expect(pushManager.getOneSignalPlayerId()).toBeNull();
  // The id must stay null here, which shows the listener is really gone and not just the stored id
  // cleared.
  client.emit('ids', { userId: 'player-2' });
  expect(pushManager.getOneSignalPlayerId()).toBeNull();
  expect(['received', 'opened', 'ids'].map((event) => client.listenerCount(event as 'ids'))).toEqual([0, 0, 0]);
});

it('sets the app badge', () => {
  pushManager.setBudgeCount({ count: 0 });
  expect(client.badgeCount).toBe(0);
});

it('lets browser tests drive the stand-in only outside production builds', () => {
  const global = globalThis as Record<string, unknown>;
  // Cleared before and after, so the undefined check cannot see a leftover and later tests inherit
  // none.
  delete global[PUSH_STAND_IN_GLOBAL];
  expect(installPushStandInHook(client, 'prod')).toBe(false);
  expect(global[PUSH_STAND_IN_GLOBAL]).toBeUndefined();
  expect(installPushStandInHook(client, 'dev')).toBe(true);
  expect(global[PUSH_STAND_IN_GLOBAL]).toBe(client);
  delete global[PUSH_STAND_IN_GLOBAL];
});
