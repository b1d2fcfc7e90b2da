import { AppState, type AppStateStatus, Platform } from 'react-native';

import { debugConsole } from '../logger/logger';

/*
 * The app going to the background (in the browser: the page hidden, reloaded
 * or closed) may be the last the app sees of itself: the system may end it
 * there. What the member typed is kept then, and the stored copy of the state
 * written at once rather than on its next turn.
 */

const keepers = new Set<() => void>();
let writeStoredCopy: (() => unknown) | null = null;

/** `keep` runs each time the app leaves the front, before the stored copy is written. */
export function onAppLeaving(keep: () => void): () => void {
  keepers.add(keep);
  return () => {
    keepers.delete(keep);
  };
}

/** Every keeper, then the write of the stored copy. */
export function appLeaving(): void {
  for (const keep of [...keepers]) {
    try {
      keep();
    } catch (error) {
      debugConsole('keeping on leave failed', error);
    }
  }
  try {
    writeStoredCopy?.();
  } catch (error) {
    debugConsole('writing the stored copy on leave failed', error);
  }
}

/** iOS passes through "inactive" on the way out; the app may not get further. */
const isLeaving = (next: AppStateStatus): boolean => next === 'background' || next === 'inactive';

/** Starts watching for the app leaving the front; `write` writes the stored copy. */
export function watchAppLeaving(write: () => unknown): () => void {
  writeStoredCopy = write;
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
    // A reload or a closed tab fires both; a page put away in a background tab only the first.
    const onVisibility = (): void => {
      if (document.visibilityState === 'hidden') appLeaving();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', appLeaving);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', appLeaving);
    };
  }
  const subscription = AppState.addEventListener('change', (next) => {
    if (isLeaving(next)) appLeaving();
  });
  return () => subscription.remove();
}
