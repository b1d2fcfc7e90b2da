import type { Account, AtName } from '../../../../accounts/accounts/records';
import type { AccountsState } from '../../../../accounts/accounts/types';
import type { FollowEntry, FollowState } from '../../../../accounts/follow/types';
import type { FollowListRow } from '../../../shared/UsersFollowList/UsersFollowList';

export type FollowListType = 'following' | 'followers';

const has = (map: object | null | undefined, key: string): boolean => !!map && Object.prototype.hasOwnProperty.call(map, key);

function entryOf(follow: FollowState | null | undefined, atName: AtName | null): FollowEntry | null {
  const map = follow?.accountsFollow;
  return atName !== null && map && has(map, atName) ? (map[atName] ?? null) : null;
}

/**
 * The rows of one follow list: each listed at-name's stored account with its
 * own follow flag (false when unknown); null while the list is not loaded.
 * Rows whose account is not stored are left out.
 */
export type FollowRowCache = Map<AtName, { account: Account; row: FollowListRow }>;

/** The same row object while its account and flag stay the same, so unchanged rows do not redraw. */
function rowFor(cache: FollowRowCache | undefined, account: Account, followedByMe: boolean): FollowListRow {
  const held = cache?.get(account.atName);
  if (held && held.account === account && held.row.followedByMe === followedByMe) return held.row;
  const row: FollowListRow = { ...account, followedByMe };
  cache?.set(account.atName, { account, row });
  return row;
}

export function buildFollowRows(
  follow: FollowState | null | undefined,
  accounts: AccountsState | null | undefined,
  atName: AtName | null,
  listType: FollowListType,
  cache?: FollowRowCache,
): FollowListRow[] | null {
  const entry = entryOf(follow, atName);
  const order = listType === 'following' ? entry?.followingOrder : entry?.followersOrder;
  if (!Array.isArray(order)) return null;
  const stored = accounts?.accounts ?? null;
  const rows: FollowListRow[] = [];
  for (const listed of order) {
    const account: Account | undefined = stored && has(stored, listed) ? stored[listed] : undefined;
    if (!account) continue;
    rows.push(rowFor(cache, account, entryOf(follow, listed)?.followedByMe === true));
  }
  return rows;
}

/** The profile's count of the list (what the profile shows). */
export function followListTotal(follow: FollowState | null | undefined, atName: AtName | null, listType: FollowListType): number | null {
  const entry = entryOf(follow, atName);
  const total = listType === 'following' ? entry?.followingTotal : entry?.followersTotal;
  return typeof total === 'number' ? total : null;
}

/** Whether the list's last page has come. */
export function followListEnded(follow: FollowState | null | undefined, atName: AtName | null, listType: FollowListType): boolean {
  const ends = follow?.listEnds?.[listType];
  return atName !== null && !!ends && has(ends, atName) && ends[atName] === true;
}

/**
 * The total the list pages towards: the profile's count until the last page has come,
 * then no more than the rows held, so a server that counts accounts it no longer lists
 * leaves no spinner and asks for no further page.
 */
export function followListPagingTotal(total: number | null, ended: boolean, held: number): number | null {
  return ended && total !== null ? Math.min(total, held) : total;
}
