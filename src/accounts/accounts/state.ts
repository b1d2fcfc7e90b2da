import { getMergedObjectWithExistingValues } from '../../app/types/merge';
import { isRecord, payloadFields, type UnknownRecord } from '../../app/types/common';
import { get } from '../../app/types/get';
import type { SearchPageSuccessPayload } from '../search/types';
import type { Account, AccountLocation, AccountRating, AtName } from './records';
import type { AccountRatingPayload, AccountsState } from './types';

export const accountsInitialState: AccountsState = {
  current: null,
  related: null,
  accounts: null,
  ratings: null,
};

type AccountsMap = Record<AtName, Account>;

const isAccount = (value: unknown): value is Account => isRecord(value) && typeof value.atName === 'string';

const accountsOf = (list: readonly unknown[]): Account[] => list.filter(isAccount);

const orNull = <T extends object>(map: T): T | null => (Object.keys(map).length === 0 ? null : map);

const hasOwn = (map: object | null, key: string): boolean =>
  map !== null && Object.prototype.hasOwnProperty.call(map, key);

const payloadRecord = (payload: unknown): UnknownRecord => (isRecord(payload) ? payload : {});

/**
 * A copy of the map with every listed account put (as a copy) under its
 * at-name; later ones win. Only the account's own answer says whether the
 * member blocks it, so a record from a page keeps the block status held.
 */
export function replaceAccountsByAtName(map: AccountsMap | null, accounts: readonly Account[]): AccountsMap {
  const next: AccountsMap = { ...(map ?? {}) };
  for (const account of accounts) {
    const held = hasOwn(next, account.atName) ? next[account.atName] : undefined;
    const keepBlock = account.block?.blockedByMe === null && typeof held?.block?.blockedByMe === 'boolean';
    next[account.atName] = keepBlock && held ? { ...account, block: { ...held.block } } : { ...account };
  }
  return next;
}

export { getMergedObjectWithExistingValues };

/** Upserts the payload's `accounts` list; a payload without a list leaves the slice alone. */
function upsertAccounts(state: AccountsState, list: unknown): AccountsState {
  if (!Array.isArray(list)) return state;
  return { ...state, accounts: orNull(replaceAccountsByAtName(state.accounts, accountsOf(list))) };
}

const upsertPayloadAccounts = (payload: unknown, state: AccountsState): AccountsState =>
  upsertAccounts(state, payloadRecord(payload).accounts);

/** Merges received accounts into stored ones (related accounts, notification accounts). */
function mergeAccounts(map: AccountsMap, accounts: readonly Account[]): AccountsMap {
  const next: AccountsMap = { ...map };
  for (const account of accounts) {
    const stored = next[account.atName];
    next[account.atName] = stored ? getMergedObjectWithExistingValues(stored, account) : { ...account };
  }
  return next;
}

function updateStoredAccount(
  state: AccountsState,
  atName: unknown,
  update: (account: Account) => Account,
): AccountsState {
  if (typeof atName !== 'string' || !hasOwn(state.accounts, atName)) return state;
  const stored = (state.accounts as AccountsMap)[atName] as Account;
  return { ...state, accounts: orNull({ ...(state.accounts as AccountsMap), [atName]: update(stored) }) };
}

export function getAccountsStateAfterGetProfile(payload: unknown, state: AccountsState): AccountsState {
  if (!isAccount(payload)) return state;
  return { ...upsertAccounts(state, [payload]), current: payload.atName };
}

export function getAccountsStateAfterUpdateProfile(payload: unknown, state: AccountsState): AccountsState {
  const values = payloadRecord(payload);
  return updateStoredAccount(state, values.atName, (stored) => {
    const next: Account = {
      ...stored,
      atName: values.atName as string,
      displayName: get.string(values.displayName),
      bio: get.string(values.bio),
    };
    if (values.profileImage) {
      next.profileImage = get.string(values.profileImage);
      next.smallProfileImage = get.string(values.smallProfileImage);
    }
    if (values.backgroundImage) next.backgroundImage = get.string(values.backgroundImage);
    return next;
  });
}

export function getAccountsStateAfterUpdateLanguages(payload: unknown, state: AccountsState): AccountsState {
  const { atName, feedLanguages } = payloadRecord(payload);
  if (!Array.isArray(feedLanguages)) return state;
  const codes = feedLanguages.filter((code): code is string => typeof code === 'string');
  return updateStoredAccount(state, atName, (stored) => ({ ...stored, feedLanguages: codes }));
}

export function getAccountsStateAfterChangeProfile(payload: { location: AccountLocation } | undefined, state: AccountsState): AccountsState {
  const { location } = payloadFields(payload);
  if (state.current === null || !isRecord(location)) return state;
  return updateStoredAccount(state, state.current, (stored) => ({ ...stored, location: { ...location } }));
}

export function getAccountsStateAfterGetAccountByAtName(payload: unknown, state: AccountsState): AccountsState {
  const { account } = payloadRecord(payload);
  const map = { ...(state.accounts ?? {}) };
  if (isAccount(account)) map[account.atName] = { ...account };
  return { ...state, accounts: map };
}

export function getAccountsStateAfterGetRatingByAtName(payload: AccountRatingPayload | undefined, state: AccountsState): AccountsState {
  const { atName, rating } = payloadFields(payload);
  const ratings = { ...(state.ratings ?? {}) };
  if (typeof atName === 'string' && isRecord(rating)) ratings[atName] = { ...rating };
  return { ...state, ratings };
}

export function getAccountsStateAfterGetParleonAccounts(payload: unknown, state: AccountsState): AccountsState {
  const { ratings } = payloadRecord(payload);
  const next = upsertPayloadAccounts(payload, state);
  if (!isRecord(ratings)) return next;
  const received = ratings as Record<AtName, AccountRating>;
  return { ...next, ratings: next.ratings ? { ...next.ratings, ...received } : { ...received } };
}

export function getAccountsStateAfterClear(state: AccountsState): AccountsState {
  return { ...state, current: null, related: null };
}

export const getAccountsStateAfterFeedGetData = upsertPayloadAccounts;
export const getAccountsStateAfterPostCreate = upsertPayloadAccounts;
export const getAccountsStateAfterGetPostsByAccountAtName = upsertPayloadAccounts;
export const getAccountsStateAfterGetCommentsByPostId = upsertPayloadAccounts;
export const getAccountsStateAfterGetFollowersByAtName = upsertPayloadAccounts;
export const getAccountsStateAfterGetFollowingByAtName = upsertPayloadAccounts;
export const getAccountsStateAfterGetSuggestionsByAtName = upsertPayloadAccounts;

export function getAccountsStateAfterSetSearchResult(payload: unknown, state: AccountsState): AccountsState {
  const { account } = payloadRecord(payload);
  return isAccount(account) ? upsertAccounts(state, [account]) : state;
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

export function getAccountsStateAfterSearchGetAccounts(payload: SearchPageSuccessPayload | undefined, state: AccountsState): AccountsState {
  const { results } = payloadFields(payload);
  if (!Array.isArray(results)) return state;
  const ratings = { ...(state.ratings ?? {}) };
  for (const result of results) {
    if (!isRecord(result) || !isAccount(result.account) || !isSet(result.account.publicId)) continue;
    if (isRecord(result.rating)) ratings[result.account.atName] = { ...result.rating };
  }
  return { ...state, ratings };
}

export function getAccountsStateAfterSetBlockStatus(payload: unknown, state: AccountsState): AccountsState {
  const { atName, blockedByMe } = payloadRecord(payload);
  return updateStoredAccount(state, atName, (stored) => ({
    ...stored,
    block: { ...stored.block, blockedByMe: get.boolean(blockedByMe) },
  }));
}

export function getAccountsStateAfterGetAdminAccount(payload: unknown, state: AccountsState): AccountsState {
  const { accounts } = payloadRecord(payload);
  if (!Array.isArray(accounts)) return state;
  const list = accountsOf(accounts);
  return {
    ...state,
    accounts: orNull(mergeAccounts(state.accounts ?? {}, list)),
    related: list.map((account) => account.atName),
  };
}

export function getAccountsStateAfterSwitchAccount(payload: unknown, state: AccountsState): AccountsState {
  const { current } = payloadRecord(payload);
  return { ...state, current: typeof current === 'string' ? current : null, related: null };
}

export function getAccountsStateAfterGetNotifications(payload: unknown, state: AccountsState): AccountsState {
  const { accounts } = payloadRecord(payload);
  if (!Array.isArray(accounts)) return state;
  return { ...state, accounts: mergeAccounts(state.accounts ?? {}, accountsOf(accounts)) };
}
