import type { Task } from 'redux-saga';
import { call, cancel, delay, fork } from 'redux-saga/effects';

import { callApi } from '../../app/api/callApi';

import { debugConsole } from '../../app/logger/logger';
import { getToken, NavigationService } from '../../app/navigation/NavigationService';
import { SCREENS } from '../../app/navigation/screens';
import type { ActionOf } from '../../app/store/appAction';
import { put, take, takeEvery } from '../../app/store/effects';
import { withCompletion } from '../../app/store/completion';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord } from '../../app/types/common';
import { DEACTIVATE_MESSAGE, GET_LAST_MESSAGES, getLatestMessagesSuccess } from './actions';
import { messagesDeactivateRequest, messagesGetLatestRequest } from './requests';
import type { MessagesState } from './types';

type Saga = Generator<unknown, void, unknown>;

/** A burst of feed pages (a reload after sign-in) becomes one request. */
export const LATEST_MESSAGES_DEBOUNCE_PERIOD = 2000;

/**
 * The member's first ask that comes with a feed's first page goes at once,
 * so the cards stand above the first posts rather than pushing them down
 * seconds later; asks within the debounce period after it are its own burst
 * and dropped. Every other ask is debounced: the last of a burst is sent.
 */
export function* latestMessagesSaga(): Saga {
  let askedAtOnceFor: string | null = null;
  let askedAtOnceAt = -Infinity;
  let waiting: Task | null = null;
  for (;;) {
    const action = yield* take(GET_LAST_MESSAGES);
    const token = getToken();
    if (token && token === askedAtOnceFor && Date.now() - askedAtOnceAt < LATEST_MESSAGES_DEBOUNCE_PERIOD) continue;
    if (waiting) yield cancel(waiting);
    waiting = null;
    if (token && token !== askedAtOnceFor && action.payload?.withFirstPage === true) {
      askedAtOnceFor = token;
      askedAtOnceAt = Date.now();
      yield fork(getLatestMessagesHandler);
    } else {
      waiting = (yield fork(function* debounced(): Saga {
        yield delay(LATEST_MESSAGES_DEBOUNCE_PERIOD);
        yield call(getLatestMessagesHandler);
      })) as Task;
    }
  }
}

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
    if (body.modal) yield call(() => NavigationService.navigate(SCREENS.ROOT.SYSTEM_MODAL));
  } catch (error) {
    debugConsole('latest messages dropped', error);
  }
}

/**
 * Closing is the member's own press, so a failure shows its banner; the
 * answer replaces the slice, and a further modal message opens again.
 */
export function* deactivateMessageHandler(action: ActionOf<typeof DEACTIVATE_MESSAGE>): Generator<unknown, boolean, unknown> {
  if (!getToken()) return false;
  const id = action.payload?.id;
  const body = yield* callApi(() => messagesDeactivateRequest(id));
  if (!isRecord(body)) return false;
  yield put(getLatestMessagesSuccess(body as MessagesState));
  if (body.modal) yield call(() => NavigationService.navigate(SCREENS.ROOT.SYSTEM_MODAL));
  return true;
}

export function* messagesSaga(): Saga {
  yield takeEvery(DEACTIVATE_MESSAGE, guardHandler(withCompletion(deactivateMessageHandler)));
  yield fork(latestMessagesSaga);
}
