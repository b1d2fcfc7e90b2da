import type { Account, AccountRating } from '../../../../accounts/accounts/records';
import type { FollowEntry } from '../../../../accounts/follow/types';
import { formatCount } from '../../../../app/utils/text';
import { translate } from '../../../../ui/translate';

/** The account the profile header draws: the stored account with its rating, when one is held. */
export type ProfileAccount = Account & { rating?: AccountRating | null };

export type TopButtonType = 'edit' | 'write' | null;
export type FollowButtonType = 'follow' | 'unfollow' | null;

/** Which blocks and buttons the header shows for one account. */
export interface HeaderLayout {
  topButton: TopButtonType;
  followButton: FollowButtonType;
  certifications: boolean;
  score: boolean;
  claimOffer: boolean;
  footprintOffer: boolean;
}

export const isPublicAccount = (account: Pick<Account, 'type'>): boolean => account.type === 'public';

export const isCertified = (account: Pick<Account, 'parleon' | 'solvarnEmployee'>): boolean =>
  Boolean(account.parleon) || Boolean(account.solvarnEmployee);

/** "follow" or "unfollow" once the status is loaded; never on the own profile. */
export function followButtonType(isMyAccount: boolean, follow: Pick<FollowEntry, 'followedByMe'> | null | undefined): FollowButtonType {
  if (isMyAccount) return null;
  if (follow?.followedByMe === true) return 'unfollow';
  if (follow?.followedByMe === false) return 'follow';
  return null;
}

export function getHeaderLayout({
  account,
  isMyAccount,
  accountFollow,
  canClaim,
}: {
  account: Pick<Account, 'type' | 'claimed' | 'parleon' | 'solvarnEmployee'>;
  isMyAccount: boolean;
  accountFollow: Pick<FollowEntry, 'followedByMe'> | null | undefined;
  canClaim: boolean;
}): HeaderLayout {
  const isPublic = isPublicAccount(account);
  return {
    topButton: isMyAccount ? 'edit' : isPublic ? 'write' : null,
    followButton: followButtonType(isMyAccount, accountFollow),
    certifications: isCertified(account),
    score: isPublic,
    claimOffer: !isMyAccount && isPublic && account.claimed !== true && canClaim,
    footprintOffer: isMyAccount,
  };
}

/** City and country joined by a comma, either alone, after " • " when a role badge stands before them. */
export function placeText(city: string | null | undefined, country: string | null | undefined, afterRole: boolean): string {
  const parts = [city, country].filter((part): part is string => typeof part === 'string' && part !== '');
  if (parts.length === 0) return '';
  return `${afterRole ? ' • ' : ''}${parts.join(', ')}`;
}

const withoutFullStop = (text: string): string => text.replace(/\.\s*$/, '');

/** The held certifications named without their own full stops, joined, then ". ". */
export function certificationText(isParleon: boolean, isSolvarnEmploye: boolean): string {
  const names: string[] = [];
  if (isParleon) names.push(withoutFullStop(translate<string>('OpenProfile.certifications.parleon')));
  if (isSolvarnEmploye) names.push(withoutFullStop(translate<string>('OpenProfile.certifications.solvarnEmploye')));
  return names.length === 0 ? '' : `${names.join(', ')}. `;
}

/** Runs of blank lines shown as one line break while the bio is cut. */
export const collapseLineBreaks = (bio: string): string => bio.replace(/(\r?\n){2,}/g, '\n');

/** A follow count as shown: "-" while not loaded. */
export const followCountText = (count: number | null | undefined): string =>
  typeof count === 'number' ? String(formatCount({ count })) : translate<string>('dafultPlaceholder');

/** A count opens its list only when there is someone in it. */
export const isCountPressable = (count: number | null | undefined): boolean => typeof count === 'number' && count > 0;
