import { adaptAccountsAccount } from '../../accounts/accounts/adapters';
import type { AtName } from '../../accounts/accounts/records';
import { PAGINATION_LIMIT } from '../../app/api/constants';
import { isRecord } from '../../app/types/common';
import { filterNotNulls, get } from '../../app/types/get';
import type { ReactionFollowEntry, ReactionListRequestPayload, ReactionPage } from './types';

const followEntry = (following: unknown): ReactionFollowEntry => ({
  followedByMe: following,
  followersOrder: null,
  suggestionsOrder: null,
  followersTotal: null,
  suggestionsTotal: null,
  followingOrder: null,
  followingTotal: null,
});

/** One page of the agrees or shares list, ready for the posts, accounts and follow slices. */
export function buildReactionPage(answer: unknown, { onDone: _onDone, ...request }: ReactionListRequestPayload): ReactionPage {
  const source = isRecord(answer) ? answer : {};
  const results = Array.isArray(source.results) ? source.results.filter(isRecord) : [];
  const accounts = filterNotNulls(results.map((result) => adaptAccountsAccount(result.account)));
  const follows: Record<AtName, ReactionFollowEntry> = {};
  for (const result of results) {
    const atName = isRecord(result.account) ? get.string(result.account.at_name) : null;
    if (atName !== null) follows[atName] = followEntry(result.following);
  }
  return {
    accounts: accounts.length > 0 ? accounts : null,
    follows: results.length > 0 ? follows : null,
    facebook: get.number(source.facebook),
    total: get.number(source.total),
    // Pages are asked for `PAGINATION_LIMIT.followList` at a time; a shorter one is the end of the list.
    lastPage: results.length < PAGINATION_LIMIT.followList,
    ...request,
  };
}
