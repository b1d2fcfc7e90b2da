import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the last draw. Handlers made once (a list's
 * row presses, a busy press) read it when they run, so they can stay the same
 * object from draw to draw. Effects and the listeners they register read their
 * latest values through `useEffectEvent` instead.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
