import { createRootSaga, detachedWatchers, joinedWatchers } from './rootSaga';
import { START_WATCHERS } from './startWatchers';

// The browser build's chunk of background tasks: every watcher but those the start runs.
const later = (watchers: readonly (typeof START_WATCHERS)[number][]) => watchers.filter((watcher) => !START_WATCHERS.includes(watcher));

export const laterJoinedWatchers = later(joinedWatchers);
export const laterDetachedWatchers = later(detachedWatchers);

export const laterSaga = createRootSaga(laterJoinedWatchers, laterDetachedWatchers);
