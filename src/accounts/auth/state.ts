import { isRecord } from '../../app/types/common';
import { adaptAuthToken } from './adapters';
import type {
  AppleFullNamePayload,
  AuthState,
  ChangeEmailSuccessPayload,
  EmailSuccessPayload,
  LoginSocialSuccessPayload,
  ServerAnswer,
  SocialSettings,
  SwitchAccountSuccessPayload,
} from './types';

export const authInitialSocialSettings: Readonly<SocialSettings> = Object.freeze({ google: null, facebook: null, twitter: null });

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
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const answerOf = (payload: unknown): ServerAnswer => (isRecord(payload) ? payload : {});

export function getAuthStateAfterTokenReceived(state: AuthState, payload: ServerAnswer | undefined): AuthState {
  return { ...state, token: adaptAuthToken(answerOf(payload).token) };
}

export function getAuthStateAfterLoginSocialSuccess(state: AuthState, payload: LoginSocialSuccessPayload | undefined): AuthState {
  const answer = answerOf(payload);
  return { ...state, token: adaptAuthToken(answer.token), provider: text(answer.provider) };
}

export function getAuthStateAfterAppleFullNameSave(state: AuthState, payload: AppleFullNamePayload | undefined): AuthState {
  return { ...state, appleFullName: text(answerOf(payload).appleFullName) };
}

export function getAuthStateAfterSetAuthSuccess(state: AuthState): AuthState {
  return { ...state, success: true };
}

export function getAuthStateAfterSwitchAccountSuccess(state: AuthState, payload: SwitchAccountSuccessPayload | undefined): AuthState {
  const answer = answerOf(payload);
  return { ...state, relationToken: adaptAuthToken(answer.relationToken), token: adaptAuthToken(answer.token) };
}

export function getAuthStateAfterGetEmailSuccess(state: AuthState, payload: EmailSuccessPayload | undefined): AuthState {
  const answer = answerOf(payload);
  return { ...state, email: text(answer.email), isEmailConfirmed: flag(answer.isEmailConfirmed) };
}

/** A new address is unconfirmed until its link is opened. */
export function getAuthStateAfterChangeEmailSuccess(state: AuthState, payload: ChangeEmailSuccessPayload | undefined): AuthState {
  return { ...state, email: text(answerOf(payload).email), isEmailConfirmed: false };
}

export function getAuthStateAfterGetSocialSettingsSuccess(state: AuthState, payload: SocialSettings | undefined): AuthState {
  return { ...state, socialSettings: { ...authInitialSocialSettings, ...answerOf(payload) } as SocialSettings };
}

export function getAuthStateAfterSetSocialSettingSuccess(state: AuthState, payload: Record<string, unknown> | undefined): AuthState {
  const stored = isRecord(state.socialSettings) ? state.socialSettings : authInitialSocialSettings;
  return { ...state, socialSettings: { ...stored, ...answerOf(payload) } as SocialSettings };
}

/**
 * Back to guest. The relation token and the cached Apple name belong to the
 * member who signed out, so they go too; the next member on this device
 * must not act through them.
 */
export function getAuthStateAfterLogoutSuccess(state: AuthState): AuthState {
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
