/*
 * Defines the actions for follow states, counts, lists, suggestions and switches. A request is
 * built by a creator here, and the matching `_SUCCESS` action, where there is one, carries the
 * answer to the reducer. `FollowAction` joins both kinds, and its literal `type` strings let code
 * that checks the type narrow the payload. Results are typed only in that union, so a new result
 * type needs its own member there.
 */
import type { Completable } from '../../app/store/completion';
import type {
  AtNamePayload,
  FollowAllPayload,
  FollowCountPayload,
  FollowListPayload,
  FollowListRequestPayload,
  FollowSettings,
  FollowSettingsRequestPayload,
  FollowStatusPayload,
  FollowSuggestionsPayload,
  SetFollowRequestPayload,
  SetFollowSuccessPayload,
} from './types';

export const FOLLOW_GET_ACCOUNT_STATUS = 'FOLLOW_GET_ACCOUNT_STATUS';
/**
 * The reducer takes the same payload from this action and from the success stage of a routine, so
 * handling both must leave the same state as handling one.
 */
export const FOLLOW_GET_ACCOUNT_STATUS_SUCCESS = 'FOLLOW_GET_ACCOUNT_STATUS_SUCCESS';
export const FOLLOW_GET_ACCOUNT_COUNT = 'FOLLOW_GET_ACCOUNT_COUNT';
export const FOLLOW_GET_ACCOUNT_COUNT_SUCCESS = 'FOLLOW_GET_ACCOUNT_COUNT_SUCCESS';
export const FOLLOW_GET_FOLLOWERS_BY_AT_NAME = 'FOLLOW_GET_FOLLOWERS_BY_AT_NAME';
/**
 * Carries one page: `merge: false` replaces the stored order, `merge: true` appends only new
 * at-names, and `lastPage` marks the end of the list.
 */
export const FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS = 'FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS';
export const FOLLOW_GET_FOLLOWING_BY_AT_NAME = 'FOLLOW_GET_FOLLOWING_BY_AT_NAME';
export const FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS = 'FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS';
export const FOLLOW_GET_SUGGESTIONS = 'FOLLOW_GET_SUGGESTIONS';
export const FOLLOW_GET_SUGGESTIONS_SUCCESS = 'FOLLOW_GET_SUGGESTIONS_SUCCESS';
export const FOLLOW_SET_FOLLOW = 'FOLLOW_SET_FOLLOW';
export const FOLLOW_SET_FOLLOW_SUCCESS = 'FOLLOW_SET_FOLLOW_SUCCESS';
/**
 * A follow from the suggestions has a type pair of its own, because its result changes the
 * suggestion entries and leaves `accountsFollow` as it was.
 */
export const FOLLOW_SET_SUGGESTIONS = 'FOLLOW_SET_SUGGESTIONS';
export const FOLLOW_SET_SUGGESTIONS_SUCCESS = 'FOLLOW_SET_SUGGESTIONS_SUCCESS';
/**
 * Has no success type of its own here, unlike the other requests.
 */
export const FOLLOW_SET_SUGGESTIONS_ALL = 'FOLLOW_SET_SUGGESTIONS_ALL';
export const FOLLOW_GET_SETTINGS = 'FOLLOW_GET_SETTINGS';
/**
 * A null payload, for an answer that reports neither switch, leaves the stored settings as they
 * are; a partial one changes only the switches it holds.
 */
export const FOLLOW_GET_SETTINGS_SUCCESS = 'FOLLOW_GET_SETTINGS_SUCCESS';
export const FOLLOW_SET_SETTING = 'FOLLOW_SET_SETTING';
export const FOLLOW_SET_SETTING_SUCCESS = 'FOLLOW_SET_SETTING_SUCCESS';

/**
 * `as const` keeps `type` a literal; widened to `string`, it could no longer tell the members of
 * `FollowAction` apart.
 */
export const followGetAccountStatus = (payload: AtNamePayload) =>
  ({ type: FOLLOW_GET_ACCOUNT_STATUS, payload }) as const;

export const followGetAccountCount = (payload: AtNamePayload) =>
  ({ type: FOLLOW_GET_ACCOUNT_COUNT, payload }) as const;

export const followGetFollowersByAtName = (payload: FollowListRequestPayload) =>
  ({ type: FOLLOW_GET_FOLLOWERS_BY_AT_NAME, payload }) as const;

export const followGetFollowingByAtName = (payload: FollowListRequestPayload) =>
  ({ type: FOLLOW_GET_FOLLOWING_BY_AT_NAME, payload }) as const;

export const followGetSuggestions = () => ({ type: FOLLOW_GET_SUGGESTIONS }) as const;

export const followSetFollow = (payload: SetFollowRequestPayload) => ({ type: FOLLOW_SET_FOLLOW, payload }) as const;

export const followSuggestionsFollow = (payload: SetFollowRequestPayload & Completable) =>
  ({ type: FOLLOW_SET_SUGGESTIONS, payload }) as const;

export const followSuggestionsFollowAllList = (payload: FollowAllPayload & Completable) =>
  ({ type: FOLLOW_SET_SUGGESTIONS_ALL, payload }) as const;

export const followGetSettings = () => ({ type: FOLLOW_GET_SETTINGS }) as const;

export const followSetSetting = (payload: FollowSettingsRequestPayload) =>
  ({ type: FOLLOW_SET_SETTING, payload }) as const;

/** Every follow action with its payload; the result actions have no creator of their own. */
export type FollowAction =
  | ReturnType<
      | typeof followGetAccountStatus
      | typeof followGetAccountCount
      | typeof followGetFollowersByAtName
      | typeof followGetFollowingByAtName
      | typeof followGetSuggestions
      | typeof followSetFollow
      | typeof followSuggestionsFollow
      | typeof followSuggestionsFollowAllList
      | typeof followGetSettings
      | typeof followSetSetting
    >
  | { type: typeof FOLLOW_GET_ACCOUNT_STATUS_SUCCESS; payload: FollowStatusPayload }
  | { type: typeof FOLLOW_GET_ACCOUNT_COUNT_SUCCESS; payload: FollowCountPayload }
  | { type: typeof FOLLOW_GET_FOLLOWERS_BY_AT_NAME_SUCCESS; payload: FollowListPayload }
  | { type: typeof FOLLOW_GET_FOLLOWING_BY_AT_NAME_SUCCESS; payload: FollowListPayload }
  | { type: typeof FOLLOW_GET_SUGGESTIONS_SUCCESS; payload: FollowSuggestionsPayload }
  | { type: typeof FOLLOW_SET_FOLLOW_SUCCESS; payload: SetFollowSuccessPayload }
  | { type: typeof FOLLOW_SET_SUGGESTIONS_SUCCESS; payload: SetFollowSuccessPayload }
  | { type: typeof FOLLOW_GET_SETTINGS_SUCCESS; payload: Partial<FollowSettings> | null }
  | { type: typeof FOLLOW_SET_SETTING_SUCCESS; payload: Partial<FollowSettings> | null };
