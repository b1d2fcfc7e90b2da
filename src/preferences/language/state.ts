import { isRecord } from '../../app/types/common';
import { stringFromUnderscoreToCamelCase } from '../../app/utils/text/textUtils';
import type { ACCOUNTS_UPDATE_LANGUAGES_PROFILE } from '../../accounts/accounts/actions';
import type { PayloadOf } from '../../app/store/appAction';
import type { LANGUAGE_SET_LANGUAGE_SETTING, LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS, SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS } from './actions';
import type { LanguageState } from './types';

export const languageInitialState: LanguageState = { languageSettings: {} };

/** The codes switched on, in the order of the choice. */
export function selectedLanguageCodes(selectedLanguages: unknown): string[] {
  if (!isRecord(selectedLanguages)) return [];
  return Object.keys(selectedLanguages).filter((code) => selectedLanguages[code] === true);
}

/**
 * The choice to send, worked out when the save leaves rather than at the
 * tap: the codes that changed take their new state and every other code the
 * state held by then, so a save queued behind another keeps the earlier change.
 * Codes the map does not hold (a sign-up before any load) keep the payload's value.
 */
export function selectionAtSend(
  payload: Omit<PayloadOf<typeof LANGUAGE_SET_LANGUAGE_SETTING>, 'onDone'>,
  languageSettings: LanguageState['languageSettings'] | null,
): Record<string, boolean> {
  if (!isRecord(payload) || !isRecord(payload.selectedLanguages)) return {};
  const changed = Array.isArray(payload.name) ? payload.name : [];
  const held = new Map<string, boolean>();
  if (isRecord(languageSettings)) {
    for (const entry of Object.values(languageSettings)) {
      if (isRecord(entry) && typeof entry.code === 'string' && typeof entry.enabled === 'boolean') {
        held.set(entry.code, entry.enabled);
      }
    }
  }
  const selection: Record<string, boolean> = {};
  for (const [code, value] of Object.entries(payload.selectedLanguages)) {
    if (changed.includes(code)) selection[code] = payload.enabled === true;
    else selection[code] = held.get(code) ?? value === true;
  }
  return selection;
}

export function getLanguageStateAfterGetLanguageSettings(
  state: LanguageState,
  payload: PayloadOf<typeof SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS>,
): LanguageState {
  const languageSettings = isRecord(payload) ? { ...payload } : {};
  return { ...state, languageSettings };
}

/** The changed codes take the new state; a code not held yet gets an entry of its own. */
export function getLanguageStateAfterSetLanguageSetting(
  state: LanguageState,
  payload: PayloadOf<typeof LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS>,
): LanguageState {
  if (!isRecord(payload) || !Array.isArray(payload.name)) return state;
  const enabled = payload.enabled === true;
  const languageSettings = { ...state.languageSettings };
  for (const code of payload.name) {
    if (typeof code !== 'string') continue;
    const key = stringFromUnderscoreToCamelCase(code);
    languageSettings[key] = { ...languageSettings[key], enabled };
  }
  return { ...state, languageSettings };
}

/**
 * After a save the check marks follow the list the server stored, whatever
 * the tap asked for. An answer without a list changes nothing.
 */
export function getLanguageStateAfterSavedLanguages(state: LanguageState, payload: PayloadOf<typeof ACCOUNTS_UPDATE_LANGUAGES_PROFILE>): LanguageState {
  if (!isRecord(payload) || !Array.isArray(payload.feedLanguages)) return state;
  const saved = payload.feedLanguages.filter((code): code is string => typeof code === 'string');
  let changed = false;
  const languageSettings = { ...state.languageSettings };
  for (const [key, entry] of Object.entries(languageSettings)) {
    if (typeof entry.code !== 'string') continue;
    const enabled = saved.includes(entry.code);
    if (entry.enabled === enabled) continue;
    languageSettings[key] = { ...entry, enabled };
    changed = true;
  }
  return changed ? { ...state, languageSettings } : state;
}
