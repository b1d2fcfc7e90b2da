/*
 * Selectors that take the state as unknown and narrow it at each step, so a value of the wrong
 * shape gives false, null or 0 instead of throwing.
 */
import { isRecord } from '../types/common';

/*
 * Reads of other subsystems' slices for the shell. Each falls back when the
 * slice or field is missing, so the shell runs before those slices exist.
 */

function slice(state: unknown, key: string): Record<string, unknown> | null {
  if (!isRecord(state)) return null;
  const value = state[key];
  return isRecord(value) ? value : null;
}

/**
 * An empty string counts as missing, so callers have only null to test for.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export const selectAuthorized = (state: unknown): boolean => Boolean(slice(state, 'auth')?.success);

export const selectCurrentAtName = (state: unknown): string | null => text(slice(state, 'accounts')?.current);

/**
 * Accounts are looked up by atName as the key; a null or empty name returns before the lookup.
 */
export function selectAccountByAtName(state: unknown, atName: string | null): Record<string, unknown> | null {
  if (!atName) return null;
  const records = slice(state, 'accounts')?.accounts;
  if (!isRecord(records)) return null;
  const record = records[atName];
  return isRecord(record) ? record : null;
}

export const selectAccountDisplayName = (state: unknown, atName: string | null): string | null =>
  text(selectAccountByAtName(state, atName)?.displayName);

export const selectCurrentSmallAvatar = (state: unknown): string | null =>
  text(selectAccountByAtName(state, selectCurrentAtName(state))?.smallProfileImage);

/**
 * NaN and Infinity are of type number too, so the finite check turns them into 0.
 */
export function selectUnread(state: unknown): number {
  const unread = slice(state, 'notifications')?.unread;
  return typeof unread === 'number' && Number.isFinite(unread) ? unread : 0;
}

