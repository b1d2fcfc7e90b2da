/*
 * Pure transitions of the auth slice: they take the current slice, in most cases with an action
 * payload, and return a new object without changing the old one. Signing in takes two steps, first
 * the token and later the success flag, and signing out clears both. Payload values are narrowed
 * on the way in, so a field of the wrong type is stored as null.
 */
import { isRecord, payloadFields } from '../../app/types/common';
import { adaptAuthToken } from './adapters';
import type { PayloadOf } from '../../app/store/appAction';
import type * as types from './actions';
import type { AuthState, SocialSettings } from './types';

export const authInitialSocialSettings: Readonly<SocialSettings> = Object.freeze({ google: null, facebook: null, twitter: null });

/**
 * Object.freeze is shallow; the nested social settings are protected because they are frozen on
 * their own above.
 */
export const authInitialState: Readonly<AuthState> = Object.freeze({
  email: null,
  isEmailConfirmed: null,
  provider: null,
  appleFullName: null,
  token: null,
  success: null,
  socialSettings: authInitialSocialSettings,
  relationToken: null,
});

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * No coercion happens: the string "true" or the number 1 becomes null, meaning unknown, not true.
 */
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
// Answers are passed on from the server as they came: a field of another kind reads as absent.

export function getAuthStateAfterTokenReceived(state: AuthState, payload: PayloadOf<typeof types.AUTH_LOGIN_ACC_SUCCESS | typeof types.AUTH_SIGNUP_SUCCESS>): AuthState {
  // Leaves success as it was. The saga sets that flag only after the profile and feeds have
  // loaded, and a stored token without it is what authDropUnfinishedSignIn discards on
  // rehydration.
  return { ...state, token: adaptAuthToken(payloadFields(payload).token) };
}

export function getAuthStateAfterLoginSocialSuccess(state: AuthState, payload: PayloadOf<typeof types.AUTH_LOGIN_SOCIAL_SUCCESS>): AuthState {
  const answer = payloadFields(payload);
  // The provider is the one the saga adds to the answer; authLogoutFlow reads it back to sign out
  // of that provider as well.
  return { ...state, token: adaptAuthToken(answer.token), provider: text(answer.provider) };
}

export function getAuthStateAfterAppleFullNameSave(state: AuthState, payload: PayloadOf<typeof types.AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE>): AuthState {
  return { ...state, appleFullName: text(payloadFields(payload).appleFullName) };
}

export function getAuthStateAfterSetAuthSuccess(state: AuthState): AuthState {
  return { ...state, success: true };
}

export function getAuthStateAfterSwitchAccountSuccess(state: AuthState, payload: PayloadOf<typeof types.AUTH_SWITCH_ACCOUNT_SUCCESS>): AuthState {
  const answer = payloadFields(payload);
  // The saga has already renamed the server's relation_token to relationToken. Both tokens are
  // replaced together, so the pair comes from the same answer.
  return { ...state, relationToken: adaptAuthToken(answer.relationToken), token: adaptAuthToken(answer.token) };
}

export function getAuthStateAfterGetEmailSuccess(state: AuthState, payload: PayloadOf<typeof types.AUTH_GET_EMAIL_SUCCESS>): AuthState {
  const answer = payloadFields(payload);
  return { ...state, email: text(answer.email), isEmailConfirmed: flag(answer.isEmailConfirmed) };
}

/** A new address is unconfirmed until its link is opened. */
export function getAuthStateAfterChangeEmailSuccess(state: AuthState, payload: PayloadOf<typeof types.AUTH_CHANGE_EMAIL_SUCCESS>): AuthState {
  return { ...state, email: text(payloadFields(payload).email), isEmailConfirmed: false };
}

export function getAuthStateAfterGetSocialSettingsSuccess(state: AuthState, payload: PayloadOf<typeof types.AUTH_GET_SOCIAL_SETTINGS_SUCCESS>): AuthState {
  // Starts from the empty settings, so a network the answer leaves out falls back to null instead
  // of keeping its old value.
  return { ...state, socialSettings: { ...authInitialSocialSettings, ...payloadFields(payload) } as SocialSettings };
}

export function getAuthStateAfterSetSocialSettingSuccess(state: AuthState, payload: PayloadOf<typeof types.AUTH_SET_SOCIAL_SETTING_SUCCESS>): AuthState {
  const stored = isRecord(state.socialSettings) ? state.socialSettings : authInitialSocialSettings;
  // Merges over the stored settings, so networks missing from the payload keep their values: with
  // google and facebook stored, a payload of { facebook: null } clears facebook and leaves google.
  return { ...state, socialSettings: { ...stored, ...payloadFields(payload) } as SocialSettings };
}

/**
 * Back to guest. The relation token and the cached Apple name belong to the
 * member who signed out, so they go too; the next member on this device
 * must not act through them.
 */
export function getAuthStateAfterLogoutSuccess(state: AuthState): AuthState {
  // With success null, getAuthSuccess reports false.
  return {
    ...state,
    token: null,
    provider: null,
    success: null,
    email: null,
    isEmailConfirmed: null,
    relationToken: null,
    appleFullName: null,
  };
}
