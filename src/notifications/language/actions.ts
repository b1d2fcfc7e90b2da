/*
 * Defines the request to change the feed languages and its success counterpart; the saga takes the
 * first and dispatches the second after the server has accepted the save.
 */
import type { LanguageSetSettingPayload } from './types';

export const LANGUAGE_SET_LANGUAGE_SETTING = 'LANGUAGE_SET_LANGUAGE_SETTING';
export const LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS = 'LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS';

export const languageSetLanguageSetting = (payload: LanguageSetSettingPayload) =>
  ({ type: LANGUAGE_SET_LANGUAGE_SETTING, payload }) as const;

export const languageSetLanguageSettingSuccess = (payload: LanguageSetSettingPayload) =>
  ({ type: LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS, payload }) as const;
