import type { AtName } from '../accounts/records';
import type { FollowEntry, FollowState } from './types';

/** The follow list screens pass the slice itself with the at-name they show. */
export function getFollowByAtName(
  source: { atName?: AtName | null; follow?: FollowState | null } | null | undefined,
): FollowEntry | null {
  const map = source?.follow?.accountsFollow;
  const atName = source?.atName;
  if (!map || typeof atName !== 'string' || !Object.prototype.hasOwnProperty.call(map, atName)) return null;
  return map[atName] ?? null;
}
