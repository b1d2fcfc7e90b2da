import { useState } from 'react';

const sameEntries = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/**
 * The same object from draw to draw while its entries stay the same, so a
 * bundle of props can be one dependency and rows drawn from it keep their memo.
 */
export function useShallowStable<T extends Record<string, unknown>>(value: T): T {
  const [held, setHeld] = useState(value);
  if (sameEntries(held, value)) return held;
  // Kept for the next draw; this draw already uses the new bundle.
  setHeld(value);
  return value;
}
