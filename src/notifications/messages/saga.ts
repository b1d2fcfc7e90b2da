import { call, debounce, put } from 'redux-saga/effects';

import { debugConsole } from '../../app/logger/logger';
import { getToken, NavigationService } from '../../app/navigation/NavigationService';
import { SCREENS } from '../../app/navigation/screens';
import { isRecord } from '../../app/types/common';
import { GET_LAST_MESSAGES, getLatestMessagesSuccess } from './actions';
import { messagesGetLatestRequest } from './requests';
import type { MessagesState } from './types';

type Saga = Generator<unknown, void, unknown>;

/** A burst of feed pages (a reload after sign-in) becomes one request. */
export const LATEST_MESSAGES_DEBOUNCE_PERIOD = 2000;

/** The body of a 2xx JSON answer, else null. Messages are extras: a failure is never shown. */
async function fetchQuietly(request: () => Promise<Response>): Promise<unknown> {
  const response = await request();
  const body: unknown = await response.json();
  return response.ok ? body : null;
}

export function* getLatestMessagesHandler(): Saga {
  try {
    // A guest gets no messages.
    if (!getToken()) return;
    const body: unknown = yield call(fetchQuietly, messagesGetLatestRequest);
    if (!isRecord(body)) return;
    yield put(getLatestMessagesSuccess(body as MessagesState));
    if (body.modal) yield call([NavigationService, NavigationService.navigate], SCREENS.ROOT.SYSTEM_MODAL);
  } catch (error) {
    debugConsole('latest messages dropped', error);
  }
}

export function* messagesSaga(): Saga {
  yield debounce(LATEST_MESSAGES_DEBOUNCE_PERIOD, GET_LAST_MESSAGES, getLatestMessagesHandler);
}
