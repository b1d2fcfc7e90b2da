/*
 * Reads feed records out of the store's feeds slice, by kind and, for a profile's feed, by
 * at-name. Small selectors each take one branch of the slice, one selector picks among them by
 * kind, and the loaded count, order and total are read off the record it picks. Each selector
 * remembers a single result, so calls that alternate between kinds or at-names recompute each
 * time.
 */
import { createSelectorCreator, lruMemoize } from 'reselect';

import type { AtName } from '../../accounts/accounts/records';
import { APP_CONSTANTS } from '../../app/store/constants';
import type { EmptyFeedRecord, FeedKind, FeedRecord, FeedsState } from './types';

// One remembered result per selector, arguments included.
const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  // feedsGetFeedByType hands back one of its inputs by design.
  devModeChecks: { identityFunctionCheck: 'never' },
});

type WithFeeds = { [APP_CONSTANTS.store.feeds]?: FeedsState | null } | null | undefined;

/**
 * Shared and frozen: a missing slice gives the same reference on every call, and no caller can
 * write into the fallback.
 */
const EMPTY_RECORD: EmptyFeedRecord = Object.freeze({}) as EmptyFeedRecord;
const EMPTY_PERSONAL: Record<AtName, FeedRecord> = Object.freeze({}) as Record<AtName, FeedRecord>;

/**
 * A null slice and a null state both end as undefined, so the selectors below need only `feeds?.`.
 */
export const getFeedsState = (state: WithFeeds): FeedsState | undefined => state?.[APP_CONSTANTS.store.feeds] ?? undefined;

/**
 * Input selectors get the same arguments as the selector they feed, so the position counts: kind
 * is second, at-name third.
 */
const kindArg = (_state: WithFeeds, kind: FeedKind | string | null | undefined) => kind;
const atNameArg = (_state: WithFeeds, _kind?: unknown, atName?: AtName | null) => atName;

const getAllRecord = createSelector([getFeedsState], (feeds) => feeds?.all ?? EMPTY_RECORD);
const getFollowingRecord = createSelector([getFeedsState], (feeds) => feeds?.following ?? EMPTY_RECORD);
const getReviewsRecord = createSelector([getFeedsState], (feeds) => feeds?.reviews ?? EMPTY_RECORD);
const getNewsRecord = createSelector([getFeedsState], (feeds) => feeds?.news ?? EMPTY_RECORD);
const getActivityRecord = createSelector([getFeedsState], (feeds) => feeds?.activity ?? EMPTY_RECORD);
const getPersonalMap = createSelector([getFeedsState], (feeds) => feeds?.personal ?? EMPTY_PERSONAL);

/**
 * Here the at-name is the second argument, not the third. Null, undefined or an empty at-name
 * gives null without a lookup, as does a profile with no record.
 */
export const feedsGetPersonalByUser = createSelector(
  [getPersonalMap, (_state: WithFeeds, atName: AtName | null | undefined) => atName],
  (personal, atName): FeedRecord | null => (atName ? (personal[atName] ?? null) : null),
);

export const feedsGetFeedByType = createSelector(
  [getAllRecord, getFollowingRecord, getReviewsRecord, getNewsRecord, getActivityRecord, getPersonalMap, kindArg, atNameArg],
  (all, following, reviews, news, activity, personal, kind, atName): FeedRecord | EmptyFeedRecord | null => {
    // A known kind without a slice gives the empty record, but an unknown kind, or a profile that
    // is not held, gives null. Callers must handle both.
    switch (kind) {
      case APP_CONSTANTS.feed.type.all:
        return all;
      case APP_CONSTANTS.feed.type.following:
        return following;
      case APP_CONSTANTS.feed.type.reviews:
        return reviews;
      case APP_CONSTANTS.feed.type.news:
        return news;
      case APP_CONSTANTS.feed.type.activity:
        return activity;
      case APP_CONSTANTS.feed.type.personal:
        return atName ? (personal[atName] ?? null) : null;
      default:
        return null;
    }
  },
);

/** `undefined` (not null) when the feed has no record or only the empty fallback. */
export const feedsGetFeedByTypeLoaded = createSelector([feedsGetFeedByType], (record) => record?.loaded);

export const feedsGetFeedByTypeOrder = createSelector([feedsGetFeedByType], (record) => record?.order ?? null);

/** `undefined` (not null) when the feed has no record or only the empty fallback. */
export const feedsGetFeedByTypeTotal = createSelector([feedsGetFeedByType], (record) => record?.total);
