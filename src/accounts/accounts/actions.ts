/*
 * Names the actions of the accounts state, builds the request ones and joins them with the result
 * ones in the union AccountsAction. A creator only wraps its payload in a plain object; nothing is
 * sent from here. Each creator uses "as const", which keeps the type field a literal string, so a
 * check of action.type also narrows the payload. Creators reach the union through ReturnType,
 * while result payloads are written there by hand and have to be kept in step with whatever builds
 * those actions.
 */
import type { UnknownRecord } from '../../app/types/common';
import type { Account, AccountLocation, AtName } from './records';
import type {
  AccountPayload,
  AccountRatingPayload,
  AccountRatingRequestPayload,
  ChangeLocationPayload,
  ChangeUseCurrentLocationPayload,
  CreateFromSearchPayload,
  GetAccountByAtNamePayload,
  ParleonAccountsPayload,
  UpdateLanguagesPayload,
  UpdateProfilePayload,
  UpdateProfileSuccessPayload,
} from './types';

/**
 * Leave these constants without a string annotation: the union takes their literal types through
 * typeof, and a plain string would end the narrowing by type.
 */
export const ACCOUNTS_GET_PROFILE = 'ACCOUNTS_GET_PROFILE';
/**
 * The payload may be null, so a reader has to handle a result without an account.
 */
export const ACCOUNTS_GET_PROFILE_SUCCESS = 'ACCOUNTS_GET_PROFILE_SUCCESS';
export const ACCOUNTS_UPDATE_PROFILE = 'ACCOUNTS_UPDATE_PROFILE';
export const ACCOUNTS_UPDATE_PROFILE_SUCCESS = 'ACCOUNTS_UPDATE_PROFILE_SUCCESS';
/**
 * Has neither a creator nor a _SUCCESS partner here; the union alone ties it to its payload type.
 */
export const ACCOUNTS_UPDATE_LANGUAGES_PROFILE = 'ACCOUNTS_UPDATE_LANGUAGES_PROFILE';
export const ACCOUNTS_CHANGE_USE_CURRENT_LOCATION = 'ACCOUNTS_CHANGE_USE_CURRENT_LOCATION';
export const ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS = 'ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS';
export const ACCOUNTS_CHANGE_LOCATION = 'ACCOUNTS_CHANGE_LOCATION';
export const ACCOUNTS_CHANGE_LOCATION_SUCCESS = 'ACCOUNTS_CHANGE_LOCATION_SUCCESS';
export const ACCOUNTS_GET_ACCOUNT_BY_AT_NAME = 'ACCOUNTS_GET_ACCOUNT_BY_AT_NAME';
export const ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS = 'ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS';
export const ACCOUNTS_CREATE_FROM_SEARCH = 'ACCOUNTS_CREATE_FROM_SEARCH';
/**
 * Carries just the at-name, not an account record.
 */
export const ACCOUNTS_CREATE_FROM_SEARCH_SUCCESS = 'ACCOUNTS_CREATE_FROM_SEARCH_SUCCESS';
export const ACCOUNTS_GET_PARLEON_ACCOUNTS = 'ACCOUNTS_GET_PARLEON_ACCOUNTS';
export const ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS = 'ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS';
/**
 * Carries no payload and has no creator, so the sender writes the object out itself.
 */
export const ACCOUNTS_CLEAR = 'ACCOUNTS_CLEAR';
export const ACCOUNTS_GET_ACCOUNT_RATING = 'ACCOUNTS_GET_ACCOUNT_RATING';
export const ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS = 'ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS';
/** Ends a profile picture's upload stream with the stored file; it never reaches the store. */
export const ACCOUNTS_PROFILE_PICTURE_STORED = 'ACCOUNTS_PROFILE_PICTURE_STORED';

/**
 * Takes no argument: the action does not say whose profile is meant.
 */
export const accountsGetProfile = () => ({ type: ACCOUNTS_GET_PROFILE }) as const;

/**
 * A new creator must also be added to the ReturnType list in AccountsAction; otherwise its action
 * is not part of the union.
 */
export const accountsUpdateProfile = (payload: UpdateProfilePayload) =>
  ({ type: ACCOUNTS_UPDATE_PROFILE, payload }) as const;

export const accountsChangeUseCurrentLocation = (payload: ChangeUseCurrentLocationPayload) =>
  ({ type: ACCOUNTS_CHANGE_USE_CURRENT_LOCATION, payload }) as const;

export const accountsChangeLocation = (payload: ChangeLocationPayload) =>
  ({ type: ACCOUNTS_CHANGE_LOCATION, payload }) as const;

export const accountsGetAccountByAtName = (payload: GetAccountByAtNamePayload) =>
  ({ type: ACCOUNTS_GET_ACCOUNT_BY_AT_NAME, payload }) as const;

export const accountsCreateFromSearch = (payload: CreateFromSearchPayload) =>
  ({ type: ACCOUNTS_CREATE_FROM_SEARCH, payload }) as const;

export const accountsParleonAccounts = () => ({ type: ACCOUNTS_GET_PARLEON_ACCOUNTS }) as const;

/**
 * Named unlike its neighbours, but it belongs with them: its result is
 * ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS.
 */
export const ratingGetAccountCount = (payload: AccountRatingRequestPayload) =>
  ({ type: ACCOUNTS_GET_ACCOUNT_RATING, payload }) as const;

/** Every accounts action with its payload; the result actions have no creator of their own. */
export type AccountsAction =
  | ReturnType<
      | typeof accountsGetProfile
      | typeof accountsUpdateProfile
      | typeof accountsChangeUseCurrentLocation
      | typeof accountsChangeLocation
      | typeof accountsGetAccountByAtName
      | typeof accountsCreateFromSearch
      | typeof accountsParleonAccounts
      | typeof ratingGetAccountCount
    >
  | { type: typeof ACCOUNTS_GET_PROFILE_SUCCESS; payload: Account | null }
  | { type: typeof ACCOUNTS_UPDATE_PROFILE_SUCCESS; payload: UpdateProfileSuccessPayload }
  | { type: typeof ACCOUNTS_UPDATE_LANGUAGES_PROFILE; payload: UpdateLanguagesPayload }
  /** The server's flag as it was sent. */
  | { type: typeof ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS; payload: { locationUseCurrent: unknown } }
  | { type: typeof ACCOUNTS_CHANGE_LOCATION_SUCCESS; payload: { location: AccountLocation } }
  | { type: typeof ACCOUNTS_GET_ACCOUNT_BY_AT_NAME_SUCCESS; payload: AccountPayload }
  | { type: typeof ACCOUNTS_CREATE_FROM_SEARCH_SUCCESS; payload: { atName: AtName } }
  | { type: typeof ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS; payload: ParleonAccountsPayload }
  | { type: typeof ACCOUNTS_GET_ACCOUNT_RATING_SUCCESS; payload: AccountRatingPayload }
  | { type: typeof ACCOUNTS_CLEAR; payload?: undefined }
  | { type: typeof ACCOUNTS_PROFILE_PICTURE_STORED; payload: UnknownRecord };
