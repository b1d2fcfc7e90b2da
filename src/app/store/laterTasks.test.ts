/*
 * Compares the browser build's watcher lists with the devices' root saga, and the occasional
 * action types with what those watchers really wait for. The first test only inspects the imported
 * lists; the second starts the saga under a monitor and reads its take effects, without
 * dispatching anything.
 */
import { runSaga, stdChannel, type Saga, type SagaMonitor } from 'redux-saga';

import { laterDetachedWatchers, laterJoinedWatchers } from './laterTasks';
import { OCCASIONAL_WATCHERS, occasionalSaga } from './occasionalTasks';
import { OCCASIONAL_TYPES } from './occasionalTypes';
import { detachedWatchers, joinedWatchers } from './rootSaga';
import { START_WATCHERS } from './startWatchers';

/** The action types `saga` waits for right after it starts, read off the take effects it yields. */
function typesTakenAtStart(saga: Saga): Set<string> {
  const types = new Set<string>();
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effect }) => {
      const { type, payload } = (effect ?? {}) as { type?: string; payload?: { pattern?: unknown } };
      if (type !== 'TAKE') return;
      const pattern = payload?.pattern;
      // A take on a bare channel has no pattern and is recorded as 'undefined', which makes the
      // comparison fail.
      for (const one of Array.isArray(pattern) ? pattern : [pattern]) types.add(String(one));
    },
  };
  // Only takes reached before runSaga returns are counted, so a watcher must get to its first one
  // synchronously.
  const task = runSaga({ channel: stdChannel(), dispatch: () => undefined, getState: () => ({}), sagaMonitor }, saga);
  task.cancel();
  return types;
}

describe("the browser build's split of the background tasks", () => {
  it('runs every watcher once: from the start, with the later chunk or with the occasional one, the later in the devices\' order', () => {
    const all = [...joinedWatchers, ...detachedWatchers];
    const split = [...START_WATCHERS, ...laterJoinedWatchers, ...laterDetachedWatchers, ...OCCASIONAL_WATCHERS];
    // Sets ignore repeats, so a watcher listed in two chunks shows up here and not in the next
    // check.
    expect(new Set(split).size).toBe(split.length);
    expect(new Set(split)).toEqual(new Set(all));
    const order = (watchers: readonly Saga[]) => [...watchers].sort((a, b) => all.indexOf(a) - all.indexOf(b));
    expect(laterJoinedWatchers).toEqual(order(laterJoinedWatchers));
    expect(laterDetachedWatchers).toEqual(order(laterDetachedWatchers));
  });

  it('fetches the occasional chunk with exactly the action types its watchers start on', () => {
    expect(typesTakenAtStart(occasionalSaga)).toEqual(new Set(OCCASIONAL_TYPES));
  });
});
