/*
 * Turns a search answer into typed result rows. Each row's account is first cut down to the known
 * search keys and then passed to the shared account adapter, while the account as received is kept
 * beside it as originAccount. Rows without a usable account are dropped.
 */
import { adaptAccountRating, adaptAccountsAccount } from '../accounts/adapters';
import { isRecord } from '../../app/types/common';
import { get } from '../../app/types/get';
import type { SearchList, SearchResult } from './types';

// A search answer describes its accounts with these keys only; the rest of an
// account (bio, feed languages, ...) takes the adapter's values for missing data.
const SEARCH_ACCOUNT_KEYS = [
  'at_name',
  'public_id',
  'background_image',
  'show_suggestions',
  'public_type',
  'display_name',
  'language',
  'domain',
  'location',
  'profile_image',
  'small_profile_image',
  'type',
  'claimed',
  'city',
  'country',
  'block_status',
  'parleon',
] as const;

function pickSearchAccountKeys(account: Record<string, unknown>): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of SEARCH_ACCOUNT_KEYS) {
    // A key sent with null is copied as null; a key that was not sent stays absent.
    if (key in account) picked[key] = account[key];
  }
  return picked;
}

function adaptSource(source: unknown): string | null {
  if (!isRecord(source)) return null;
  const { id } = source;
  // These values all mean "no source". Other ids become text, so 17 is stored as '17'.
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return null;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** One result row; null when it names no usable account (the list keys its rows by at-name). */
export function adaptSearchResult(result: unknown, oneTimeToken: string): SearchResult | null {
  if (!isRecord(result) || !isRecord(result.account)) return null;
  // The source is read from this full record, since the picked keys leave it out.
  const originAccount = result.account;
  const account = adaptAccountsAccount(pickSearchAccountKeys(originAccount));
  if (account === null) return null;
  return {
    account,
    source: adaptSource(originAccount.source),
    oneTimeToken,
    originAccount,
    rating: { ...adaptAccountRating(result.user_rank), trees: null },
  };
}

export function adaptSearchAccounts(answer: unknown): SearchList | null {
  // No answer at all gives null, while an answer without a results array gives a list whose
  // results are null.
  if (answer === null || answer === undefined) return null;
  const source = isRecord(answer) ? answer : {};
  // The token belongs to the whole answer and is copied into each row.
  const oneTimeToken = get.string(source.one_time_token) ?? '';
  const results = Array.isArray(source.results)
    ? source.results
        .map((result: unknown) => adaptSearchResult(result, oneTimeToken))
        .filter((result): result is SearchResult => result !== null)
    : null;
  // The total is the server's count and is not lowered for rows dropped above.
  return { results, total: get.number(source.total) };
}
