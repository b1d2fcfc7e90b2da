import { laterDetachedWatchers, laterJoinedWatchers } from './laterTasks';
import { detachedWatchers, joinedWatchers } from './rootSaga';
import { START_WATCHERS } from './startWatchers';

describe("the browser build's split of the background tasks", () => {
  it('runs every watcher once, either from the start or with the later chunk', () => {
    const split = [...START_WATCHERS, ...laterJoinedWatchers, ...laterDetachedWatchers];
    expect(new Set(split).size).toBe(split.length);
    expect(new Set(split)).toEqual(new Set([...joinedWatchers, ...detachedWatchers]));
  });
});
