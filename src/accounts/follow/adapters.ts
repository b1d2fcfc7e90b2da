import { adaptAccountsAccount } from '../accounts/adapters';
import type { Account, AtName } from '../accounts/records';
import { PAGINATION_LIMIT } from '../../app/api/constants';
import { isRecord } from '../../app/types/common';
import type { FollowSettings } from './types';

/** Only the switches the server reported; null when it reported neither. */
export function adaptFollowSettings(answer: unknown): Partial<FollowSettings> | null {
  if (!isRecord(answer)) return null;
  const settings: Partial<FollowSettings> = {};
  const recipient = answer.follow_campaign_target_on_agree;
  const creator = answer.follow_campaign_author_on_agree;
  if (isRecord(recipient)) settings.autoCampaignRecipient = recipient.enabled as boolean | null;
  if (isRecord(creator)) settings.autoCampaignCreator = creator.enabled as boolean | null;
  return Object.keys(settings).length === 0 ? null : settings;
}

/** A follow list page: each account's at-name with its "following" flag, and the accounts themselves. */
export function adaptFollowListPage(answer: unknown): { follows: Record<AtName, unknown>; accounts: Account[] } {
  const results = isRecord(answer) && Array.isArray(answer.results) ? answer.results : [];
  const follows: Record<AtName, unknown> = {};
  const accounts: Account[] = [];
  for (const result of results) {
    if (!isRecord(result)) continue;
    const account = adaptAccountsAccount(result.account);
    if (account === null) continue;
    follows[account.atName] = result.following;
    accounts.push(account);
  }
  return { follows, accounts };
}

/** Follow lists are asked for `PAGINATION_LIMIT.search` accounts at a time; a page with fewer is the last. */
export function isLastFollowListPage(answer: unknown): boolean {
  const results = isRecord(answer) && Array.isArray(answer.results) ? answer.results : [];
  return results.length < PAGINATION_LIMIT.search;
}
