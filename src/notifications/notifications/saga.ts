import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { getAuthSuccess } from '../../accounts/auth/selectors';
import { callApi } from '../../app/api/callApi';
import { debugConsole } from '../../app/logger/logger';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type Action } from '../../app/types/common';
import { pushManager } from '../push/pushManager';
import {
  NOTIFICATION_ONESIGNAL_PUT_ACTION,
  NOTIFICATIONS_GET_UNREAD_COUNT,
  notificationsGetUnreadCountSuccess,
  notificationsOnesignalPutActionsSuccess,
} from './actions';
import { notificationsGetUnreadCountRequest, notificationsOnesignalPutActionRequest } from './requests';
import { onesignalPutAction } from './routines';
import type { OnesignalPutActionPayload } from './types';

type Saga = Generator<unknown, void, unknown>;

function callbackOf(payload: unknown): (() => void) | null {
  return isRecord(payload) && typeof payload.callback === 'function' ? (payload.callback as () => void) : null;
}

/** The payload goes to the server as it is; only its two fields are sent. */
function readPutActionPayload(payload: unknown): OnesignalPutActionPayload | null {
  if (!isRecord(payload)) return null;
  return { action: payload.action, token: payload.token } as OnesignalPutActionPayload;
}

/** A callback of the caller must not take the handler down with it. */
function* runCallback(callback: (() => void) | null): Saga {
  if (!callback) return;
  try {
    yield call(callback);
  } catch (error) {
    debugConsole('unread count callback failed', error);
  }
}

export function* notificationsGetUnreadCountPlainHandler(action: Action): Saga {
  const callback = callbackOf(action.payload);
  try {
    const body = yield* callApi(notificationsGetUnreadCountRequest);
    const count = isRecord(body) ? body.count : undefined;
    if (typeof count === 'number') {
      yield call([pushManager, pushManager.setBudgeCount], { count });
      yield put(notificationsGetUnreadCountSuccess({ count }));
    }
  } finally {
    // Whoever waits on the callback is told in every case, a failure included.
    yield* runCallback(callback);
  }
}

/** Sends the token change while signed in; the answer, or null when nothing was sent or it failed. */
function* sendPushToken(rawPayload: unknown): Generator<unknown, unknown, unknown> {
  const signedIn: unknown = yield select(getAuthSuccess);
  const payload = readPutActionPayload(rawPayload);
  if (!signedIn || !payload) return null;
  return yield* callApi(() => notificationsOnesignalPutActionRequest(payload));
}

export function* notificationsOnesignalPutActionsHandler(action: Action): Saga {
  const body: unknown = yield* sendPushToken(action.payload);
  if (body === null) return;
  yield put(notificationsOnesignalPutActionsSuccess(body));
}

export function* onesignalPutActionHandler(action: Action): Saga {
  try {
    yield put(onesignalPutAction.request(action.payload));
    const body: unknown = yield* sendPushToken(action.payload);
    if (body === null) return;
    yield put(onesignalPutAction.success({ responseData: body }));
  } catch (error) {
    yield put(onesignalPutAction.failure(error));
  }
}

export function* notificationsSaga(): Saga {
  yield all([
    takeEvery(NOTIFICATIONS_GET_UNREAD_COUNT, guardHandler(notificationsGetUnreadCountPlainHandler)),
    takeEvery(NOTIFICATION_ONESIGNAL_PUT_ACTION, guardHandler(notificationsOnesignalPutActionsHandler)),
  ]);
}

export function* watchOnesignalSaga(): Saga {
  yield takeEvery(onesignalPutAction.TRIGGER, onesignalPutActionHandler);
}
