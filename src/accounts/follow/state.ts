/*
 * Works out the next follow state from the payload of a follow, suggestion, settings or post-list
 * action, building new objects instead of changing the state it is given. Payload fields are
 * checked at run time, so a flag or total of the wrong type is stored as null, meaning not known.
 * Order arrays hold at-names, and the entries under those names hold the flags and totals. Two
 * maps of entries are kept apart: accountsSuggestions starts as a copy of accountsFollow when
 * suggestions arrive, and each is then updated by its own set-follow action.
 */
import type { PayloadOf } from '../../app/store/appAction';
import { isRecord, payloadFields } from '../../app/types/common';
import type { POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS, POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS } from '../../posts/posts/actions';
import type * as types from './actions';
import type { followGetAccountCount, followGetAccountStatus } from './routines';
import type { AtName } from '../accounts/records';
import type { FollowEntry, FollowSettings, FollowState } from './types';

/**
 * A null map means no entry is held, and a null setting means its value is not known, which
 * differs from false.
 */
export const followInitialState: FollowState = {
  accountsFollow: null,
  accountsSuggestions: null,
  settings: { autoCampaignRecipient: null, autoCampaignCreator: null },
  suggestionsOrder: [],
  listEnds: { followers: {}, following: {} },
};

type FollowMap = Record<AtName, FollowEntry>;

/**
 * Null marks what no answer has told yet. An empty order array is different: it is a page that
 * came in with nobody on it.
 */
export const newFollowEntry = (): FollowEntry => ({
  followedByMe: null,
  followersOrder: null,
  suggestionsOrder: null,
  suggestionsTotal: null,
  followersTotal: null,
  followingOrder: null,
  followingTotal: null,
});

/**
 * Tests own properties only, so an at-name spelled like an inherited member, such as toString,
 * does not count as held.
 */
const has = (map: object | null, key: string): boolean =>
  map !== null && Object.prototype.hasOwnProperty.call(map, key);
/**
 * An empty map is stored as null, so readers have one form of "nothing held" to check.
 */
const orNull = (map: FollowMap): FollowMap | null => (Object.keys(map).length === 0 ? null : map);
/**
 * Only real booleans count: 1 or 'true' gives null, not true.
 */
const flagOf = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** Copies the map and applies `change` to the entry of atName, creating it when missing. */
function withEntry(map: FollowMap | null, atName: AtName, change: (entry: FollowEntry) => FollowEntry): FollowMap {
  // A null map spreads to an empty one, so the first entry can be added before any map exists.
  const next = { ...(map ?? {}) };
  next[atName] = change(next[atName] ?? newFollowEntry());
  return next;
}

export function getFollowStateAfterGetAccountStatus(
  state: FollowState,
  payload: PayloadOf<typeof types.FOLLOW_GET_ACCOUNT_STATUS_SUCCESS | typeof followGetAccountStatus.SUCCESS>,
): FollowState {
  // A flag that is missing or no boolean overwrites the stored one with null; the entry's lists
  // and totals stay.
  const { atName, followedByMe } = payloadFields(payload);
  if (typeof atName !== 'string') return state;
  const accountsFollow = withEntry(state.accountsFollow, atName, (entry) => ({
    ...entry,
    followedByMe: flagOf(followedByMe),
  }));
  return { ...state, accountsFollow };
}

/**
 * A numeric string such as '12' gives null, so totals can be added to without joining text.
 */
const countOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

export function getFollowStateAfterGetAccountCount(
  state: FollowState,
  payload: PayloadOf<typeof types.FOLLOW_GET_ACCOUNT_COUNT_SUCCESS | typeof followGetAccountCount.SUCCESS>,
): FollowState {
  // Both totals are replaced together: if the payload carries one of them, the other becomes null
  // instead of keeping its old value.
  const { atName, followersTotal, followingTotal } = payloadFields(payload);
  if (typeof atName !== 'string') return state;
  const accountsFollow = withEntry(state.accountsFollow, atName, (entry) => ({
    ...entry,
    followersTotal: countOf(followersTotal),
    followingTotal: countOf(followingTotal),
  }));
  return { ...state, accountsFollow };
}

const listedFlags = (follows: unknown): [AtName, boolean | null][] =>
  isRecord(follows) ? Object.entries(follows).map(([atName, flag]) => [atName, flagOf(flag)]) : [];

/**
 * Each flag goes into the map made by the step before, so entries add up and the map passed in
 * stays as it was. With nothing listed, that same map, or null, is returned.
 */
function applyFlags(map: FollowMap | null, follows: unknown): FollowMap | null {
  let next = map;
  for (const [atName, flag] of listedFlags(follows)) {
    next = withEntry(next, atName, (entry) => ({ ...entry, followedByMe: flag }));
  }
  return next;
}

type ListPagePayload = PayloadOf<typeof types.FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS | typeof types.FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS>;

/**
 * Shared by the follower and following lists; order picks the field of the owner's entry that
 * takes the page. The owner is the account whose list was asked for, while follows names the
 * accounts on the page.
 */
function afterListPage(state: FollowState, payload: ListPagePayload, order: 'followersOrder' | 'followingOrder'): FollowState {
  const { atName, merge, follows, lastPage } = payloadFields(payload);
  if (typeof atName !== 'string') return state;
  // The flags go in first and the owner's entry is built on the result, so the flag survives when
  // the owner is also on the page.
  const flagged = applyFlags(state.accountsFollow, follows);
  const pageAtNames = isRecord(follows) ? Object.keys(follows) : [];
  const accountsFollow = withEntry(flagged, atName, (entry) => {
    // Without merge the page replaces the held list, so an empty first page leaves an empty array,
    // not null.
    if (merge !== true) return { ...entry, [order]: pageAtNames };
    // A page that overlaps the held rows (the list moved meanwhile) adds only what is new.
    const held = entry[order] ?? [];
    // Held rows keep their place and new ones go to the end: [a, b] with a page [b, c] gives [a,
    // b, c].
    const listed = new Set(held);
    return { ...entry, [order]: [...held, ...pageAtNames.filter((name) => !listed.has(name))] };
  });
  const list = order === 'followersOrder' ? 'followers' : 'following';
  // The mark is kept per owner and per list, and each page writes it anew. Reloading from the
  // first page therefore sets it back to false unless that page is also the last.
  const listEnds = { ...state.listEnds, [list]: { ...state.listEnds[list], [atName]: lastPage === true } };
  return { ...state, accountsFollow, listEnds };
}

export const getFollowStateAfterGetFollowersByAtName = (
  state: FollowState,
  payload: PayloadOf<typeof types.FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS>,
): FollowState =>
  afterListPage(state, payload, 'followersOrder');

export const getFollowStateAfterGetFollowingByAtName = (
  state: FollowState,
  payload: PayloadOf<typeof types.FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS>,
): FollowState =>
  afterListPage(state, payload, 'followingOrder');

export function getFollowSuggestionsStateAfterGetSuggestions(state: FollowState, payload: PayloadOf<typeof types.FOLLOW_GET_SUGGESTIONS_SUCCESS>): FollowState {
  const { follows } = payloadFields(payload);
  // Starting from the known entries lets a suggested account keep its totals and lists. The map
  // then also holds accounts that were not suggested, so suggestionsOrder is what tells which ones
  // to list.
  const copied: FollowMap = { ...(state.accountsFollow ?? {}) };
  const accountsSuggestions = applyFlags(copied, follows) ?? {};
  return {
    ...state,
    accountsSuggestions: orNull(accountsSuggestions),
    suggestionsOrder: isRecord(follows) ? Object.keys(follows) : [],
  };
}

/**
 * A known total moves by one: 12 becomes 13 on a follow and 11 on an unfollow.
 */
const step = (total: number | null, followed: boolean): number | null =>
  total === null || total === 0 ? null : total + (followed ? 1 : -1);

/**
 * A follow or unfollow seen from the answer: the account's followers and the
 * member's own following move together. No entry is created here.
 */
type SetFollowPayload = PayloadOf<typeof types.FOLLOW_SET_FOLLOW_SUCCESS | typeof types.FOLLOW_SET_SUGGESTIONS_SUCCESS>;

/**
 * Changes up to two entries of one map: the account followed or unfollowed, and then the member's
 * own. An account without an entry is passed over, and a null map is returned as it came.
 */
function applySetFollow(map: FollowMap | null, payload: SetFollowPayload, zeroFollowersBecomeOne: boolean): FollowMap | null {
  const { atName, followedByMe, currentAccountAtName } = payloadFields(payload);
  if (map === null || typeof atName !== 'string') return map;
  // Anything but true counts as an unfollow, a missing flag included.
  const followed = followedByMe === true;
  const me = typeof currentAccountAtName === 'string' ? currentAccountAtName : null;
  const next: FollowMap = { ...map };

  const target = has(map, atName) ? map[atName] : undefined;
  if (target) {
    let followersOrder = target.followersOrder;
    if (followersOrder === null) {
      followersOrder = followed && me !== null ? [me] : null;
    } else if (me !== null) {
      // The member goes to the front on a follow and is filtered out on an unfollow: [me, a]
      // becomes [a].
      followersOrder = followed ? [me, ...followersOrder] : followersOrder.filter((name) => name !== me);
    }
    const stored = target.followersTotal;
    const followersTotal =
      stored === null || stored === 0 ? (followed && zeroFollowersBecomeOne ? 1 : null) : step(stored, followed);
    next[atName] = { ...target, followedByMe: followed, followersOrder, followersTotal };
  }

  // Read from next, not map: if both at-names are the same, this builds on the entry changed above
  // instead of undoing it.
  const mine = me !== null && has(next, me) ? next[me] : undefined;
  if (me !== null && mine) {
    const followingOrder = mine.followingOrder === null ? (followed ? [atName] : null) : mine.followingOrder;
    next[me] = { ...mine, followingOrder, followingTotal: step(mine.followingTotal, followed) };
  }
  return orNull(next);
}

/**
 * Changes accountsFollow alone; the copy of the same account in accountsSuggestions keeps its
 * values until its own action arrives.
 */
export function getFollowStateAfterSetFollow(state: FollowState, payload: PayloadOf<typeof types.FOLLOW_SET_FOLLOW_SUCCESS>): FollowState {
  return { ...state, accountsFollow: applySetFollow(state.accountsFollow, payload, true) };
}

export function getFollowStateAfterSetSuggestions(state: FollowState, payload: PayloadOf<typeof types.FOLLOW_SET_SUGGESTIONS_SUCCESS>): FollowState {
  return { ...state, accountsSuggestions: applySetFollow(state.accountsSuggestions, payload, false) };
}

export function getFollowStateAfterGetOrSetSettings(
  state: FollowState,
  payload: PayloadOf<typeof types.FOLLOW_GET_SETTINGS_SUCCESS | typeof types.FOLLOW_SET_SETTING_SUCCESS>,
): FollowState {
  if (!isRecord(payload)) return state;
  const settings: FollowSettings = { ...state.settings };
  // A key that is absent leaves its setting alone, so an answer about one setting does not reset
  // the other. A key that is present without a boolean sets null.
  if ('autoCampaignRecipient' in payload) settings.autoCampaignRecipient = flagOf(payload.autoCampaignRecipient);
  if ('autoCampaignCreator' in payload) settings.autoCampaignCreator = flagOf(payload.autoCampaignCreator);
  return { ...state, settings };
}

/**
 * Takes the accounts listed under a post. Here each value in follows is a record with a
 * followedByMe field, not a bare flag as in the list pages, so applyFlags cannot read it; values
 * that are no records are skipped.
 */
export function getFollowStateAfterPostGetAgeesListByPostId(
  state: FollowState,
  payload: PayloadOf<typeof POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS | typeof POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS>,
): FollowState {
  const { follows } = payloadFields(payload);
  if (!isRecord(follows)) return state;
  // The page knows only whether the member follows each account, as the server sent it.
  const listed = Object.entries(follows).flatMap(([atName, entry]): [AtName, boolean | null][] =>
    isRecord(entry) ? [[atName, flagOf(entry.followedByMe)]] : [],
  );
  if (state.accountsFollow === null) {
    const fresh = Object.fromEntries(listed.map(([atName, followedByMe]) => [atName, { ...newFollowEntry(), followedByMe }]));
    return { ...state, accountsFollow: orNull(fresh) };
  }
  const next: FollowMap = { ...state.accountsFollow };
  for (const [atName, followedByMe] of listed) {
    const stored = has(next, atName) ? next[atName] : undefined;
    // A stored entry keeps its lists and totals and takes only the new flag; an account seen for
    // the first time starts with the rest unknown.
    next[atName] = stored ? { ...stored, followedByMe } : { ...newFollowEntry(), followedByMe };
  }
  return { ...state, accountsFollow: orNull(next) };
}
