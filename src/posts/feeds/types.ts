import type { AtName } from '../../accounts/accounts/records';
import type { Completable } from '../../app/store/completion';
import type { EntityId } from '../../app/types/common';
import type { APP_CONSTANTS } from '../../app/store/constants';
import type { PostsPagePayload } from '../posts/records';

export type FeedKind = (typeof APP_CONSTANTS.feed.type)[keyof typeof APP_CONSTANTS.feed.type];

/** Feed kinds with one record each (every kind but the per-profile one). */
export type SingleFeedKind = Exclude<FeedKind, 'personal'>;

/** Identifier of a feed as the server names it; sent back with viewing reports. */
export type FeedId = unknown;

export interface FeedRecord {
  /** The skip of the feed's next page. */
  loaded: number | null;
  order: EntityId[] | null;
  total: number | null;
  feedId?: FeedId;
}

/** The fallback of the selectors when the slice or a record is missing. */
export type EmptyFeedRecord = Record<string, never>;

export interface FeedsState {
  all: FeedRecord;
  following: FeedRecord;
  reviews: FeedRecord;
  news: FeedRecord;
  activity: FeedRecord;
  personal: Record<AtName, FeedRecord> | null;
}

/** `merge` false asks for a first page (replacing the feed), true for the next one. */
export interface FeedLoadPayload extends Completable {
  merge?: boolean;
  /** A first page asked for before its feed shows (by the sign-in's reload, or at a start): the feed that shows next takes it. */
  ahead?: boolean;
  /** The first page a feed asks for when it shows: one asked for ahead is taken as it is, or waited for while on its way. */
  onShow?: boolean;
}

export interface PersonalFeedLoadPayload extends FeedLoadPayload {
  atName?: AtName | null;
}

/** A page of a feed: the adapted page, the load's own keys and the server's feed id. */
export interface FeedPagePayload extends Partial<PostsPagePayload> {
  merge?: boolean;
  atName?: AtName | null;
  feedId?: FeedId;
}
