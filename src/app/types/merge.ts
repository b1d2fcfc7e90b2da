import { isRecord } from './common';

/**
 * The stored record with the received one laid over it: nested records are
 * combined the same way, and a received null or missing value keeps the stored
 * one (records that arrive inside other answers often lack fields the full
 * record has). Posts and accounts both store with it.
 */
export function getMergedObjectWithExistingValues<T extends object>(stored: T | null | undefined, received: T): T {
  if (!isRecord(stored)) return received;
  if (!isRecord(received)) return received;
  const merged: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(received)) {
    if (value === null || value === undefined) continue;
    const held = merged[key];
    merged[key] = isRecord(held) && isRecord(value) ? getMergedObjectWithExistingValues(held, value) : value;
  }
  return merged as T;
}
