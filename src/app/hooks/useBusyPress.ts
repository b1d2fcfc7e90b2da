import { useCallback, useEffect, useRef, useState } from 'react';

import type { OnDone } from '../store/completion';
import { useLatest } from './useLatest';

export interface BusyPress<A extends unknown[]> {
  /** True from a press until its `onDone` was called. */
  busy: boolean;
  /** Starts the action unless one is still under way. */
  press: (...args: A) => void;
}

/**
 * A press that sends a request: ignored while the previous one is under way,
 * usable again once the task has answered (success or failure). The guard is
 * a ref so that two presses within one frame cannot both get through.
 */
export function useBusyPress<A extends unknown[] = []>(start: (onDone: OnDone, ...args: A) => void): BusyPress<A> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  // The press always starts the latest callback, while `press` itself stays stable.
  const latestRef = useLatest(start);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let answered = false;
    const onDone: OnDone = () => {
      if (answered) return;
      answered = true;
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      latestRef.current(onDone, ...args);
    } catch (error) {
      onDone(false);
      throw error;
    }
  }, [latestRef]);

  return { busy, press };
}
