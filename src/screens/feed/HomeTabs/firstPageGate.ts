import type { OnDone } from '../../../app/store/completion';

/** At the latest this long after the tabs mount, the hidden tabs ask for their first pages all the same. */
export const HIDDEN_TABS_BOUND_MS = 5000;

/**
 * The home tabs mount together. The gate lets the shown tab's first page go
 * first: the hidden tabs draw their feeds and ask for their pages once that
 * page has ended (however it ended), or after a bound, so their drawing,
 * answers and adaptations do not hold up the page the member looks at.
 */
export interface FirstPageGate {
  /** Wraps the completion of the first page asked for (the shown tab's): its end opens the gate. Later pages keep theirs. */
  shownTabAsks(onDone: OnDone | undefined): OnDone | undefined;
  /** Runs `ask` once the gate is open (at once when it is); returns a function that drops it. */
  whenOpen(ask: () => void): () => void;
  isOpen(): boolean;
  /** Drops what still waits (the tabs went away). */
  dispose(): void;
}

export function createFirstPageGate(boundMs = HIDDEN_TABS_BOUND_MS): FirstPageGate {
  let open = false;
  const waiting = new Set<() => void>();
  const openGate = (): void => {
    if (open) return;
    open = true;
    clearTimeout(bound);
    const asks = [...waiting];
    waiting.clear();
    for (const ask of asks) ask();
  };
  const bound = setTimeout(openGate, boundMs);
  let shownAsked = false;
  return {
    shownTabAsks(onDone) {
      if (shownAsked) return onDone;
      shownAsked = true;
      return (ok) => {
        onDone?.(ok);
        openGate();
      };
    },
    whenOpen(ask) {
      if (open) {
        ask();
        return () => undefined;
      }
      waiting.add(ask);
      return () => waiting.delete(ask);
    },
    isOpen: () => open,
    dispose() {
      clearTimeout(bound);
      waiting.clear();
    },
  };
}
