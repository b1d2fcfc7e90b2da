import type { EntityId } from '../../app/types/common';

/** The key of an account everywhere in the state: its at-name. */
export type AtName = string;

export interface AccountLocation {
  city: string | null;
  country: string | null;
  countryCode: string | null;
  county: string | null;
  id: string | null;
  name: string | null;
}

/** Present on an account exactly when it holds the Parleon certification. */
export interface ParleonSettings {
  loveHelperText: string | null;
  ideaHelperText: string | null;
  warningHelperText: string | null;
}

export interface AccountBlockStatus {
  blockedByMe: boolean | null;
}

export interface Account {
  atName: AtName;
  publicId: EntityId | null;
  domain: string | null;
  bio: string | null;
  feedLanguages: string[] | null;
  parleon: ParleonSettings | null;
  solvarnEmployee: boolean | null;
  showSuggestions: boolean | null;
  publicType: string | null;
  backgroundImage: string | null;
  block: AccountBlockStatus;
  claimed: boolean | null;
  displayName: string | null;
  language: string | null;
  location: AccountLocation;
  profileImage: string | null;
  smallProfileImage: string | null;
  /** No server key feeds it; kept for the role badge, which therefore never shows. */
  userRole: string | null;
  /** "public" marks an auto-generated profile that a person can claim. */
  type: string | null;
}

/** Whole percents of `total`, each 0 or more and adding up to 100; all 0 without reviews. */
export interface AccountRatingPercents {
  idea: number;
  love: number;
  warning: number;
  total: number | null;
}

export interface AccountRating extends AccountRatingPercents {
  trees: number | null;
}

export const DEFAULT_FEED_LANGUAGES: readonly string[] = Object.freeze(['en', 'de']);
