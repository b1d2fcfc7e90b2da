import { isRecord } from '../../app/types/common';
import { stringFromUnderscoreToCamelCase } from '../../app/utils/text/textUtils';
import type { LanguageState } from './types';

export const languageInitialState: LanguageState = { languageSettings: {} };

/** The codes switched on, in the order of the choice. */
export function selectedLanguageCodes(selectedLanguages: unknown): string[] {
  if (!isRecord(selectedLanguages)) return [];
  return Object.keys(selectedLanguages).filter((code) => selectedLanguages[code] === true);
}

/** The changed codes take the new state; a code not held yet gets an entry of its own. */
export function getLanguageStateAfterSetLanguageSetting(state: LanguageState, payload: unknown): LanguageState {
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
