/*
 * Computes the next accounts slice from the payload of an action and the slice held so far. Each
 * exported state function returns a new slice, or the same one when it finds nothing usable, and
 * never changes its input. Accounts arrive in two ways: pages and search picks replace the stored
 * record, while related and notification accounts are merged into it. Edits to a single account go
 * through updateStoredAccount, which touches only accounts already held. Payload fields are
 * checked at run time before use, because their types alone do not prove what arrived.
 */
import { getMergedObjectWithExistingValues } from '../../app/types/merge';
import type { PayloadOf } from '../../app/store/appAction';
import { isRecord, payloadFields } from '../../app/types/common';
import { get } from '../../app/types/get';
import type { NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS, NOTIFICATIONS_RECEIVED_SUCCESS } from '../../notifications/notifications/actions';
import type { notificationsGetList } from '../../notifications/notifications/routines';
import type * as comments from '../../posts/comments/actions';
import type { FeedsPageSuccessType } from '../../posts/feeds/actions';
import type * as posts from '../../posts/posts/actions';
import type { AUTH_GET_ADMIN_ACCOUNT_SUCCESS, AUTH_SWITCH_ACCOUNT_SUCCESS } from '../auth/actions';
import type { BLOCK_SET_BLOCK_STATUS_SUCCESS } from '../block/actions';
import type * as follow from '../follow/actions';
import type { SEARCH_GET_ACCOUNTS_SUCCESS, SEARCH_SET_SELECTED_RESULT } from '../search/actions';
import type * as types from './actions';
import type { accountsGetAccountRating, accountsLoadProfile, accountsOpenProfile } from './routines';
import type { Account, AccountRating, AtName } from './records';
import type { AccountsState } from './types';

/**
 * Null stands for "nothing held yet" in each field; the selectors tell a null ratings map from an
 * empty one.
 */
export const accountsInitialState: AccountsState = {
  current: null,
  related: null,
  accounts: null,
  ratings: null,
};

type AccountsMap = Record<AtName, Account>;

/**
 * Checks only the at-name, since that becomes the map key; the other fields are taken as they
 * come.
 */
const isAccount = (value: unknown): value is Account => isRecord(value) && typeof value.atName === 'string';

const accountsOf = (list: readonly unknown[]): Account[] => list.filter(isAccount);

/**
 * Turns an empty map back into null, so that storing an empty page in a fresh slice leaves
 * accounts null as in the initial state.
 */
const orNull = <T extends object>(map: T): T | null => (Object.keys(map).length === 0 ? null : map);

/**
 * Accepts a null map and ignores inherited keys, so an at-name like "toString" does not count as
 * stored.
 */
const hasOwn = (map: object | null, key: string): boolean =>
  map !== null && Object.prototype.hasOwnProperty.call(map, key);

/**
 * A copy of the map with every listed account put (as a copy) under its
 * at-name; later ones win. Only the account's own answer says whether the
 * member blocks it, so a record from a page keeps the block status held.
 */
export function replaceAccountsByAtName(map: AccountsMap | null, accounts: readonly Account[]): AccountsMap {
  const next: AccountsMap = { ...(map ?? {}) };
  for (const account of accounts) {
    // Reads from next, not from the map passed in, so a second record for the same at-name in one
    // list sees the block status settled by the first.
    const held = hasOwn(next, account.atName) ? next[account.atName] : undefined;
    // The incoming flag must be exactly null, meaning unknown, and the held one a real boolean.
    // Held true with incoming null stays true; held true with incoming false becomes false.
    const keepBlock = account.block?.blockedByMe === null && typeof held?.block?.blockedByMe === 'boolean';
    // Keeps the whole held block object, not just the one flag; everything else comes from the new
    // record. Both branches copy, so the map does not share the payload's account objects.
    next[account.atName] = keepBlock && held ? { ...account, block: { ...held.block } } : { ...account };
  }
  return next;
}

export { getMergedObjectWithExistingValues };

/** Upserts the payload's `accounts` list; a payload without a list leaves the slice alone. */
function upsertAccounts(state: AccountsState, list: unknown): AccountsState {
  if (!Array.isArray(list)) return state;
  // Entries that are not accounts are dropped and the rest are still stored. Accounts missing from
  // the list stay in the map, so a page only adds or refreshes.
  return { ...state, accounts: orNull(replaceAccountsByAtName(state.accounts, accountsOf(list))) };
}

/** The pages whose `accounts` list is stored as it comes. */
type AccountsPageType =
  | FeedsPageSuccessType
  | typeof posts.POSTS_CREATE_POST_SUCCESS
  | typeof posts.POSTS_GET_POSTS_BY_IDS_SUCCESS
  | typeof posts.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS
  | typeof posts.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS
  | typeof comments.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS
  | typeof follow.FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS
  | typeof follow.FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS
  | typeof follow.FOLLOW_GET_SUGGESTIONS_SUCCESS
  | typeof types.ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS;

type AccountsPageHandler<T extends AccountsPageType> = (payload: PayloadOf<T>, state: AccountsState) => AccountsState;

/**
 * Shared by all the page handlers exported below, which differ only in the payload type they
 * accept.
 */
const upsertPayloadAccounts = (payload: PayloadOf<AccountsPageType>, state: AccountsState): AccountsState =>
  upsertAccounts(state, payloadFields(payload).accounts);

/** Merges received accounts into stored ones (related accounts, notification accounts). */
function mergeAccounts(map: AccountsMap, accounts: readonly Account[]): AccountsMap {
  // Copied once and then filled in, so two records for one at-name in the same list are merged one
  // after the other onto the stored account.
  const next: AccountsMap = { ...map };
  for (const account of accounts) {
    const stored = next[account.atName];
    next[account.atName] = stored ? getMergedObjectWithExistingValues(stored, account) : { ...account };
  }
  return next;
}

/**
 * Changes one account that is already held. For an unknown or non-string at-name it returns the
 * very same state, so selectors see no change and update is not called. The callback must return a
 * new account and leave the stored one alone.
 */
function updateStoredAccount(
  state: AccountsState,
  atName: unknown,
  update: (account: Account) => Account,
): AccountsState {
  if (typeof atName !== 'string' || !hasOwn(state.accounts, atName)) return state;
  const stored = (state.accounts as AccountsMap)[atName] as Account;
  return { ...state, accounts: orNull({ ...(state.accounts as AccountsMap), [atName]: update(stored) }) };
}

/**
 * Here the payload is itself the account, not an object holding one. Storing it and setting
 * current happen in one step, so getCurrentAccount finds the account as soon as current points to
 * it.
 */
export function getAccountsStateAfterGetProfile(payload: PayloadOf<typeof types.ACCOUNTS_GET_PROFILE_SUCCESS>, state: AccountsState): AccountsState {
  if (!isAccount(payload)) return state;
  // The spread comes first so that the new current overrides the old one carried over in the
  // slice.
  return { ...upsertAccounts(state, [payload]), current: payload.atName };
}

export function getAccountsStateAfterUpdateProfile(payload: PayloadOf<typeof types.ACCOUNTS_UPDATE_PROFILE_SUCCESS>, state: AccountsState): AccountsState {
  const values = payloadFields(payload);
  // The callback runs only once values.atName is known to be a string and a stored key, which is
  // what allows the cast below. Display name and bio are written on every save, while pictures
  // change only when the payload brings them.
  return updateStoredAccount(state, values.atName, (stored) => {
    const next: Account = {
      ...stored,
      atName: values.atName as string,
      displayName: get.string(values.displayName),
      bio: get.string(values.bio),
    };
    // Both sizes change together, so the small picture does not go on showing the previous image.
    // A small picture without a large one is ignored.
    if (values.profileImage) {
      next.profileImage = get.string(values.profileImage);
      next.smallProfileImage = get.string(values.smallProfileImage);
    }
    if (values.backgroundImage) next.backgroundImage = get.string(values.backgroundImage);
    return next;
  });
}

export function getAccountsStateAfterUpdateLanguages(payload: PayloadOf<typeof types.ACCOUNTS_UPDATE_LANGUAGES_PROFILE>, state: AccountsState): AccountsState {
  const { atName, feedLanguages } = payloadFields(payload);
  // Without a list the stored languages stay; an empty list is a valid choice and is stored as
  // such.
  if (!Array.isArray(feedLanguages)) return state;
  // Drops entries that are not strings: ['en', 5] is stored as ['en'].
  const codes = feedLanguages.filter((code): code is string => typeof code === 'string');
  return updateStoredAccount(state, atName, (stored) => ({ ...stored, feedLanguages: codes }));
}

/**
 * The payload names no account, so the location goes to whoever is current. Nothing changes when
 * nobody is signed in or that account is not stored.
 */
export function getAccountsStateAfterChangeProfile(payload: PayloadOf<typeof types.ACCOUNTS_CHANGE_LOCATION_SUCCESS>, state: AccountsState): AccountsState {
  const { location } = payloadFields(payload);
  if (state.current === null || !isRecord(location)) return state;
  // Replaces the location as a whole; fields of the old one that the new one lacks are gone.
  return updateStoredAccount(state, state.current, (stored) => ({ ...stored, location: { ...location } }));
}

/**
 * Replaces the stored record outright, block status included, without the keeping rule of
 * replaceAccountsByAtName: this is the account's own answer. If the payload has no usable account,
 * the map is still set, so null becomes an empty map.
 */
export function getAccountsStateAfterGetAccountByAtName(
  payload: PayloadOf<typeof types.ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS | typeof accountsLoadProfile.SUCCESS | typeof accountsOpenProfile.SUCCESS>,
  state: AccountsState,
): AccountsState {
  const { account } = payloadFields(payload);
  const map = { ...(state.accounts ?? {}) };
  if (isAccount(account)) map[account.atName] = { ...account };
  return { ...state, accounts: map };
}

/**
 * The ratings map is set even when no rating came, so null becomes empty. That matters to the
 * search lists, which return null as long as ratings is null and can show unrated rows once it is
 * a map.
 */
export function getAccountsStateAfterGetRatingByAtName(
  payload: PayloadOf<typeof types.ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS | typeof accountsGetAccountRating.SUCCESS>,
  state: AccountsState,
): AccountsState {
  const { atName, rating } = payloadFields(payload);
  const ratings = { ...(state.ratings ?? {}) };
  if (typeof atName === 'string' && isRecord(rating)) ratings[atName] = { ...rating };
  return { ...state, ratings };
}

export function getAccountsStateAfterGetParleonAccounts(payload: PayloadOf<typeof types.ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS>, state: AccountsState): AccountsState {
  const { ratings } = payloadFields(payload);
  // Accounts go in first and the ratings are then added to that result, so both arrive in one new
  // slice.
  const next = upsertPayloadAccounts(payload, state);
  if (!isRecord(ratings)) return next;
  const received = ratings as Record<AtName, AccountRating>;
  // Received ratings win per at-name and the others stay: held a and b with received b and c gives
  // a, the new b, and c.
  return { ...next, ratings: next.ratings ? { ...next.ratings, ...received } : { ...received } };
}

/**
 * Forgets who is signed in but keeps the accounts and ratings maps, so records already loaded can
 * still be looked up.
 */
export function getAccountsStateAfterClear(state: AccountsState): AccountsState {
  return { ...state, current: null, related: null };
}

/**
 * From here on, each handler is the same function under a narrower payload type, so a change to
 * upsertPayloadAccounts reaches all of them.
 */
export const getAccountsStateAfterFeedGetData: AccountsPageHandler<FeedsPageSuccessType> = upsertPayloadAccounts;
export const getAccountsStateAfterPostCreate: AccountsPageHandler<typeof posts.POSTS_CREATE_POST_SUCCESS> = upsertPayloadAccounts;
export const getAccountsStateAfterGetPostsByAccountAtName: AccountsPageHandler<
  | typeof posts.POSTS_GET_POSTS_BY_IDS_SUCCESS
  | typeof posts.POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS
  | typeof posts.POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS
> = upsertPayloadAccounts;
export const getAccountsStateAfterGetCommentsByPostId: AccountsPageHandler<typeof comments.COMMENTS_GET_TREE_BY_POST_ID_SUCCESS> =
  upsertPayloadAccounts;
export const getAccountsStateAfterGetFollowersByAtName: AccountsPageHandler<typeof follow.FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS> =
  upsertPayloadAccounts;
export const getAccountsStateAfterGetFollowingByAtName: AccountsPageHandler<typeof follow.FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS> =
  upsertPayloadAccounts;
export const getAccountsStateAfterGetSuggestionsByAtName: AccountsPageHandler<typeof follow.FOLLOW_GET_SUGGESTIONS_SUCCESS> =
  upsertPayloadAccounts;

/**
 * The picked account goes through the same upsert as a page, so a null block flag on it does not
 * erase a held one.
 */
export function getAccountsStateAfterSetSearchResult(payload: PayloadOf<typeof SEARCH_SET_SELECTED_RESULT>, state: AccountsState): AccountsState {
  const { account } = payloadFields(payload);
  return isAccount(account) ? upsertAccounts(state, [account]) : state;
}

/**
 * Only null, undefined and the empty string count as unset; 0 and false are set.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * Stores ratings only; the accounts in the results are not put in the map, and that happens for a
 * picked one in getAccountsStateAfterSetSearchResult. An empty result list still turns null
 * ratings into an empty map.
 */
export function getAccountsStateAfterSearchGetAccounts(payload: PayloadOf<typeof SEARCH_GET_ACCOUNTS_SUCCESS>, state: AccountsState): AccountsState {
  const { results } = payloadFields(payload);
  if (!Array.isArray(results)) return state;
  const ratings = { ...(state.ratings ?? {}) };
  for (const result of results) {
    // Skips results whose account has no public id, so no rating is filed for them. The at-name
    // check comes first because it is the key used on the next line.
    if (!isRecord(result) || !isAccount(result.account) || !isSet(result.account.publicId)) continue;
    if (isRecord(result.rating)) ratings[result.account.atName] = { ...result.rating };
  }
  return { ...state, ratings };
}

export function getAccountsStateAfterSetBlockStatus(payload: PayloadOf<typeof BLOCK_SET_BLOCK_STATUS_SUCCESS>, state: AccountsState): AccountsState {
  const { atName, blockedByMe } = payloadFields(payload);
  // Spreads the stored block first, so its other fields survive and only the flag changes.
  return updateStoredAccount(state, atName, (stored) => ({
    ...stored,
    block: { ...stored.block, blockedByMe: get.boolean(blockedByMe) },
  }));
}

/**
 * Stores the accounts and rebuilds the related list in one step, from the same filtered list, so
 * each related at-name has a stored account. The order of the payload is kept, and the previous
 * related list is replaced, not extended.
 */
export function getAccountsStateAfterGetAdminAccount(payload: PayloadOf<typeof AUTH_GET_ADMIN_ACCOUNT_SUCCESS>, state: AccountsState): AccountsState {
  const { accounts } = payloadFields(payload);
  if (!Array.isArray(accounts)) return state;
  const list = accountsOf(accounts);
  return {
    ...state,
    accounts: orNull(mergeAccounts(state.accounts ?? {}, list)),
    related: list.map((account) => account.atName),
  };
}

/**
 * Changes only who is current. The new account may not be in the map yet, in which case
 * getCurrentAccount gives null until it is stored. The related list is dropped until accounts for
 * it are received again.
 */
export function getAccountsStateAfterSwitchAccount(payload: PayloadOf<typeof AUTH_SWITCH_ACCOUNT_SUCCESS>, state: AccountsState): AccountsState {
  const { current } = payloadFields(payload);
  return { ...state, current: typeof current === 'string' ? current : null, related: null };
}

/**
 * Merges into stored accounts instead of replacing them, so a record already held goes through
 * getMergedObjectWithExistingValues with the received one. The result is kept as a map even when
 * empty: null accounts and an empty list give an empty map.
 */
export function getAccountsStateAfterGetNotifications(
  payload: PayloadOf<typeof NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS | typeof NOTIFICATIONS_RECEIVED_SUCCESS | typeof notificationsGetList.SUCCESS>,
  state: AccountsState,
): AccountsState {
  const { accounts } = payloadFields(payload);
  if (!Array.isArray(accounts)) return state;
  return { ...state, accounts: mergeAccounts(state.accounts ?? {}, accountsOf(accounts)) };
}
