/*
 * Loads the language settings and saves changes to them through the API. Loads may overlap, while
 * saves pass through a queue and run one after another. A save merges the request with the
 * settings held at that moment, sends the resulting codes, then updates the language state and the
 * account's profile. Both handlers return false, leaving the state as it was, when the API call
 * yields null.
 */
import { actionChannel, all, call, put, select, take, takeEvery } from 'redux-saga/effects';

import { ACCOUNTS_UPDATE_LANGUAGES_PROFILE } from '../../accounts/accounts/actions';
import { callApi } from '../../app/api/callApi';
import { withCompletion } from '../../app/store/completion';
import type { RootState } from '../../app/store/rootReducer';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type Action } from '../../app/types/common';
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
import type { LanguageSetSettingPayload } from './types';

type Saga<R = void> = Generator<unknown, R, unknown>;

export function* settingsGetLanguageSettingsHandler(action: Action): Saga<boolean> {
  // A payload that is not a record is treated as empty, so the adapter then receives undefined for
  // both language arguments.
  const payload = isRecord(action.payload) ? action.payload : {};
  const answer = yield* callApi(languageGetLanguageSettingsRequest);
  if (answer === null) return false;
  yield put(settingsGetLanguageSettingsSuccess(adaptLanguageUserSettings(answer, payload.userLanguages, payload.deviceLanguage)));
  return true;
}

/** True once the server has stored the choice; an empty choice is not sent. */
export function* languageSetLanguageSettingHandler(action: Action): Saga<boolean> {
  // `onDone` is taken out here so that the callback does not travel on in the success action.
  const { onDone: _onDone, ...payload } = (isRecord(action.payload) ? action.payload : {}) as Partial<LanguageSetSettingPayload>;
  // Read when the save starts, not when it was asked for, so a queued save sees what the previous
  // one stored.
  const held: unknown = yield select((state: RootState) => getLanguageSettings(state));
  const selectedLanguages = selectionAtSend(payload, held);
  // Only codes set to exactly true are sent: { en: true, de: false, fr: true } gives ['en', 'fr'].
  const codes = selectedLanguageCodes(selectedLanguages);
  // The last language cannot be switched off.
  if (codes.length === 0) return false;
  const body = yield* callApi(() => languageSetLanguageSettingRequest(codes));
  if (body === null) return false;
  // The merged selection replaces the one in the request, so the success action describes what was
  // actually sent.
  yield put(languageSetLanguageSettingSuccess({ ...(payload as LanguageSetSettingPayload), selectedLanguages }));
  // The profile takes the languages from the server's answer, not from the codes sent; an answer
  // that is not a record gives undefined.
  yield put({
    type: ACCOUNTS_UPDATE_LANGUAGES_PROFILE,
    payload: { atName: payload.accountAtName, feedLanguages: isRecord(body) ? body.feed_languages : undefined },
  });
  return true;
}

/** Saves go one at a time, so each is built on what the one before it stored. */
function* watchLanguageSaves(): Saga {
  // The channel buffers requests that arrive while a save is running; a plain `take` in this loop
  // would miss them.
  const saves = (yield actionChannel(LANGUAGE_SET_LANGUAGE_SETTING)) as Parameters<typeof take>[0];
  const handler = guardHandler(withCompletion(languageSetLanguageSettingHandler));
  for (;;) {
    const action = (yield take(saves)) as Action;
    // `call` blocks until the save has finished. With `fork` two saves could read the same held
    // settings, and the later one would undo the earlier.
    yield call(handler, action);
  }
}

export function* languageSaga(): Saga {
  yield all([
    takeEvery(SETTINGS_GET_LANGUAGE_SETTINGS, guardHandler(settingsGetLanguageSettingsHandler)),
    call(watchLanguageSaves),
  ]);
}
