/*
 * Reads the accounts and search slices of the client state through memoised selectors, which
 * recompute only when an input changes by reference. Small input selectors pick out a slice or
 * pass on the at-name argument, and the others build on them, ending in the search lists that join
 * accounts with ratings. Missing slices, unknown at-names and arguments of the wrong type give
 * null, false, an empty text or an empty collection instead of throwing. Accounts are handed out
 * as the stored objects, so callers must not change them; the search rows carry shallow copies.
 */
import { createSelector } from 'reselect';

import { isRecord, type UnknownRecord } from '../../app/types/common';
import type { SearchResult, SelectedSearchResult } from '../search/types';
import { APP_CONSTANTS } from '../../app/store/constants';
import type { Account, AccountRating, AtName } from './records';
import type { AccountsState } from './types';

/** The whole client state as far as these selectors read it. */
export interface AccountsRootState {
  [APP_CONSTANTS.store.accounts]?: AccountsState | null;
  [APP_CONSTANTS.store.search]?: unknown;
}

type AccountsMap = Record<AtName, Account>;
type RatingsMap = Record<AtName, AccountRating>;

/**
 * One shared object, so selectors built on the map see the same input while no accounts are held,
 * even when another part of the slice changes. It is frozen because every reader gets the same
 * one.
 */
const EMPTY_ACCOUNTS: AccountsMap = Object.freeze({}) as AccountsMap;

/**
 * Looks at own keys only, so an at-name such as "constructor" does not find something inherited
 * from Object.prototype.
 */
const has = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

const exactAccount = (map: AccountsMap, atName: unknown): Account | null =>
  typeof atName === 'string' && has(map, atName) ? (map[atName] ?? null) : null;

/**
 * Passes the second call argument on as an input, so a change of at-name recomputes the selectors
 * that use it.
 */
const atNameArgument = (_state: AccountsRootState, atName?: AtName | null): AtName | null | undefined => atName;

export const getAccountsState = (state: AccountsRootState | null | undefined): AccountsState | null =>
  state?.[APP_CONSTANTS.store.accounts] ?? null;

export const accountsGetAccounts = createSelector(
  [getAccountsState],
  (slice): AccountsMap => slice?.accounts ?? EMPTY_ACCOUNTS,
);

export const accountsGetAccountById = createSelector(
  [accountsGetAccounts, atNameArgument],
  (map, atName): Account | null => exactAccount(map, atName),
);

/**
 * Answers by position: ['ghost', 'solar_sam'] with only the second stored gives [null, account].
 * The list is compared by reference, so a caller that builds a new array for each call gets a new
 * result each time.
 */
export const accountsGetAccountByIds = createSelector(
  [accountsGetAccounts, (_state: AccountsRootState, atNames?: readonly AtName[] | null) => atNames],
  (map, atNames): (Account | null)[] =>
    Array.isArray(atNames) ? atNames.map((atName) => exactAccount(map, atName)) : [],
);

export const getCurrent = createSelector([getAccountsState], (slice): AtName | null => slice?.current ?? null);

/**
 * Also null when an at-name is current but its account is not in the map. Use getCurrent to tell
 * that apart from nobody being signed in.
 */
export const getCurrentAccount = createSelector(
  [accountsGetAccounts, getCurrent],
  (map, current): Account | null => exactAccount(map, current),
);

/** Nobody signed in means nothing is "mine", not even a missing at-name. */
export const accountsProfileIsMine = createSelector(
  [getCurrent, atNameArgument],
  (current, atName): boolean => current !== null && current !== '' && atName === current,
);

/**
 * Folds null, undefined and the empty string into null.
 */
const textOrNull = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Read from the stored account rather than from current, so it stays null until that account is in
 * the map.
 */
export const getCurrentAccountAtName = createSelector([getCurrentAccount], (account) => textOrNull(account?.atName));

export const getCurrentAccountAvatarURI = createSelector([getCurrentAccount], (account) =>
  textOrNull(account?.smallProfileImage),
);

export const getCurrentAccountType = createSelector([getCurrentAccount], (account) => account?.type ?? null);

/**
 * An empty list stays an empty list; null means there is no account or no list on it.
 */
export const getCurrentAccountFeedLanguages = createSelector(
  [getCurrentAccount],
  (account) => account?.feedLanguages ?? null,
);

export const getAccountsRelated = createSelector([getAccountsState], (slice) => slice?.related ?? null);

/**
 * Null means no ratings map is held yet, which differs from an empty map: the search lists below
 * return null for the first and rows without ratings for the second.
 */
export const getAccountsAllRatings = createSelector([getAccountsState], (slice): RatingsMap | null => slice?.ratings ?? null);

/** Exact key first, then the first stored at-name that matches ignoring case. */
export const getAccountByAtName = createSelector([accountsGetAccounts, atNameArgument], (map, atName): Account | null => {
  if (typeof atName !== 'string') return null;
  const exact = exactAccount(map, atName);
  // Must come before the search ignoring case. With Greta_W and greta_W both stored, asking for
  // greta_W would otherwise give Greta_W.
  if (exact) return exact;
  const wanted = atName.toLowerCase();
  // Follows the key order of the map, so among at-names that differ only in case the one stored
  // earlier wins: greta_w finds Greta_W if that was added first.
  const key = Object.keys(map).find((storedAtName) => storedAtName.toLowerCase() === wanted);
  return key === undefined ? null : (map[key] ?? null);
});

/**
 * Exact key only, unlike getAccountByAtName: Solar_Sam finds the account solar_sam there but no
 * rating here.
 */
export const getRatingByAtName = createSelector(
  [getAccountsAllRatings, atNameArgument],
  (ratings, atName): AccountRating | null =>
    ratings && typeof atName === 'string' && has(ratings, atName) ? (ratings[atName] ?? null) : null,
);

export const getAccountDisplayName = createSelector([getAccountByAtName], (account): string => account?.displayName ?? '');

/** An account with its rating attached, as the search lists show it. */
export type AccountWithRating = Account & { rating?: AccountRating };

/** One row of the search lists: what picking it needs, its account with the rating attached. */
export type AccountSearchRow = Omit<SelectedSearchResult, 'account'> & { account: AccountWithRating };

/**
 * The search slice is typed unknown, so it is narrowed here once and the selectors below can read
 * its fields.
 */
const searchSlice = (state: AccountsRootState): UnknownRecord | null => {
  const search = state?.[APP_CONSTANTS.store.search];
  return isRecord(search) ? search : null;
};

const getParleonOrder = createSelector([searchSlice], (search): unknown[] | null =>
  Array.isArray(search?.parleonOrder) ? search.parleonOrder : null,
);

/**
 * Works on a shallow copy, so the stored account never gains a rating. Without one held, the key
 * is left out rather than set to undefined.
 */
const withRating = (account: Account, ratings: RatingsMap): AccountWithRating => {
  const rating = has(ratings, account.atName) ? ratings[account.atName] : undefined;
  return rating === undefined ? { ...account } : { ...account, rating };
};

export const getParleonAccounts = createSelector(
  [getParleonOrder, accountsGetAccounts, getAccountsAllRatings],
  (order, map, ratings): AccountSearchRow[] | null => {
    if (order === null) return null;
    // An empty order needs no ratings, so it is answered before the check for them; null stays
    // reserved for "not ready".
    if (order.length === 0) return [];
    if (ratings === null) return null;
    const rows: AccountSearchRow[] = [];
    for (const atName of order) {
      const account = exactAccount(map, atName);
      // One at-name without a stored account makes the whole list null, so a caller never sees a
      // partly filled list.
      if (account === null) return null;
      rows.push({ account: withRating(account, ratings), source: null, oneTimeToken: null, originAccount: null });
    }
    return rows;
  },
);

const getSearchAccountResults = createSelector([searchSlice], (search): unknown[] | null => {
  const accounts = search?.accounts;
  return isRecord(accounts) && Array.isArray(accounts.results) ? accounts.results : null;
});

// The slice holds adapted results; one without an account could not be shown or picked.
const isSearchResult = (value: unknown): value is SearchResult => isRecord(value) && isRecord(value.account) && typeof value.account.atName === 'string';

export const searchGetAccountsResults = createSelector(
  [getSearchAccountResults, getAccountsAllRatings],
  (results, ratings): AccountSearchRow[] | null => {
    if (results === null) return null;
    if (results.length === 0) return [];
    if (ratings === null) return null;
    // Malformed results are dropped one by one and the rest keep their order, whereas
    // getParleonAccounts gives up on the whole list. Spreading each result keeps its other fields;
    // only the account is replaced.
    return results.filter(isSearchResult).map((result) => ({ ...result, account: withRating(result.account, ratings) }));
  },
);
