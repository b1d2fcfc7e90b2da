/*
 * Runs the loading and saving of feed languages against the server. Loads may overlap, while saves
 * wait in a channel and are handled one by one. Both handlers return true only after the server
 * answered and the results were put in the store, and false when callApi gives null.
 */
import { actionChannel, all, call, take } from 'redux-saga/effects';

import { ACCOUNTS_UPDATE_LANGUAGES_PROFILE } from '../../accounts/accounts/actions';
import { callApi } from '../../app/api/callApi';
import type { ActionOf } from '../../app/store/appAction';
import { withCompletion } from '../../app/store/completion';
import { put, selectWith, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, payloadFields } from '../../app/types/common';
import { adaptLanguageUserSettings } from './adapters';
import {
  LANGUAGE_SET_LANGUAGE_SETTING,
  SETTINGS_GET_LANGUAGE_SETTINGS,
  languageSetLanguageSettingSuccess,
  settingsGetLanguageSettingsSuccess,
} from './actions';
import { languageGetLanguageSettingsRequest, languageSetLanguageSettingRequest } from './requests';
import { getLanguageSettings } from './selectors';
import { selectedLanguageCodes, selectionAtSend } from './state';

type Saga<R = void> = Generator<unknown, R, unknown>;

export function* settingsGetLanguageSettingsHandler(action: ActionOf<typeof SETTINGS_GET_LANGUAGE_SETTINGS>): Saga<boolean> {
  const payload = payloadFields(action.payload);
  const answer = yield* callApi(languageGetLanguageSettingsRequest);
  if (answer === null) return false;
  yield put(settingsGetLanguageSettingsSuccess(adaptLanguageUserSettings(answer, payload.userLanguages, payload.deviceLanguage)));
  return true;
}

/** True once the server has stored the choice; an empty choice is not sent. */
export function* languageSetLanguageSettingHandler(action: ActionOf<typeof LANGUAGE_SET_LANGUAGE_SETTING>): Saga<boolean> {
  // onDone is taken out here so that the success payload below does not carry the callback along.
  const { onDone: _onDone, ...payload } = action.payload;
  // Read when this save starts, after the one before it has finished. If that one switched en on
  // and this tap on sv still lists en as false, held says true for en and both codes are sent.
  const held = yield* selectWith(getLanguageSettings);
  const selectedLanguages = selectionAtSend(payload, held);
  const codes = selectedLanguageCodes(selectedLanguages);
  // The last language cannot be switched off.
  if (codes.length === 0) return false;
  const body = yield* callApi(() => languageSetLanguageSettingRequest(codes));
  if (body === null) return false;
  yield put(languageSetLanguageSettingSuccess({ ...payload, selectedLanguages }));
  // Put after the success action, because the list the server stored must overrule the switch
  // state set just before. A body that is not a record gives undefined, which the reducer ignores.
  yield put({
    type: ACCOUNTS_UPDATE_LANGUAGES_PROFILE,
    payload: { atName: payload.accountAtName, feedLanguages: isRecord(body) ? body.feed_languages : undefined },
  });
  return true;
}

/** Saves go one at a time, so each is built on what the one before it stored. */
function* watchLanguageSaves(): Saga {
  // Opened before the loop so that saves dispatched while another is running are buffered; a plain
  // take on the action type would miss them.
  const saves = (yield actionChannel(LANGUAGE_SET_LANGUAGE_SETTING)) as Parameters<typeof take>[0];
  const handler = guardHandler(withCompletion(languageSetLanguageSettingHandler));
  for (;;) {
    const action = (yield take(saves)) as ActionOf<typeof LANGUAGE_SET_LANGUAGE_SETTING>;
    // call blocks until the handler is done. With a fork the next save would read the settings
    // before this one had updated them.
    yield call(handler, action);
  }
}

export function* languageSaga(): Saga {
  yield all([
    takeEvery(SETTINGS_GET_LANGUAGE_SETTINGS, guardHandler(settingsGetLanguageSettingsHandler)),
    call(watchLanguageSaves),
  ]);
}
