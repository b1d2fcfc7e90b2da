/*
 * Turns notification actions into server requests and puts the answers back into the store. Two
 * families of handlers share the same helpers: the plain actions put a success action, while the
 * routine ones also put request and failure actions around the work. Each request runs through
 * `callApi`, and a null from it is taken as no answer, so nothing is stored. Pages are shaped by
 * `pagePayload`, counts by `storeUnreadCount`, and push tokens go out through `sendPushToken`.
 * Three root sagas at the end tie action types to handlers, and `notificationsUnreadCountStep`
 * lets another flow wait for one count fetch.
 */
import { channel, type Channel } from 'redux-saga';
import { all, call, delay, race, take } from 'redux-saga/effects';

import { getAuthSuccess } from '../../accounts/auth/selectors';
import { callApi } from '../../app/api/callApi';
import { generalLoadingFinish, generalLoadingStart } from '../../app/general/actions';
import { debugConsole } from '../../app/logger/logger';
import type { ActionOf, AppAction } from '../../app/store/appAction';
import { withCompletion } from '../../app/store/completion';
import { put, selectWith, takeEffect, takeEvery } from '../../app/store/effects';
import { guardHandler } from '../../app/store/sagaGuards';
import { isRecord, type EntityId } from '../../app/types/common';
import { pushManager } from '../push/pushManager';
import {
  NOTIFICATION_ONESIGNAL_PUT_ACTION,
  NOTIFICATIONS_GET_NOTIFICATIONS,
  NOTIFICATIONS_GET_SETTINGS,
  NOTIFICATIONS_GET_UNREAD_COUNT,
  NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS,
  NOTIFICATIONS_MARK_READ,
  NOTIFICATIONS_RECEIVED,
  NOTIFICATIONS_SET_SETTING,
  NOTIFICATIONS_SET_VIEWED,
  notificationsGetNotificationsSuccess,
  notificationsGetSettingsSuccess,
  notificationsGetUnreadCount as notificationsGetUnreadCountPlain,
  notificationsGetUnreadCountSuccess,
  notificationsMarkReadSuccess,
  notificationsOnesignalPutActionsSuccess,
  notificationsReceivedSuccess,
  notificationsSetSettingSuccess,
} from './actions';
import {
  adaptNotificationsAccounts,
  adaptNotificationsNotifications,
  adaptNotificationsPosts,
  adaptNotificationsSettings,
} from './adapters';
import {
  notificationsGetNotificationsRequest,
  notificationsGetSettingsRequest,
  notificationsGetUnreadCountRequest,
  notificationsMarkReadRequest,
  notificationsOnesignalPutActionRequest,
  notificationsSetSettingRequest,
} from './requests';
import {
  notificationsClear,
  notificationsGetList,
  notificationsGetUnreadCount,
  notificationsMarkRead,
  notificationsOpenNotification,
  onesignalPutAction,
} from './routines';
import { notificationsGetUnReadNotificationIds } from './selectors';
import type { GetNotificationsPayload, NotificationsPagePayload, OnesignalPutActionPayload } from './types';

/**
 * What a plain `yield` gives back is typed unknown, hence the casts after `yield call(...)`.
 * Delegating with `yield*` keeps the declared return type `R`, so the helpers below are called
 * that way.
 */
type Saga<R = void> = Generator<unknown, R, unknown>;

/**
 * Payloads come in as unknown, so the field counts as a callback when it really is a function;
 * anything else gives null, which `runCallback` skips.
 */
function callbackOf(payload: unknown): (() => void) | null {
  return isRecord(payload) && typeof payload.callback === 'function' ? (payload.callback as () => void) : null;
}

/** A caller's callback must not take the handler down with it. */
function* runCallback(callback: (() => void) | null): Saga {
  if (!callback) return;
  try {
    // Run as a `call` effect, so a callback that returns a promise is waited for and its rejection
    // lands in the catch below, just like a synchronous throw.
    yield call(callback);
  } catch (error) {
    debugConsole('notifications callback failed', error);
  }
}

/** The payload goes to the server as it is; only its two fields are sent. */
function readPutActionPayload(payload: OnesignalPutActionPayload): OnesignalPutActionPayload | null {
  // Builds a fresh object with the two fields, so extra fields on the action never reach the
  // request. A payload that is no record gives null, and `sendPushToken` then sends nothing.
  if (!isRecord(payload)) return null;
  return { action: payload.action, token: payload.token };
}

/** The page request's answer as the slices take it, the request's own fields laid over it. */
function* pagePayload(body: unknown, request: GetNotificationsPayload): Saga<NotificationsPagePayload> {
  // A body that is no record is treated as an empty answer: total 0, accounts and posts null, and
  // no `notifications` key.
  const answer = isRecord(body) ? body : {};
  const hasResults = answer.results !== undefined;
  // The post adapter is asynchronous, so it runs through `call` and the page is put together once
  // its posts are there. The other two adapters give their result directly.
  const posts = hasResults ? ((yield call(adaptNotificationsPosts, answer.results)) as NotificationsPagePayload['posts']) : null;
  const total = typeof answer.total === 'number' ? answer.total : 0;
  // Without results the `notifications` key is left out altogether rather than set to an empty
  // list, so the reducer can tell "no list came" from "the list is empty". The request is spread
  // last: its `merge: true` travels along to tell the reducer to add to the held list, and a field
  // of the same name in the answer loses to it.
  return {
    ...(hasResults ? { notifications: adaptNotificationsNotifications(answer.results) } : {}),
    total,
    accounts: hasResults ? adaptNotificationsAccounts(answer.results) : null,
    posts,
    ...request,
  };
}

/** Sets the badge and puts the count when the answer holds a number. */
function* storeUnreadCount(body: unknown, success: (payload: { count: number }) => AppAction): Saga<boolean> {
  const count = isRecord(body) ? body.count : undefined;
  // A null body, or a count sent as the text "5", ends here with badge and store untouched. A
  // count of 0 is a number and goes through, which is how the badge gets back to zero.
  if (typeof count !== 'number') return false;
  yield call([pushManager, pushManager.setBudgeCount], { count });
  yield put(success({ count }));
  return true;
}

// Plain handlers

export function* notificationsGetSettingsHandler(): Saga<boolean> {
  // The boolean result is what `withCompletion` gets to work with: false when there was no answer,
  // true after the settings were put.
  const body: unknown = yield* callApi(notificationsGetSettingsRequest);
  if (body === null) return false;
  yield put(notificationsGetSettingsSuccess(adaptNotificationsSettings(body)));
  return true;
}

/** The held switches change only once the server has taken the change. */
export function* notificationsSetSettingHandler(action: ActionOf<typeof NOTIFICATIONS_SET_SETTING>): Saga<boolean> {
  // `onDone` belongs to the caller and is a function, so it is taken out before the remaining
  // fields are sent as the changed switches.
  const { onDone: _onDone, ...changes } = action.payload;
  const body: unknown = yield* callApi(() => notificationsSetSettingRequest(changes));
  if (body === null) return false;
  yield put(notificationsSetSettingSuccess(adaptNotificationsSettings(body)));
  return true;
}

/**
 * Loads a page for the plain action. The callback runs after a null answer as well, but not when
 * the request or an adapter throws. In that case the `finally` still ends the loading state and
 * the error travels on to the wrapper in `notificationsSaga`.
 */
export function* notificationsGetNotificationsHandler(action: ActionOf<typeof NOTIFICATIONS_GET_NOTIFICATIONS>): Saga {
  const request = isRecord(action.payload) ? action.payload : {};
  yield put(generalLoadingStart());
  try {
    const body: unknown = yield* callApi(() => notificationsGetNotificationsRequest(request));
    if (body !== null) yield put(notificationsGetNotificationsSuccess(yield* pagePayload(body, request)));
    yield* runCallback(callbackOf(request));
  } finally {
    // In `finally` so that each start is matched by a finish, also when the saga is cancelled
    // midway.
    yield put(generalLoadingFinish());
  }
}

/**
 * `notificationsUnreadCountStep` relies on this handler calling back however the fetch ends. The
 * callback is therefore read before the `try` and run in the `finally`, after the success action
 * if there was one.
 */
export function* notificationsGetUnreadCountPlainHandler(action: ActionOf<typeof NOTIFICATIONS_GET_UNREAD_COUNT>): Saga {
  const callback = callbackOf(action.payload);
  try {
    const body: unknown = yield* callApi(notificationsGetUnreadCountRequest);
    yield* storeUnreadCount(body, notificationsGetUnreadCountSuccess);
  } finally {
    // Whoever waits on the callback is told in every case, a failure included.
    yield* runCallback(callback);
  }
}

/** Sends the token change while signed in; the answer, or null when nothing was sent or it failed. */
function* sendPushToken(rawPayload: OnesignalPutActionPayload): Saga<unknown> {
  const signedIn = yield* selectWith(getAuthSuccess);
  const payload = readPutActionPayload(rawPayload);
  // Null stands for three cases the callers do not tell apart: signed out, an unreadable payload,
  // and a request without an answer. In each of them no success action follows.
  if (!signedIn || !payload) return null;
  return yield* callApi(() => notificationsOnesignalPutActionRequest(payload));
}

export function* notificationsOnesignalPutActionsHandler(action: ActionOf<typeof NOTIFICATION_ONESIGNAL_PUT_ACTION>): Saga {
  const body: unknown = yield* sendPushToken(action.payload);
  if (body === null) return;
  yield put(notificationsOnesignalPutActionsSuccess(body));
}

export function* notificationsSetViewedHandler(): Saga {
  yield call([pushManager, pushManager.clearPushNotifications]);
}

export function* notificationReceivedHandler(action: ActionOf<typeof NOTIFICATIONS_RECEIVED>): Saga {
  const notifications = isRecord(action.payload) ? action.payload.notifications : undefined;
  // A push without a list of notifications is dropped here, before an adapter sees it.
  if (!Array.isArray(notifications)) return;
  // Posts are waited for first, so that records, accounts and posts reach the store in one action
  // and a row never shows up ahead of the post it names.
  const posts = (yield call(adaptNotificationsPosts, notifications)) as Awaited<ReturnType<typeof adaptNotificationsPosts>>;
  yield put(
    notificationsReceivedSuccess({
      notifications: adaptNotificationsNotifications(notifications),
      accounts: adaptNotificationsAccounts(notifications),
      posts,
    }),
  );
}

export function* notificationsMarkReadPlainHandler(action: ActionOf<typeof NOTIFICATIONS_MARK_READ>): Saga {
  const payload = isRecord(action.payload) ? action.payload : { ids: [] };
  // Anything but an array becomes an empty list, and the request is sent with it all the same.
  const ids = Array.isArray(payload.ids) ? payload.ids : [];
  const body: unknown = yield* callApi(() => notificationsMarkReadRequest({ ids }));
  if (body === null) return;
  // `ids` comes after the spread so that the checked list, the one the server was sent, wins over
  // whatever the payload held. The callback below runs on success alone, unlike the one in the
  // page handler.
  yield put(notificationsMarkReadSuccess({ ...payload, ids }));
  yield* runCallback(callbackOf(payload));
}

// Routine handlers

/** True once the page was stored; a list that asked for it hears so through `onDone`. */
export function* notificationsGetListHandler(action: ActionOf<typeof notificationsGetList.TRIGGER>): Saga<boolean> {
  const { onDone: _onDone, ...request } = isRecord(action.payload) ? action.payload : {};
  let stored = false;
  // The request action carries `merge`, and the reducer acts on it at once: with `merge: false`
  // the held list is emptied before the answer is in.
  yield put(notificationsGetList.request(request));
  try {
    yield put(generalLoadingStart());
    const body: unknown = yield* callApi(() => notificationsGetNotificationsRequest(request));
    if (body !== null) {
      yield put(notificationsGetList.success(yield* pagePayload(body, request)));
      // Set right after the success action, so a later throw still reports the page as stored.
      // With a null body it stays false, neither success nor failure is put, and the count and
      // callback steps below run anyway.
      stored = true;
    }
    // Triggers a separate run of `notificationsGetUnreadCountHandler`; the page does not wait for
    // the count.
    yield put(notificationsGetUnreadCount());
    yield* runCallback(callbackOf(request));
  } catch (error) {
    debugConsole('notifications page failed', error);
    yield put(notificationsGetList.failure(request));
  } finally {
    yield put(generalLoadingFinish());
  }
  return stored;
}

/**
 * The routine counterpart of the plain count handler. Here the callback sits inside the `try`, so
 * it is skipped when the fetch throws and the failure action is put instead.
 */
export function* notificationsGetUnreadCountHandler(action: ActionOf<typeof notificationsGetUnreadCount.TRIGGER>): Saga {
  const payload = isRecord(action.payload) ? action.payload : {};
  try {
    yield put(notificationsGetUnreadCount.request(payload));
    const body: unknown = yield* callApi(notificationsGetUnreadCountRequest);
    yield* storeUnreadCount(body, notificationsGetUnreadCount.success);
    yield* runCallback(callbackOf(payload));
  } catch (error) {
    debugConsole('unread count failed', error);
    yield put(notificationsGetUnreadCount.failure(payload));
  }
}

export function* notificationsMarkReadHandler(action: ActionOf<typeof notificationsMarkRead.TRIGGER>): Saga {
  const payload = action.payload;
  try {
    yield put(notificationsMarkRead.request(payload));
    // The ids to mark come from the store, not from the action: each held record that is not yet
    // read. With none held, the run ends after the request action and the server is not asked.
    const ids = yield* selectWith(notificationsGetUnReadNotificationIds);
    if (ids.length === 0) return;
    // The selector hands out a shared, memoised array, frozen when empty, so the request and the
    // success action each get a copy of their own.
    const body: unknown = yield* callApi(() => notificationsMarkReadRequest({ ids: [...ids] }));
    if (body === null) return;
    yield put(notificationsMarkRead.success({ ids: [...ids] }));
    // Asked for after the success action, so the badge follows the server's new count instead of
    // being worked out here.
    yield put(notificationsGetUnreadCount());
  } catch (error) {
    debugConsole('mark read failed', error);
    yield put(notificationsMarkRead.failure(payload));
  }
}

/**
 * Accepts any string and any finite number, so 0 is a valid id while NaN, Infinity, null and
 * objects give null.
 */
const notificationIdOf = (value: unknown): EntityId | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** An opened push marks its notification read; a push that names none has nothing to mark. */
export function* notificationsOpenNotificationHandler(action: ActionOf<typeof notificationsOpenNotification.TRIGGER>): Saga {
  const payload = action.payload;
  try {
    // Both levels are checked because push data can have any shape. With `additionalData: {
    // original_notification_id: 17 }` the request marks `[17]`; without `additionalData` the id is
    // null and the run stops after the request action.
    const data = isRecord(payload) && isRecord(payload.additionalData) ? payload.additionalData : {};
    const id = notificationIdOf(data.original_notification_id);
    yield put(notificationsOpenNotification.request(payload));
    if (id === null) return;
    const body: unknown = yield* callApi(() => notificationsMarkReadRequest({ ids: [id] }));
    if (body === null) return;
    yield put(notificationsGetUnreadCount());
    yield put(notificationsOpenNotification.success(payload));
  } catch (error) {
    debugConsole('opened notification failed', error);
    yield put(notificationsOpenNotification.failure(payload));
  }
}

/**
 * No server call is made: the request and success actions follow each other directly, and the
 * reducer empties the list on success.
 */
export function* notificationsClearHandler(action: ActionOf<typeof notificationsClear.TRIGGER>): Saga {
  try {
    yield put(notificationsClear.request(action.payload));
    yield put(notificationsClear.success(action.payload));
  } catch (error) {
    debugConsole('clearing notifications failed', error);
    yield put(notificationsClear.failure(action.payload));
  }
}

export function* onesignalPutActionHandler(action: ActionOf<typeof onesignalPutAction.TRIGGER>): Saga {
  try {
    yield put(onesignalPutAction.request(action.payload));
    const body: unknown = yield* sendPushToken(action.payload);
    if (body === null) return;
    yield put(onesignalPutAction.success({ responseData: body }));
  } catch (error) {
    // Carries the error itself, where the other routines hand back the payload that triggered
    // them.
    yield put(onesignalPutAction.failure(error));
  }
}

/** How long a flow waits at most for the unread count before it goes on. */
export const unreadCountStepWait = { timeoutMs: 30000 };

/**
 * Fetches the unread count and waits until that step has ended in any way:
 * an answer, a failure, a count that is not a number, or the time limit.
 * The sign-in flows go on afterwards whatever the outcome.
 */
export function* notificationsUnreadCountStep(timeoutMs: number = unreadCountStepWait.timeoutMs): Saga {
  // The default channel buffers, so a callback that fires before the `take` below is set up is
  // kept, not lost.
  const ended: Channel<true> = channel();
  yield put(notificationsGetUnreadCountPlain({ callback: () => ended.put(true) }));
  // Whichever comes first ends the wait. The callback covers every end of the step's own fetch,
  // the success action also covers a count fetched by someone else meanwhile, and the delay covers
  // a server that does not answer. A race cancels the losing effects.
  yield race({ ended: take(ended), success: takeEffect(NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS), timeout: delay(timeoutMs) });
  // After a timeout the fetch may still call back later; a put on a closed channel is ignored, so
  // that late call does nothing.
  ended.close();
}

/**
 * Listens for the plain actions. Each matching action starts its own handler, so two runs of one
 * kind can overlap. `withCompletion` wraps the two handlers that return a boolean, and it sits
 * inside `guardHandler`.
 */
export function* notificationsSaga(): Saga {
  yield all([
    takeEvery(NOTIFICATIONS_GET_SETTINGS, guardHandler(withCompletion(notificationsGetSettingsHandler))),
    takeEvery(NOTIFICATIONS_SET_SETTING, guardHandler(withCompletion(notificationsSetSettingHandler))),
    takeEvery(NOTIFICATIONS_GET_NOTIFICATIONS, guardHandler(notificationsGetNotificationsHandler)),
    takeEvery(NOTIFICATION_ONESIGNAL_PUT_ACTION, guardHandler(notificationsOnesignalPutActionsHandler)),
    takeEvery(NOTIFICATIONS_GET_UNREAD_COUNT, guardHandler(notificationsGetUnreadCountPlainHandler)),
    takeEvery(NOTIFICATIONS_SET_VIEWED, guardHandler(notificationsSetViewedHandler)),
    takeEvery(NOTIFICATIONS_RECEIVED, guardHandler(notificationReceivedHandler)),
    takeEvery(NOTIFICATIONS_MARK_READ, guardHandler(notificationsMarkReadPlainHandler)),
  ]);
}

/**
 * Listens for the routine triggers. The list handler is the one wrapped in `withCompletion`, as it
 * reports whether its page was stored.
 */
export function* watchNotificationsSaga(): Saga {
  yield all([
    takeEvery(notificationsGetList.TRIGGER, guardHandler(withCompletion(notificationsGetListHandler))),
    takeEvery(notificationsGetUnreadCount.TRIGGER, guardHandler(notificationsGetUnreadCountHandler)),
    takeEvery(notificationsMarkRead.TRIGGER, guardHandler(notificationsMarkReadHandler)),
    takeEvery(notificationsOpenNotification.TRIGGER, guardHandler(notificationsOpenNotificationHandler)),
    takeEvery(notificationsClear.TRIGGER, guardHandler(notificationsClearHandler)),
  ]);
}

/**
 * Kept apart from the other two watchers, so the token flow can be started on its own. The handler
 * turns errors into a failure action itself.
 */
export function* watchOnesignalSaga(): Saga {
  yield takeEvery(onesignalPutAction.TRIGGER, onesignalPutActionHandler);
}
