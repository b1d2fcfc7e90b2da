/*
 * The device-position service. Screens that need a position start the watch;
 * the app root stops it when it unmounts.
 */

export interface PositionWatcher {
  clearWatch(id: number): void;
}

let watchId: number | null = null;
let watcher: PositionWatcher | null = null;

/** Remembers a running watch so `unsubscribe` can stop it. */
export function setWatch(id: number, source: PositionWatcher): void {
  watchId = id;
  watcher = source;
}

export const deviceLocation = {
  unsubscribe(): void {
    if (watchId !== null && watcher) watcher.clearWatch(watchId);
    watchId = null;
    watcher = null;
  },
};
