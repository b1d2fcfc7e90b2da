/*
 * A screen whose code arrives in a chunk of its own. The chunk is asked for
 * the first time one of its screens draws; until it is there
 * the screen's place shows a spinner, and when it fails to arrive a message
 * with a button that asks for it again. Once loaded, the screen draws at once
 * every later time, with no placeholder frame.
 *
 * Not React.lazy with Suspense: React holds the content of a boundary whose
 * code has arrived until 300 ms after its fallback showed (in the browser
 * build that put the guest's onboarding at 632 ms instead of 332, the
 * member's first card at 1087 ms instead of 690), keeps the failed view with
 * its button on screen while a retry fetches, and a failed fetch needs an
 * error boundary, whose catch React reports to the console.
 */
import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { AreaLoadFailed, AreaLoading, type AreaLook } from './AreaPlaceholder';

export interface Chunk<M> {
  /** Starts fetching the chunk (once; again after a failure) and resolves with its module. */
  load(): Promise<M>;
  /**
   * Starts fetching it ahead of the screen that will need it. A failure is kept
   * for the first one who then asks, so that screen offers the retry.
   */
  prefetch(): void;
  /** The module, once it has arrived. */
  loaded(): M | null;
  /** Calls `listener` once the module arrives, whoever asked for it; answers how to stop listening. */
  onArrival(listener: () => void): () => void;
}

/** One chunk, fetched at most once at a time; a failed fetch may be tried again. */
export function chunk<M>(fetch: () => Promise<M>): Chunk<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  // A prefetch's failure that no one asking has heard of yet.
  let unheard: { error: unknown } | null = null;
  let asked = false;
  const listeners = new Set<() => void>();
  const start = (): Promise<M> =>
    (pending = fetch().then(
      (arrived) => {
        module = arrived;
        for (const listener of [...listeners]) listener();
        listeners.clear();
        return arrived;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  return {
    load: () => {
      if (module) return Promise.resolve(module);
      if (unheard) {
        const { error } = unheard;
        unheard = null;
        return Promise.reject(error);
      }
      asked = true;
      return pending ?? start();
    },
    prefetch: () => {
      if (module || pending) return;
      asked = false;
      start().catch((error: unknown) => {
        if (!asked) unheard = { error };
      });
    },
    loaded: () => module,
    onArrival: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export interface LazyScreenOptions {
  /** Stands in both while loading and after a failure (a header, say, which has no room for a message; the screen below it offers the retry). */
  placeholder?: React.ComponentType;
  /** How the spinner and the failure are drawn (a sheet over the screen below, a page's own background). */
  look?: AreaLook;
  /** Hears each time the component has drawn with its code. */
  onDrawn?: () => void;
  /** Taken while the component waits for its code; the answer is called once it has drawn, failed or gone. */
  hold?: () => () => void;
}

type Held = React.RefObject<(() => void) | null>;

function letGo(held: Held): void {
  const release = held.current;
  held.current = null;
  release?.();
}

/** A component drawn from a chunk's module. */
export function lazyScreen<M, P extends object>(
  from: Chunk<M>,
  pick: (module: M) => React.ComponentType<P>,
  name: string,
  { placeholder: Placeholder, look, onDrawn, hold }: LazyScreenOptions = {},
): React.ComponentType<P> {
  function LazyScreen(props: P): React.JSX.Element {
    const module = from.loaded();
    const [failed, setFailed] = useState(false);
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const held = useRef<(() => void) | null>(null);

    useLayoutEffect(() => {
      if (from.loaded() || !hold) return undefined;
      held.current = hold();
      return () => letGo(held);
    }, [attempt]);

    const drawn = module !== null;
    useEffect(() => {
      if (drawn) return undefined;
      // Fetched by someone else between the draw and now: draw again with it.
      if (from.loaded()) {
        arrived();
        return undefined;
      }
      let live = true;
      const stop = from.onArrival(arrived);
      from.load().catch(() => {
        if (!live) return;
        setFailed(true);
        letGo(held);
      });
      return () => {
        live = false;
        stop();
      };
    }, [attempt, drawn]);

    useEffect(() => {
      if (!drawn) return;
      onDrawn?.();
      letGo(held);
    }, [drawn]);

    const onRetry = useCallback(() => {
      setFailed(false);
      retry();
    }, []);

    if (module) {
      const Screen = pick(module);
      return <Screen {...props} />;
    }
    if (Placeholder) return <Placeholder />;
    return failed ? <AreaLoadFailed onRetry={onRetry} look={look} /> : <AreaLoading look={look} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
