/*
 * Defines the actions for loading the language settings and for saving a change to them. Each
 * request has a SUCCESS partner: the load's brings the finished map, the save's has the same
 * payload type as its request. The literal type fields let the union at the end be narrowed.
 */
import type { LanguageGetSettingsPayload, LanguageSetSettingPayload, LanguageSetting } from './types';

export const SETTINGS_GET_LANGUAGE_SETTINGS = 'SETTINGS_GET_LANGUAGE_SETTINGS';
export const SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS = 'SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS';
export const LANGUAGE_SET_LANGUAGE_SETTING = 'LANGUAGE_SET_LANGUAGE_SETTING';
export const LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS = 'LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS';

export const settingsGetLanguageSettings = (payload: LanguageGetSettingsPayload) =>
  ({ type: SETTINGS_GET_LANGUAGE_SETTINGS, payload }) as const;

/**
 * The adapter gives null when no language is offered, chosen or set on the device; the reducer
 * then holds an empty map.
 */
export const settingsGetLanguageSettingsSuccess = (payload: Record<string, LanguageSetting> | null) =>
  ({ type: SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS, payload }) as const;

export const languageSetLanguageSetting = (payload: LanguageSetSettingPayload) =>
  ({ type: LANGUAGE_SET_LANGUAGE_SETTING, payload }) as const;

export const languageSetLanguageSettingSuccess = (payload: LanguageSetSettingPayload) =>
  ({ type: LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS, payload }) as const;

export type LanguageAction =
  | ReturnType<typeof settingsGetLanguageSettings>
  | ReturnType<typeof settingsGetLanguageSettingsSuccess>
  | ReturnType<typeof languageSetLanguageSetting>
  | ReturnType<typeof languageSetLanguageSettingSuccess>;
