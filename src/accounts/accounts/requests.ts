/*
 * Builds the HTTP requests of the accounts slice and hands them to apiRequest, turning camelCase
 * values into the server's snake_case keys. The three profile changes all patch the same path and
 * differ only in the keys they send. Bodies with a rule of their own have a separate builder,
 * which can be checked without a request.
 */
import { apiRequest } from '../../app/api/apiRequest';
import { encodePathSegment } from '../../app/api/pathSegment';
import type { AccountLocation } from './records';
import type {
  ChangeUseCurrentLocationPayload,
  CreateFromSearchResult,
  ProfileUpdateValues,
} from './types';

const GET = { method: 'GET' } as const;
const PATCH = { method: 'PATCH' } as const;

export const accountGetProfileRequest = () => apiRequest('/accounts/profile', null, GET);

/**
 * The texts go out even when empty, so a bio can be cleared. A picture that is null, undefined or
 * empty gets no key, so this body cannot be used to remove one.
 */
export function buildProfileUpdateBody(values: ProfileUpdateValues): Record<string, unknown> {
  return {
    at_name: values.atName,
    display_name: values.displayName,
    bio: values.bio,
    ...(values.profileImage ? { profile_image: values.profileImage } : {}),
    ...(values.backgroundImage ? { background_image: values.backgroundImage } : {}),
  };
}

export const accountsUpdateProfileRequest = (values: ProfileUpdateValues) =>
  apiRequest('/accounts/profile', buildProfileUpdateBody(values), PATCH);

export const accountsChangeUseCurrentLocationRequest = ({ locationUseCurrent }: ChangeUseCurrentLocationPayload) =>
  apiRequest('/accounts/profile', { use_current_location: locationUseCurrent }, PATCH);

/**
 * All six keys are present whatever the input: undefined becomes null, because JSON would drop an
 * undefined key. A null location gives six nulls.
 */
export function buildLocationBody(location: Partial<AccountLocation> | null | undefined): Record<string, unknown> {
  const place = location ?? {};
  return {
    country_code: place.countryCode ?? null,
    city: place.city ?? null,
    country: place.country ?? null,
    county: place.county ?? null,
    id: place.id ?? null,
    name: place.name ?? null,
  };
}

export const accountsChangeLocationRequest = ({ location }: { location: AccountLocation }) =>
  apiRequest('/accounts/profile', { location: buildLocationBody(location) }, PATCH);

/**
 * The at-name becomes part of the path, so it is encoded first.
 */
export const accountsGetAccountByAtNameRequest = ({ atName }: { atName: string }) =>
  apiRequest(`/accounts/${encodePathSegment(atName)}`, null, GET);

export const accountsGetRatingByAtNameRequest = ({ atName }: { atName: string }) =>
  apiRequest(`/posts/user/${encodePathSegment(atName)}/rating`, null, GET);

export const accountsGetTreesByAtNameRequest = ({ atName }: { atName: string }) =>
  apiRequest(`/accounts/planted-trees/${encodePathSegment(atName)}`, null, GET);

/** One fixed page: the list is short and never paged further. */
export const PARLEON_ACCOUNTS_LIMIT = 100;

/**
 * Skip stays 0, so accounts beyond the limit are not fetched.
 */
export const accountsGetParleonAccountsRequest = () =>
  apiRequest(`/accounts/parleon?limit=${PARLEON_ACCOUNTS_LIMIT}&skip=0`, null, GET);

/**
 * The origin account is passed on as it was received, without renaming its keys.
 */
export function buildCreateFromSearchBody(searchResult: CreateFromSearchResult | null | undefined) {
  return {
    data: searchResult?.originAccount ?? {},
    token: typeof searchResult?.oneTimeToken === 'string' ? searchResult.oneTimeToken : '',
  };
}

/**
 * No method is given here, so the choice is left to apiRequest.
 */
export const accountsCreateFromSearchRequest = ({ searchResult }: { searchResult: CreateFromSearchResult }) =>
  apiRequest('/accounts/public/createfromsearch', buildCreateFromSearchBody(searchResult));
