/*
 * Changes the language settings only on the success action, so a switch keeps its stored state
 * until the server has accepted it; other actions return the same state object.
 */
import type { Action } from '../../app/types/common';
import { LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS } from './actions';
import { getLanguageStateAfterSetLanguageSetting, languageInitialState } from './state';
import type { LanguageState } from './types';

export function languageReducer(state: LanguageState = languageInitialState, action: Action): LanguageState {
  switch (action.type) {
    case LANGUAGE_SET_LANGUAGE_SETTING_SUCCESS:
      return getLanguageStateAfterSetLanguageSetting(state, action.payload);
    default:
      return state;
  }
}
