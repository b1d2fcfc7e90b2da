import { isRecord, type UnknownRecord } from '../../app/types/common';
import type { AtName } from '../accounts/records';
import type { FollowEntry, FollowSettings, FollowState } from './types';

export const followInitialState: FollowState = {
  accountsFollow: null,
  accountsSuggestions: null,
  settings: { autoCampaignRecipient: null, autoCampaignCreator: null },
  suggestionsOrder: [],
  listEnds: { followers: {}, following: {} },
};

type FollowMap = Record<AtName, FollowEntry>;

export const newFollowEntry = (): FollowEntry => ({
  followedByMe: null,
  followersOrder: null,
  suggestionsOrder: null,
  suggestionsTotal: null,
  followersTotal: null,
  followingOrder: null,
  followingTotal: null,
});

const payloadRecord = (payload: unknown): UnknownRecord => (isRecord(payload) ? payload : {});
const has = (map: object | null, key: string): boolean =>
  map !== null && Object.prototype.hasOwnProperty.call(map, key);
const orNull = (map: FollowMap): FollowMap | null => (Object.keys(map).length === 0 ? null : map);
const flagOf = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** Copies the map and applies `change` to the entry of atName, creating it when missing. */
function withEntry(map: FollowMap | null, atName: AtName, change: (entry: FollowEntry) => FollowEntry): FollowMap {
  const next = { ...(map ?? {}) };
  next[atName] = change(next[atName] ?? newFollowEntry());
  return next;
}

export function getFollowStateAfterGetAccountStatus(state: FollowState, payload: unknown): FollowState {
  const { atName, followedByMe } = payloadRecord(payload);
  if (typeof atName !== 'string') return state;
  const accountsFollow = withEntry(state.accountsFollow, atName, (entry) => ({
    ...entry,
    followedByMe: flagOf(followedByMe),
  }));
  return { ...state, accountsFollow };
}

const countOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

export function getFollowStateAfterGetAccountCount(state: FollowState, payload: unknown): FollowState {
  const { atName, followersTotal, followingTotal } = payloadRecord(payload);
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

function applyFlags(map: FollowMap | null, follows: unknown): FollowMap | null {
  let next = map;
  for (const [atName, flag] of listedFlags(follows)) {
    next = withEntry(next, atName, (entry) => ({ ...entry, followedByMe: flag }));
  }
  return next;
}

function afterListPage(state: FollowState, payload: unknown, order: 'followersOrder' | 'followingOrder'): FollowState {
  const { atName, merge, follows, lastPage } = payloadRecord(payload);
  if (typeof atName !== 'string') return state;
  const flagged = applyFlags(state.accountsFollow, follows);
  const pageAtNames = isRecord(follows) ? Object.keys(follows) : [];
  const accountsFollow = withEntry(flagged, atName, (entry) => {
    if (merge !== true) return { ...entry, [order]: pageAtNames };
    // A page that overlaps the held rows (the list moved meanwhile) adds only what is new.
    const held = entry[order] ?? [];
    const listed = new Set(held);
    return { ...entry, [order]: [...held, ...pageAtNames.filter((name) => !listed.has(name))] };
  });
  const list = order === 'followersOrder' ? 'followers' : 'following';
  const listEnds = { ...state.listEnds, [list]: { ...state.listEnds[list], [atName]: lastPage === true } };
  return { ...state, accountsFollow, listEnds };
}

export const getFollowStateAfterGetFollowersByAtName = (state: FollowState, payload: unknown): FollowState =>
  afterListPage(state, payload, 'followersOrder');

export const getFollowStateAfterGetFollowingByAtName = (state: FollowState, payload: unknown): FollowState =>
  afterListPage(state, payload, 'followingOrder');

export function getFollowSuggestionsStateAfterGetSuggestions(state: FollowState, payload: unknown): FollowState {
  const { follows } = payloadRecord(payload);
  const copied: FollowMap = { ...(state.accountsFollow ?? {}) };
  const accountsSuggestions = applyFlags(copied, follows) ?? {};
  return {
    ...state,
    accountsSuggestions: orNull(accountsSuggestions),
    suggestionsOrder: isRecord(follows) ? Object.keys(follows) : [],
  };
}

const step = (total: number | null, followed: boolean): number | null =>
  total === null || total === 0 ? null : total + (followed ? 1 : -1);

/**
 * A follow or unfollow seen from the answer: the account's followers and the
 * member's own following move together. No entry is created here.
 */
function applySetFollow(map: FollowMap | null, payload: unknown, zeroFollowersBecomeOne: boolean): FollowMap | null {
  const { atName, followedByMe, currentAccountAtName } = payloadRecord(payload);
  if (map === null || typeof atName !== 'string') return map;
  const followed = followedByMe === true;
  const me = typeof currentAccountAtName === 'string' ? currentAccountAtName : null;
  const next: FollowMap = { ...map };

  const target = has(map, atName) ? map[atName] : undefined;
  if (target) {
    let followersOrder = target.followersOrder;
    if (followersOrder === null) {
      followersOrder = followed && me !== null ? [me] : null;
    } else if (me !== null) {
      followersOrder = followed ? [me, ...followersOrder] : followersOrder.filter((name) => name !== me);
    }
    const stored = target.followersTotal;
    const followersTotal =
      stored === null || stored === 0 ? (followed && zeroFollowersBecomeOne ? 1 : null) : step(stored, followed);
    next[atName] = { ...target, followedByMe: followed, followersOrder, followersTotal };
  }

  const mine = me !== null && has(next, me) ? next[me] : undefined;
  if (me !== null && mine) {
    const followingOrder = mine.followingOrder === null ? (followed ? [atName] : null) : mine.followingOrder;
    next[me] = { ...mine, followingOrder, followingTotal: step(mine.followingTotal, followed) };
  }
  return orNull(next);
}

export function getFollowStateAfterSetFollow(state: FollowState, payload: unknown): FollowState {
  return { ...state, accountsFollow: applySetFollow(state.accountsFollow, payload, true) };
}

export function getFollowStateAfterSetSuggestions(state: FollowState, payload: unknown): FollowState {
  return { ...state, accountsSuggestions: applySetFollow(state.accountsSuggestions, payload, false) };
}

export function getFollowStateAfterGetOrSetSettings(state: FollowState, payload: unknown): FollowState {
  if (!isRecord(payload)) return state;
  const settings: FollowSettings = { ...state.settings };
  if ('autoCampaignRecipient' in payload) settings.autoCampaignRecipient = flagOf(payload.autoCampaignRecipient);
  if ('autoCampaignCreator' in payload) settings.autoCampaignCreator = flagOf(payload.autoCampaignCreator);
  return { ...state, settings };
}

export function getFollowStateAfterPostGetAgeesListByPostId(state: FollowState, payload: unknown): FollowState {
  const { follows } = payloadRecord(payload);
  if (!isRecord(follows)) return state;
  const listed = Object.entries(follows).filter((entry): entry is [AtName, FollowEntry] => isRecord(entry[1]));
  if (state.accountsFollow === null) {
    const fresh = Object.fromEntries(listed.map(([atName, entry]) => [atName, { ...entry }]));
    return { ...state, accountsFollow: orNull(fresh) };
  }
  const next: FollowMap = { ...state.accountsFollow };
  for (const [atName, entry] of listed) {
    const stored = has(next, atName) ? next[atName] : undefined;
    next[atName] = stored ? { ...stored, followedByMe: flagOf(entry.followedByMe) } : { ...entry };
  }
  return { ...state, accountsFollow: orNull(next) };
}
