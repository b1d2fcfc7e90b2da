import { all, put, takeEvery } from 'redux-saga/effects';

import { ACCOUNTS_UPDATE_LANGUAGES_PROFILE } from '../../accounts/accounts/actions';
import { callApi } from '../../app/api/callApi';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type Action } from '../../app/types/common';
import { LANGUAGE_SET_LANGUAGE_SETTING, languageSetLanguageSettingSuccess } from './actions';
import { languageSetLanguageSettingRequest } from './requests';
import { selectedLanguageCodes } from './state';
import type { LanguageSetSettingPayload } from './types';

type Saga = Generator<unknown, void, unknown>;

export function* languageSetLanguageSettingHandler(action: Action): Saga {
  const payload = (isRecord(action.payload) ? action.payload : {}) as Partial<LanguageSetSettingPayload>;
  const codes = selectedLanguageCodes(payload.selectedLanguages);
  // The last language cannot be switched off.
  if (codes.length === 0) return;
  const body = yield* callApi(() => languageSetLanguageSettingRequest(codes));
  if (body === null) return;
  yield put(languageSetLanguageSettingSuccess(action.payload as LanguageSetSettingPayload));
  yield put({
    type: ACCOUNTS_UPDATE_LANGUAGES_PROFILE,
    payload: { atName: payload.accountAtName, feedLanguages: isRecord(body) ? body.feed_languages : undefined },
  });
}

export function* languageSaga(): Saga {
  yield all([takeEvery(LANGUAGE_SET_LANGUAGE_SETTING, guardHandler(languageSetLanguageSettingHandler))]);
}
