import type { Completable } from '../../app/store/completion';
import type { Account, AtName } from '../accounts/records';
import type { ProviderName, SocialLoginResult } from '../social/types';

/** Which social accounts are linked: true, false, or null when the server sent no boolean. */
export interface SocialSettings {
  google: boolean | null;
  facebook: boolean | null;
  twitter: boolean | null;
  [key: string]: unknown;
}

export interface AuthState {
  email: string | null;
  isEmailConfirmed: boolean | null;
  provider: string | null;
  appleFullName: string | null;
  token: string | null;
  success: true | null;
  socialSettings: SocialSettings;
  relationToken: string | null;
}

/** A server answer as it came; the reducer reads only the keys it needs. */
export type ServerAnswer = Record<string, unknown>;

export interface LoginSocialPayload extends Completable {
  socialRequest: Promise<SocialLoginResult> | SocialLoginResult;
  provider: ProviderName;
}

export interface LoginSocialSuccessPayload extends ServerAnswer {
  provider: ProviderName;
}

export interface AppleFullNamePayload {
  appleFullName: string;
}

export interface LogoutPayload extends Completable {
  skipNavigation?: boolean;
}

export interface AdminAccountsPayload {
  accounts: Account[] | null;
}

export interface SwitchAccountPayload extends Completable {
  atName: AtName;
}

export interface SwitchAccountSuccessPayload extends ServerAnswer {
  relationToken: string | null;
  current: AtName;
}

export interface GetEmailPayload extends Completable {
  callback?: (result: { isEmailConfirmed: boolean | null }) => void;
}

export interface EmailSuccessPayload {
  email: string | null;
  isEmailConfirmed: boolean | null;
}

export interface ChangeEmailSuccessPayload {
  email: string | null;
}

export interface ChangePasswordPayload extends Completable {
  changedPasswordSuccessMessage: string;
}

export interface RestorePasswordPayload extends Completable {
  restoreToken: string;
}

export interface CheckEmailPayload {
  email: string;
}

export interface ConfirmEmailPayload extends Completable {
  confirmToken: string;
}

export interface AcceptNewsletterPayload extends Completable {
  newsletterChecked: boolean;
}

export interface RegisterClaimPayload extends Completable {
  atName: AtName;
}

export interface StartConfirmClaimPayload {
  /** Absent when the link carried no claim token. */
  token?: string | null;
  callback?: (result: { publicAtName: string; email: string }) => void;
}

export interface FinishConfirmClaimPayload extends Completable {
  email: string;
  publicAtName: string;
}

/** One provider and its wished link state, e.g. {twitter: false}. */
/** One provider's new link state; `onDone` hears once whether the server took it. */
export type SetSocialSettingPayload = Partial<Record<'google' | 'facebook' | 'twitter', boolean>> & Completable;
