/*
 * Reads the reaction lists and agree totals of a post from the store and turns a list's account
 * names into rows for the follow list. Missing slices, posts or totals come back as null or 0, not
 * as errors. The row builder keeps state between calls, so each mounted list needs its own.
 */
import type { Account, AtName } from '../../../accounts/accounts/records';
import type { RootState } from '../../../app/store/rootReducer';
import type { EntityId } from '../../../app/types/common';
import type { ReactionList } from '../../../posts/posts/types';
import type { FollowListRow } from '../../shared/UsersFollowList/UsersFollowList';

export type ReactionKind = 'agrees' | 'shares';

const listsOf = (state: RootState, kind: ReactionKind): Record<string, ReactionList> | null =>
  (kind === 'agrees' ? state.posts?.agreesLists : state.posts?.sharesLists) ?? null;

export function selectReactionList(state: RootState, kind: ReactionKind, postId: EntityId | null): ReactionList | null {
  if (postId === null) return null;
  // The own-property check stops an id such as "constructor" from finding a member inherited from
  // Object.prototype.
  const lists = listsOf(state, kind);
  return lists && Object.prototype.hasOwnProperty.call(lists, String(postId)) ? (lists[String(postId)] ?? null) : null;
}

export function selectAgreesTotal(state: RootState, postId: EntityId | null): number {
  if (postId === null) return 0;
  const total = state.posts?.posts?.[String(postId)]?.agrees?.agreesTotal;
  // NaN and infinite totals read as 0, like a missing one.
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/**
 * Builds the rows of one list. Each row object is kept while its account and
 * follow state stay the same, so a follow press redraws that row only.
 */
export function createRowsSelector(): (state: RootState, order: readonly AtName[] | null | undefined) => FollowListRow[] | null {
  let lastOrder: readonly AtName[] | null | undefined;
  let lastRows: FollowListRow[] | null = null;
  // Entries stay when a name leaves the order or the order becomes null, so a returning name gets
  // its old row object if nothing about it changed.
  const cache = new Map<AtName, { account: Account | null; followedByMe: boolean; row: FollowListRow }>();

  return (state, order) => {
    if (!order) {
      lastOrder = order;
      lastRows = null;
      return null;
    }
    const accounts = state.accounts?.accounts ?? null;
    const follows = state.follow?.accountsFollow ?? null;
    let changed = order !== lastOrder || lastRows === null;
    const rows = order.map((atName, index) => {
      const account = accounts?.[atName] ?? null;
      const followedByMe = follows?.[atName]?.followedByMe === true;
      const held = cache.get(atName);
      if (held && held.account === account && held.followedByMe === followedByMe) {
        // A kept row in a new place still makes a new array: [a, b] turned to [b, a] reuses both
        // rows.
        if (lastRows?.[index] !== held.row) changed = true;
        return held.row;
      }
      // The name and follow flag come after the spread so they win over account fields of the same
      // name.
      const row: FollowListRow = { ...(account ?? {}), atName, followedByMe };
      cache.set(atName, { account, followedByMe, row });
      changed = true;
      return row;
    });
    // Returning the previous array lets a subscriber that compares by reference skip its redraw.
    if (!changed && lastRows) return lastRows;
    lastOrder = order;
    lastRows = rows;
    return rows;
  };
}
