/*
 * Folds three success actions into the language settings: a loaded map replaces the held one, a
 * stored switch change edits the codes it names, and the list the server saved then corrects the
 * check marks. After a save the last two arrive in that order, so the server's list has the final
 * word.
 */
import { ACCOUNTS_UPDATE_LANGUAGES_PROFILE } from '../../accounts/accounts/actions';
import type { AppAction } from '../../app/store/appAction';
import { LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS, SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS } from './actions';
import {
  getLanguageStateAfterGetLanguageSettings,
  getLanguageStateAfterSavedLanguages,
  getLanguageStateAfterSetLanguageSetting,
  languageInitialState,
} from './state';
import type { LanguageState } from './types';

export function languageReducer(state: LanguageState = languageInitialState, action: AppAction): LanguageState {
  switch (action.type) {
    case SETTINGS_GET_LANGUAGE_SETTINGS_SUCCESS:
      return getLanguageStateAfterGetLanguageSettings(state, action.payload);
    case LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS:
      return getLanguageStateAfterSetLanguageSetting(state, action.payload);
    // Carries the list the server saved, right after a save.
    case ACCOUNTS_UPDATE_LANGUAGES_PROFILE:
      return getLanguageStateAfterSavedLanguages(state, action.payload);
    default:
      return state;
  }
}
