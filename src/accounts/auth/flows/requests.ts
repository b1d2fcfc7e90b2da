/*
 * Builds the API calls behind the account flows, turning the app's field names into the ones the
 * server expects. Each function hands a path and a body to apiRequest and returns its result,
 * leaving banners, navigation and state to the caller. Calls opened from a link with a query token
 * pass a null body and the shared GET options.
 */
import { apiRequest } from '../../../app/api/apiRequest';
import { encodePathSegment } from '../../../app/api/pathSegment';

const GET = { method: 'GET' } as const;

export interface RegisterClaimValues {
  email: string;
  motivation: string;
  atName: string;
  phone?: string | null;
}

export interface FinishConfirmClaimValues {
  email: string;
  publicAtName: string;
  password: string;
}

/**
 * The address is sent as username, not as email.
 */
export const authForgotPasswordRequest = ({ email }: { email: string }) =>
  apiRequest('/auth/start-reset-password', { username: email });

// Tokens come from links opened from outside, so they are encoded before they enter a path or query.
export const authRestorePasswordRequest = ({ restoreToken, password }: { restoreToken: string; password: string }) =>
  apiRequest(`/auth/reset-password/${encodePathSegment(restoreToken)}`, { password: password || '' });

export const authChangeEmailRequest = ({ email }: { email: string }) => apiRequest('/auth/change-email', { email });

/**
 * The new password goes out under the plain key password; only the old one has a prefix.
 */
export const authChangePasswordRequest = ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) =>
  apiRequest('/auth/change-password', { old_password: oldPassword, password: newPassword });

export const authCheckEmailRequest = ({ email }: { email: string }) => apiRequest('/auth/check-email', { email });

export const authConfirmEmailRequest = ({ confirmToken }: { confirmToken: string }) =>
  apiRequest(`/auth/confirm?token=${encodeURIComponent(confirmToken)}`, null, GET);

export const authAcceptNewsletterRequest = ({ newsletter }: { newsletter: boolean }) =>
  apiRequest('/auth/accept-newsletter', { newsletter });

/**
 * The phone key is left out for undefined, null and "", so the body then has three keys. With "+49
 * 30 1234" it gains a fourth, phone.
 */
export function buildRegisterClaimBody({ email, motivation, atName, phone }: RegisterClaimValues): Record<string, string> {
  const body: Record<string, string> = { email, public_account_id: atName, motivation };
  if (typeof phone === 'string' && phone !== '') body.phone = phone;
  return body;
}

export const authRegisterClaimRequest = (values: RegisterClaimValues) =>
  apiRequest('/auth/register-claim', buildRegisterClaimBody(values));

export const authStartConfirmClaimRequest = ({ token }: { token: string }) =>
  apiRequest(`/auth/start-confirm-claim?token=${encodeURIComponent(token)}`, null, GET);

/**
 * An empty password is still sent, as "", so the key is present in the body.
 */
export const authFinishConfirmClaimRequest = ({ email, publicAtName, password }: FinishConfirmClaimValues) =>
  apiRequest('/auth/finish-confirm-claim', { username: email, public_account_id: publicAtName, password: password || '' });

export const authGetSocialSettingsRequest = () => apiRequest('/auth/get-social-associations', null);

/**
 * Sends which provider to switch, not the state wanted.
 */
export const authSetSocialSettingRequest = ({ provider }: { provider: string }) =>
  apiRequest('/auth/toggle-social-association', { provider });
