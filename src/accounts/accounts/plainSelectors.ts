import type { Account, AccountLocation, AtName } from './records';
import type { AccountsState } from './types';

/*
 * Plain selectors: they take a record holding the `accounts` slice (and the
 * member they need) rather than the whole state, for the navigation service's
 * store listener, the analytics builders and a few screens.
 */
export interface WithAccountsSlice {
  accounts?: AccountsState | null;
}

const storedAccount = (slice: AccountsState | null | undefined, atName: unknown): Account | null => {
  const map = slice?.accounts;
  if (!map || typeof atName !== 'string' || !Object.prototype.hasOwnProperty.call(map, atName)) return null;
  return map[atName] ?? null;
};

export const getCurrentAccount = (source: WithAccountsSlice | null | undefined): Account | null =>
  storedAccount(source?.accounts, source?.accounts?.current);

export const getAccountByAtName = (
  source: (WithAccountsSlice & { atName?: AtName | null }) | null | undefined,
): Account | null => storedAccount(source?.accounts, source?.atName);

/** A hole stands where an at-name is not stored. */
export function getAccountsByAtNames(
  source: (WithAccountsSlice & { atNames?: readonly AtName[] | null }) | null | undefined,
): (Account | undefined)[] | null {
  if (!source?.accounts?.accounts) return null;
  const atNames = Array.isArray(source.atNames) ? source.atNames : [];
  return atNames.map((atName) => storedAccount(source.accounts, atName) ?? undefined);
}

export const getLocationOfCurrentAccount = (source: WithAccountsSlice | null | undefined): AccountLocation | null =>
  getCurrentAccount(source)?.location ?? null;
