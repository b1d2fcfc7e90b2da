/*
 * Builds the HTTP calls of the auth flows on apiRequest, turning the app's camelCase values into
 * the snake_case fields sent to the server. The functions do no error handling of their own.
 */
import { apiRequest } from '../../app/api/apiRequest';
import type { ProviderName, SocialLoginData } from '../social/types';

const GET = { method: 'GET' } as const;

export interface LoginValues {
  email: string;
  password: string;
}

export interface SignupValues extends LoginValues {
  displayName: string;
}

/**
 * The e-mail travels as username, here and at sign-up.
 */
export const authLoginAccRequest = ({ email, password }: LoginValues) =>
  apiRequest('/auth/login', { username: email, password });

export const authSignupRequest = ({ email, password, displayName }: SignupValues) =>
  apiRequest('/auth/signup', { username: email, password, full_name: displayName });

export const authLoginSocialRequest = ({
  provider,
  data,
  fullName,
}: {
  provider: ProviderName;
  data: SocialLoginData;
  /**
   * Written after the spread of data, so it replaces a full_name already in there, even with null.
   */
  fullName: string | null;
}) => apiRequest(`/auth/${encodeURIComponent(provider)}/login`, { auth_data: { ...data, full_name: fullName } });

export const authSwitchAccountRequest = ({ atName }: { atName: string }) =>
  apiRequest('/auth/switch-user', { at_name: atName });

/**
 * A null or empty token gives the plain path without a query.
 */
export const authGetAdminAccountRequest = ({ relationToken }: { relationToken: string | null }) =>
  apiRequest(relationToken ? `/auth/admin?relation_token=${encodeURIComponent(relationToken)}` : '/auth/admin', null, GET);

export const authGetEmailRequest = () => apiRequest('/auth/email', null);
