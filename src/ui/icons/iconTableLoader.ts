import type { IconTables } from './types';

/** How long after a failed fetch the sets are asked for again, and how often at most. */
export const RETRY_MS = 3000;
const TRIES = 4;

export interface IconTableLoader {
  /** Every set, or null while they are on their way. */
  loaded(): IconTables | null;
  /** Calls `listener` when every set has arrived; answers how to stop listening. */
  onLoaded(listener: () => void): () => void;
  /** Starts fetching the sets; a failed fetch is tried again a few times. */
  start(): void;
}

export function createIconTableLoader(fetchSets: () => Promise<IconTables>): IconTableLoader {
  let loaded: IconTables | null = null;
  let started = false;
  const listeners = new Set<() => void>();
  const attempt = (tries: number): void => {
    // A loader that throws at once (no chunk loader in this build) counts as a failed fetch, not a crash of the draw.
    Promise.resolve()
      .then(fetchSets)
      .then(
        (tables) => {
          loaded = tables;
          for (const listener of [...listeners]) listener();
          listeners.clear();
        },
        () => {
          if (tries > 1) setTimeout(() => attempt(tries - 1), RETRY_MS);
        },
      );
  };
  return {
    loaded: () => loaded,
    onLoaded: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start: () => {
      if (started) return;
      started = true;
      attempt(TRIES);
    },
  };
}
