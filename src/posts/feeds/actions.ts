/*
 * Defines the actions of feed loading: a request per feed kind, a matching success that carries
 * the loaded page, and two clears. Creators exist for the requests alone; successes and clears are
 * typed as plain objects. A request and its success are tied together by name, and the saga tests
 * dispatch the one and wait for the other.
 */
import type { FeedLoadPayload, FeedPagePayload, PersonalFeedLoadPayload } from './types';

export const FEEDS_GET_ALL = 'FEEDS_GET_ALL';
export const FEEDS_GET_FOLLOWING = 'FEEDS_GET_FOLLOWING';
export const FEEDS_GET_REVIEWS = 'FEEDS_GET_REVIEWS';
export const FEEDS_GET_NEWS = 'FEEDS_GET_NEWS';
export const FEEDS_GET_PERSONAL = 'FEEDS_GET_PERSONAL';
export const FEEDS_GET_ACTIVITY = 'FEEDS_GET_ACTIVITY';

export const FEEDS_GET_ALL_SUCCESS = 'FEEDS_GET_ALL_SUCCESS';
export const FEEDS_GET_FOLLOWING_SUCCESS = 'FEEDS_GET_FOLLOWING_SUCCESS';
export const FEEDS_GET_REVIEWS_SUCCESS = 'FEEDS_GET_REVIEWS_SUCCESS';
export const FEEDS_GET_NEWS_SUCCESS = 'FEEDS_GET_NEWS_SUCCESS';
export const FEEDS_GET_PERSONAL_SUCCESS = 'FEEDS_GET_PERSONAL_SUCCESS';
export const FEEDS_GET_ACTIVITY_SUCCESS = 'FEEDS_GET_ACTIVITY_SUCCESS';

export const FEEDS_CLEAR = 'FEEDS_CLEAR';
export const FEEDS_CLEAR_FOLLOWING = 'FEEDS_CLEAR_FOLLOWING';

/**
 * The const assertion keeps the type as its literal string, so a switch on action.type can narrow
 * the payload.
 */
export const feedsGetAll = (payload: FeedLoadPayload) => ({ type: FEEDS_GET_ALL, payload }) as const;
export const feedsGetFollowing = (payload: FeedLoadPayload) => ({ type: FEEDS_GET_FOLLOWING, payload }) as const;
export const feedsGetReviews = (payload: FeedLoadPayload) => ({ type: FEEDS_GET_REVIEWS, payload }) as const;
export const feedsGetNews = (payload: FeedLoadPayload) => ({ type: FEEDS_GET_NEWS, payload }) as const;
/**
 * Takes the personal payload, which also carries the at-name whose posts are asked for.
 */
export const feedsGetPersonal = (payload: PersonalFeedLoadPayload) => ({ type: FEEDS_GET_PERSONAL, payload }) as const;
export const feedsGetActivity = (payload: FeedLoadPayload) => ({ type: FEEDS_GET_ACTIVITY, payload }) as const;

export type FeedsLoadAction =
  | ReturnType<typeof feedsGetAll>
  | ReturnType<typeof feedsGetFollowing>
  | ReturnType<typeof feedsGetReviews>
  | ReturnType<typeof feedsGetNews>
  | ReturnType<typeof feedsGetPersonal>
  | ReturnType<typeof feedsGetActivity>;

export type FeedsPageSuccessType =
  | typeof FEEDS_GET_ALL_SUCCESS
  | typeof FEEDS_GET_FOLLOWING_SUCCESS
  | typeof FEEDS_GET_REVIEWS_SUCCESS
  | typeof FEEDS_GET_NEWS_SUCCESS
  | typeof FEEDS_GET_PERSONAL_SUCCESS
  | typeof FEEDS_GET_ACTIVITY_SUCCESS;

/**
 * The six success types share one payload shape, so the reducer tells the feed by the type.
 */
export type FeedsPageSuccessAction = { type: FeedsPageSuccessType; payload: FeedPagePayload };

/**
 * The clears declare an undefined payload, so action.payload can be read on the union before it is
 * narrowed.
 */
export type FeedsAction =
  | FeedsLoadAction
  | FeedsPageSuccessAction
  | { type: typeof FEEDS_CLEAR; payload?: undefined }
  | { type: typeof FEEDS_CLEAR_FOLLOWING; payload?: undefined };
