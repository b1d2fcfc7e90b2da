import { isRecord, type EntityId, type UnknownRecord } from '../../app/types/common';
import { filterNotNulls, get } from '../../app/types/get';
import {
  DEFAULT_FEED_LANGUAGES,
  type Account,
  type AccountBlockStatus,
  type AccountLocation,
  type AccountRatingPercents,
  type AtName,
  type ParleonSettings,
} from './records';

const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** An at-name is the account's key, so only a non-empty text will do. */
export const getAtName = (value: unknown): AtName | null => (typeof value === 'string' && value !== '' ? value : null);

const asEntityId = (value: unknown): EntityId | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

const isSetText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function adaptAccountsLocation(location: unknown): AccountLocation {
  const source = asRecord(location);
  return {
    city: get.string(source.city),
    country: get.string(source.country),
    countryCode: get.string(source.country_code),
    county: get.string(source.county),
    id: get.string(source.id),
    name: get.string(source.name),
  };
}

export function adaptAccountsLocations(locations: unknown): AccountLocation[] {
  return Array.isArray(locations) ? locations.map(adaptAccountsLocation) : [];
}

export function adaptAccountParleon(parleon: unknown): ParleonSettings | null {
  // Any truthy "enabled" is the certification; the record itself carries no flag.
  if (!isRecord(parleon) || !parleon.enabled) return null;
  return {
    loveHelperText: get.string(parleon.love_helper_text),
    ideaHelperText: get.string(parleon.idea_helper_text),
    warningHelperText: get.string(parleon.warning_helper_text),
  };
}

export function adaptAccountsBlockStatus(blockStatus: unknown): AccountBlockStatus {
  return { blockedByMe: get.boolean(asRecord(blockStatus).user_blocked) };
}

function adaptFeedLanguages(account: UnknownRecord): string[] | null {
  if (!('feed_languages' in account) || account.feed_languages === undefined) return [...DEFAULT_FEED_LANGUAGES];
  const languages = account.feed_languages;
  if (!Array.isArray(languages)) return null;
  return languages.filter((code): code is string => typeof code === 'string');
}

function adaptAccountLocationOf(account: UnknownRecord): AccountLocation {
  const { city, country } = account;
  // A top-level city or country wins over the nested place record.
  if (isSetText(city) || isSetText(country)) {
    return {
      id: null,
      city: get.string(city),
      country: get.string(country),
      county: null,
      countryCode: null,
      name: null,
    };
  }
  return adaptAccountsLocation(account.location);
}

/** Null for anything that is not an account object with a usable at-name. */
export function adaptAccountsAccount(account: unknown): Account | null {
  if (!isRecord(account)) return null;
  const atName = getAtName(account.at_name);
  if (atName === null) return null;
  return {
    atName,
    publicId: asEntityId(account.public_id),
    domain: get.string(account.domain),
    bio: get.string(account.bio),
    feedLanguages: adaptFeedLanguages(account),
    parleon: adaptAccountParleon(account.parleon),
    solvarnEmployee: get.boolean(account.solvarn_employee),
    showSuggestions: get.boolean(account.show_suggestions),
    publicType: get.string(account.public_type),
    backgroundImage: get.string(account.background_image),
    block: adaptAccountsBlockStatus(account.block_status),
    claimed: get.boolean(account.claimed),
    displayName: get.string(account.display_name),
    language: get.string(account.language),
    location: adaptAccountLocationOf(account),
    profileImage: get.string(account.profile_image),
    smallProfileImage: get.string(account.small_profile_image),
    userRole: null,
    type: get.string(account.type),
  };
}

export function adaptAccountsAccounts(accounts: unknown): Account[] {
  return Array.isArray(accounts) ? filterNotNulls(accounts.map(adaptAccountsAccount)) : [];
}

/** Keeps the first account of each at-name, in order. */
export function uniqueAccountsByAtName(accounts: readonly (Account | null)[]): Account[] {
  const seen = new Set<AtName>();
  const result: Account[] = [];
  for (const account of accounts) {
    if (account === null || seen.has(account.atName)) continue;
    seen.add(account.atName);
    result.push(account);
  }
  return result;
}

// A count that is missing, not a number or below 0 is taken as none of that kind.
const countOf = (value: unknown): number => {
  const count = get.number(value);
  return count !== null && Number.isFinite(count) && count > 0 ? count : 0;
};

/**
 * Whole percents of `counts` that add up to 100 (largest remainder): each
 * share is rounded down, and the points left over go to the largest
 * remainders, the earlier kind first on a tie.
 */
export function getWholeShares(counts: readonly number[]): number[] {
  const largest = Math.max(0, ...counts);
  if (!(largest > 0) || !Number.isFinite(largest)) return counts.map(() => 0);
  // Scaled to the largest first, so huge counts cannot overflow the sum.
  const scaled = counts.map((count) => count / largest);
  const sum = scaled.reduce((total, count) => total + count, 0);
  const exact = scaled.map((count) => (count * 100) / sum);
  const shares = exact.map(Math.floor);
  let left = 100 - shares.reduce((total, share) => total + share, 0);
  const byRemainder = exact
    .map((value, index) => ({ index, remainder: value - Math.floor(value) }))
    .sort((a, b) => (Math.abs(b.remainder - a.remainder) > 1e-9 ? b.remainder - a.remainder : a.index - b.index));
  for (const { index } of byRemainder) {
    if (left <= 0) break;
    shares[index] = (shares[index] ?? 0) + 1;
    left -= 1;
  }
  return shares;
}

/**
 * The review shares in whole percents: idea and love each rounded (halves
 * up), warning what they leave of 100. The server sends no warning count.
 * Where that rest would go below 0 (ideas and loves make up the whole total,
 * or more), the 100 points are shared between ideas and loves instead, so no
 * share reads below 0. All 0 without reviews.
 */
export function adaptAccountRating(rating: unknown): AccountRatingPercents {
  if (!isRecord(rating)) return { idea: 0, love: 0, warning: 0, total: 0 };
  const total = get.number(rating.total);
  if (total === null || !(total > 0)) return { idea: 0, love: 0, warning: 0, total };
  const ideaCount = countOf(rating.idea);
  const loveCount = countOf(rating.love);
  const idea = Math.round((ideaCount / total) * 100);
  const love = Math.round((loveCount / total) * 100);
  const warning = 100 - (idea + love);
  if (Number.isFinite(warning) && warning >= 0) return { idea, love, warning, total };
  const [ideaShare = 0, loveShare = 0] = getWholeShares([ideaCount, loveCount]);
  return { idea: ideaShare, love: loveShare, warning: 0, total };
}
