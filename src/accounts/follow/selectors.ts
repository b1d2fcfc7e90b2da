/*
 * Reads the follow slice for screens and joins suggestions with stored accounts. Selectors build
 * on one another from the slice down to a single entry, and missing data becomes null, false or an
 * empty list on the way. Memoization keeps results stable while their inputs keep the same
 * references.
 */
import { createSelector } from 'reselect';

import { APP_CONSTANTS } from '../../app/store/constants';
import type { Account, AtName } from '../accounts/records';
import { accountsGetAccounts, type AccountsRootState } from '../accounts/selectors';
import type { FollowEntry, FollowState } from './types';

export interface FollowRootState extends AccountsRootState {
  [APP_CONSTANTS.store.follow]?: FollowState | null;
}

type FollowMap = Record<AtName, FollowEntry>;

/**
 * One shared array, so a missing order gives the same reference on each call and doesn't force a
 * recompute.
 */
const EMPTY_ORDER: AtName[] = [];

/**
 * The own-property check keeps a name such as 'constructor' from matching something inherited from
 * Object.prototype.
 */
const entryOf = (map: FollowMap | null | undefined, atName: unknown): FollowEntry | null =>
  map && typeof atName === 'string' && Object.prototype.hasOwnProperty.call(map, atName) ? (map[atName] ?? null) : null;

const atNameArgument = (_state: FollowRootState, atName?: AtName | null) => atName;

export const getFollowState = (state: FollowRootState | null | undefined): FollowState | null =>
  state?.[APP_CONSTANTS.store.follow] ?? null;

export const getAccountsFollow = createSelector([getFollowState], (follow) => follow?.accountsFollow ?? null);

export const getAccountsSuggestions = createSelector([getFollowState], (follow) => follow?.accountsSuggestions ?? null);

export const getFollowByAtName = createSelector([getAccountsFollow, atNameArgument], entryOf);

export const getSuggestionsByAtName = createSelector([getAccountsSuggestions, atNameArgument], entryOf);

export const getSuggestionsByAtNameFollowedByMe = createSelector(
  [getSuggestionsByAtName],
  (entry): boolean => entry?.followedByMe === true,
);

export const getFollowSuggestionsOrder = createSelector([getFollowState], (follow): AtName[] =>
  Array.isArray(follow?.suggestionsOrder) ? follow.suggestionsOrder : EMPTY_ORDER,
);

/** A suggested account may not be stored; its row then holds only the flag. */
export type FollowSuggestionRow = Partial<Account> & { followedByMe: boolean };

/**
 * Keeps the server's order, and an at-name without a stored account still gets a row.
 */
export const getFollowSuggestionsList = createSelector(
  [accountsGetAccounts, getAccountsSuggestions, getFollowSuggestionsOrder],
  (accounts, suggestions, order): FollowSuggestionRow[] => {
    // hasOwnProperty.call throws on a null or undefined accounts map; the list is then empty
    // instead of breaking the caller.
    try {
      return order.map((atName) => {
        const account = Object.prototype.hasOwnProperty.call(accounts, atName) ? accounts[atName] : undefined;
        // The flag comes after the spread so that it overrides a field of the same name on the
        // account.
        return { ...(account ?? {}), followedByMe: entryOf(suggestions, atName)?.followedByMe === true };
      });
    } catch {
      return [];
    }
  },
);
