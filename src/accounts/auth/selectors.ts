/*
 * Memoised reads of the auth slice. getAuthRoute finds the slice, and the createSelector calls
 * build on it, so their results are recomputed only when the slice reference changes. A missing
 * slice and a missing field both come out as null, which spares callers a separate check for
 * undefined.
 */
import { createSelector } from 'reselect';

import { APP_CONSTANTS } from '../../app/store/constants';
import { isRecord } from '../../app/types/common';
import type { AuthState, SocialSettings } from './types';

type WithAuth = { readonly [APP_CONSTANTS.store.auth]?: AuthState | null } | null | undefined;

/** The slice, or undefined when the state has none. */
export const getAuthRoute = (state: WithAuth): AuthState | undefined => {
  // The optional chaining lets a null or undefined state pass, and a slice that is not a record
  // counts as absent.
  const slice = state?.[APP_CONSTANTS.store.auth];
  return isRecord(slice) ? slice : undefined;
};

/**
 * Builds the result function for one key. Because ?? replaces only null and undefined, an empty
 * string or false passes through unchanged; authDropUnfinishedSignIn therefore tests for an empty
 * token itself.
 */
const field =
  <K extends keyof AuthState>(key: K) =>
  (auth: AuthState | undefined): AuthState[K] | null =>
    auth === undefined ? null : (auth[key] ?? null);

// The slice itself is the result here, so the identity check does not apply.
export const getAuthState = createSelector([getAuthRoute], (auth): AuthState | null => auth ?? null, {
  devModeChecks: { identityFunctionCheck: 'never' },
});
export const getAuthProvider = createSelector([getAuthRoute], field('provider'));
export const getAuthToken = createSelector([getAuthRoute], field('token'));
export const getAuthRelationToken = createSelector([getAuthRoute], field('relationToken'));
export const getAuthEmail = createSelector([getAuthRoute], field('email'));
export const getAuthAppleFullName = createSelector([getAuthRoute], field('appleFullName'));

/** false while the sign-in is pending or absent; null when there is no auth slice. */
export const getAuthSuccess = createSelector([getAuthRoute], (auth): boolean | null =>
  auth === undefined ? null : Boolean(auth.success),
);

export const getAuthSocialSettings = createSelector([getAuthRoute], (auth): SocialSettings | null =>
  auth !== undefined && isRecord(auth.socialSettings) ? auth.socialSettings : null,
);

/**
 * Runs on the output of getAuthSocialSettings, so settings that are not a record give null here
 * too, as does an entry that is undefined.
 */
const socialEntry = (key: 'google' | 'facebook' | 'twitter') => (settings: SocialSettings | null) =>
  settings === null ? null : (settings[key] ?? null);

export const getAuthSocialSettingsGoogle = createSelector([getAuthSocialSettings], socialEntry('google'));
export const getAuthSocialSettingsFacebook = createSelector([getAuthSocialSettings], socialEntry('facebook'));
export const getAuthSocialSettingsTwitter = createSelector([getAuthSocialSettings], socialEntry('twitter'));
