import { handlerActivity } from '../store/sagaGuards';

/*
 * When a start has settled: its first screen has drawn with its code, and
 * the background tasks it started have answered and stayed quiet a moment.
 * The browser build fetches what no first screen needs once this is so, so
 * that code does not compete with the first screen for the network and the
 * script thread. A start that never settles (a long task, a screen whose code
 * could not be fetched) counts as settled after a few seconds anyway.
 */

/** How long the tasks must stay quiet once the first screen has drawn. */
export const START_QUIET_MS = 200;
/** The longest a start is waited for. */
export const START_LATEST_MS = 5000;

export interface HandlerActivity {
  running(): number;
  listen(listener: (running: number) => void): () => void;
}

export interface StartWatch {
  /** An area's screen has drawn with its code. */
  markScreenDrawn(): void;
  /** Resolves once the start has settled; the wait begins with the first call. */
  whenSettled(): Promise<void>;
}

export function createStartWatch(activity: HandlerActivity): StartWatch {
  let screenDrawn = false;
  let check: (() => void) | null = null;
  let settled: Promise<void> | null = null;
  return {
    markScreenDrawn() {
      if (screenDrawn) return;
      screenDrawn = true;
      check?.();
    },
    whenSettled() {
      settled ??= new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout> | null = null;
        const done = (): void => {
          if (quiet) clearTimeout(quiet);
          clearTimeout(latest);
          stop();
          check = null;
          resolve();
        };
        const latest = setTimeout(done, START_LATEST_MS);
        check = () => {
          if (quiet) clearTimeout(quiet);
          quiet = screenDrawn && activity.running() === 0 ? setTimeout(done, START_QUIET_MS) : null;
        };
        const stop = activity.listen(() => check?.());
        check();
      });
      return settled;
    },
  };
}

const appStart = createStartWatch(handlerActivity);

export const markScreenDrawn = appStart.markScreenDrawn;
export const whenStartSettled = appStart.whenSettled;
