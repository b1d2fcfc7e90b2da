/*
 * A screen whose code arrives in a chunk of its own. The chunk is asked for
 * the first time one of its screens draws; until it is there
 * the screen's place shows a spinner, and when it fails to arrive a message
 * with a button that asks for it again. Once loaded, the screen draws at once
 * every later time, with no placeholder frame.
 */
import React, { useCallback, useEffect, useReducer, useState } from 'react';

import { AreaLoadFailed, AreaLoading } from './AreaPlaceholder';

export interface Chunk<M> {
  /** Starts fetching the chunk (once; again after a failure) and resolves with its module. */
  load(): Promise<M>;
  /** The module, once it has arrived. */
  loaded(): M | null;
  /** Calls `listener` once the module arrives, whoever asked for it; answers how to stop listening. */
  onArrival(listener: () => void): () => void;
}

/** One chunk, fetched at most once at a time; a failed fetch may be tried again. */
export function chunk<M>(fetch: () => Promise<M>): Chunk<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  const listeners = new Set<() => void>();
  return {
    load: () => {
      if (module) return Promise.resolve(module);
      pending ??= fetch().then(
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
      );
      return pending;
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

/**
 * A component drawn from a chunk's module. `Placeholder`, when given, stands
 * in both while loading and after a failure (a header, say, which has no room
 * for a message; the screen below it offers the retry). `onDrawn` hears each
 * time the component has drawn with its code.
 */
export function lazyScreen<M, P extends object>(
  from: Chunk<M>,
  pick: (module: M) => React.ComponentType<P>,
  name: string,
  Placeholder?: React.ComponentType,
  onDrawn?: () => void,
): React.ComponentType<P> {
  function LazyScreen(props: P): React.JSX.Element {
    const module = from.loaded();
    const [failed, setFailed] = useState(false);
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const [, arrived] = useReducer((n: number) => n + 1, 0);

    const drawn = module !== null;
    useEffect(() => {
      if (drawn) onDrawn?.();
    }, [drawn]);

    useEffect(() => {
      if (from.loaded()) return undefined;
      let live = true;
      const stop = from.onArrival(arrived);
      from.load().catch(() => live && setFailed(true));
      return () => {
        live = false;
        stop();
      };
    }, [attempt]);

    const onRetry = useCallback(() => {
      setFailed(false);
      retry();
    }, []);

    if (module) {
      const Screen = pick(module);
      return <Screen {...props} />;
    }
    if (Placeholder) return <Placeholder />;
    return failed ? <AreaLoadFailed onRetry={onRetry} /> : <AreaLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
