import { adaptAccountsAccounts } from '../accounts/adapters';
import type { Account } from '../accounts/records';
import { isRecord } from '../../app/types/common';
import { get } from '../../app/types/get';
import type { EmailSuccessPayload, SocialSettings } from './types';

/** Only booleans count as a link state; anything else is "not told". */
export function adaptAuthSocialSettings(settings: unknown): SocialSettings {
  const source = isRecord(settings) ? settings : {};
  return {
    google: get.boolean(source.google),
    facebook: get.boolean(source.facebook),
    twitter: get.boolean(source.twitter),
  };
}

export function adaptAuthEmail(answer: unknown): EmailSuccessPayload {
  const source = isRecord(answer) ? answer : {};
  return { email: get.string(source.email), isEmailConfirmed: get.boolean(source.email_confirmed) };
}

/** The server answers a list, or a single account object; anything else is no list. */
export function adaptAuthAdminAccounts(answer: unknown): Account[] | null {
  if (Array.isArray(answer)) return answer.length > 0 ? adaptAccountsAccounts([...answer]) : null;
  if (isRecord(answer) && 'at_name' in answer) return adaptAccountsAccounts([answer]);
  return null;
}

/** A non-empty token text, or null. */
export const adaptAuthToken = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
