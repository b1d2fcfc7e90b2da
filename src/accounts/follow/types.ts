import type { Completable } from '../../app/store/completion';
import type { Account, AtName } from '../accounts/records';

export interface FollowEntry {
  followedByMe: boolean | null;
  followersOrder: AtName[] | null;
  /** Never set; kept for the record's shape. */
  suggestionsOrder: null;
  /** Never set; kept for the record's shape. */
  suggestionsTotal: null;
  followersTotal: number | null;
  followingOrder: AtName[] | null;
  followingTotal: number | null;
}

export interface FollowSettings {
  /** Agreeing with a campaign follows its recipient. */
  autoCampaignRecipient: boolean | null;
  /** Agreeing with a campaign follows its author. */
  autoCampaignCreator: boolean | null;
}

/** The owners whose follower or following list has had its last page. */
export interface FollowListEnds {
  followers: Record<AtName, boolean>;
  following: Record<AtName, boolean>;
}

export interface FollowState {
  accountsFollow: Record<AtName, FollowEntry> | null;
  accountsSuggestions: Record<AtName, FollowEntry> | null;
  settings: FollowSettings;
  suggestionsOrder: AtName[];
  /**
   * The server may count more accounts than it lists (deleted ones): a page shorter
   * than asked ends the list at the rows held, while the profile keeps its count.
   */
  listEnds: FollowListEnds;
}

export interface AtNamePayload {
  atName: AtName;
}

export interface FollowListRequestPayload extends Completable {
  atName: AtName;
  merge: boolean;
}

/** A list page: each listed at-name with the server's "following" flag for it. */
export interface FollowListPayload {
  atName: AtName;
  merge: boolean;
  follows: Record<AtName, unknown>;
  accounts: Account[];
  /** The answer listed fewer accounts than asked for: the server has no more to list. */
  lastPage: boolean;
}

export interface FollowSuggestionsPayload {
  follows: Record<AtName, unknown>;
  accounts: Account[];
}

export interface SetFollowRequestPayload extends Completable {
  atName: AtName;
  /** The state shown when the member pressed; the request asks for the opposite. */
  followedByMe: boolean | null;
}

export interface SetFollowSuccessPayload {
  /** The answer's at-name as the server sent it. */
  atName: unknown;
  followedByMe: boolean;
  currentAccountAtName: AtName | null;
}

export interface FollowAllPayload {
  arrayAtName: AtName[];
}

export interface FollowSettingsRequestPayload extends Completable {
  autoCampaignRecipient?: boolean | null;
  autoCampaignCreator?: boolean | null;
}

export interface FollowCountPayload {
  atName: AtName;
  followersTotal: number;
  followingTotal: number;
}

export interface FollowStatusPayload {
  atName: AtName;
  followedByMe: boolean;
}
