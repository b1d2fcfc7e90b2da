/*
 * Drives the leave watcher through a stubbed `AppState` listener and checks that keepers run
 * before the stored copy is written, and that neither runs while the app stays active.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppLeaving, watchAppLeaving } from './appLeaving';

afterEach(() => jest.restoreAllMocks());

it.each<[AppStateStatus, boolean]>([
  ['background', true],
  ['inactive', true],
  ['active', false],
])('going %s keeps what was typed, then writes the stored copy: %p', (next, leaves) => {
  // The handler is held in an object because the stub receives it only once `watchAppLeaving`
  // subscribes.
  const held: { listener?: (state: AppStateStatus) => void } = {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    held.listener = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  const order: string[] = [];
  const stop = watchAppLeaving(() => order.push('write'));
  const off = onAppLeaving(() => order.push('keep'));
  // A keeper that fails does not stop the write.
  const offFailing = onAppLeaving(() => {
    throw new Error('gone');
  });
  held.listener?.(next);
  expect(order).toEqual(leaves ? ['keep', 'write'] : []);

  off();
  offFailing();
  // Emptying the same array, not replacing it, keeps both callbacks recording into it.
  order.length = 0;
  held.listener?.(next);
  expect(order).toEqual(leaves ? ['write'] : []);
  stop();
});
