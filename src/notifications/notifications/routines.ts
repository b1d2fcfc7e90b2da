/*
 * Declares the payload of each stage for the staged notification and push token actions, and
 * creates those actions. An interface maps a name to its stages, and createActionsCreator ties
 * that map to a prefix, so the resulting types start with NOTIFICATIONS/ or ONESIGNAL/. The
 * reducer and the sagas then match on stages such as SUCCESS.
 */
import type { Completable } from '../../app/store/completion';
import { createActionsCreator } from '../../app/routines';
import type { EntityId, UnknownRecord } from '../../app/types/common';
import type { GetUnreadCountPayload } from './actions';
import type { GetNotificationsPayload, NotificationsPagePayload, OnesignalPutActionPayload } from './types';

// A failure carries what the trigger asked, or the error that stopped the task.
interface NotificationsRoutines {
  GET_LIST: {
    /**
     * Only the trigger's type adds Completable; the later stages carry just the question or the
     * page.
     */
    trigger: GetNotificationsPayload & Completable;
    request: GetNotificationsPayload;
    success: NotificationsPagePayload;
    failure: GetNotificationsPayload;
  };
  GET_UNREAD_COUNT: {
    trigger: GetUnreadCountPayload;
    request: GetUnreadCountPayload;
    success: { count: number };
    failure: GetUnreadCountPayload;
  };
  /**
   * The trigger takes no ids, so a screen can dispatch it bare; they first appear in the success
   * payload, where the reducer needs them.
   */
  MARK_READ: { trigger: Record<never, never>; request: Record<never, never>; success: { ids: EntityId[] }; failure: Record<never, never> };
  CLEAR: Record<never, never>;
  /** Carries the opened push's payload. */
  OPEN_NOTIFICATION: { trigger: UnknownRecord; request: UnknownRecord; success: UnknownRecord; failure: UnknownRecord };
}

interface OnesignalRoutines {
  PUT_ACTION: { trigger: OnesignalPutActionPayload; request: OnesignalPutActionPayload; success: { responseData: unknown }; failure: unknown };
}

/**
 * The prefix is given as a type and again as a value, because type arguments no longer exist at
 * run time.
 */
const createNotificationsRoutine = createActionsCreator<'NOTIFICATIONS', NotificationsRoutines>('NOTIFICATIONS');
const createOnesignalRoutine = createActionsCreator<'ONESIGNAL', OnesignalRoutines>('ONESIGNAL');

export const notificationsGetList = createNotificationsRoutine('GET_LIST');
export const notificationsGetUnreadCount = createNotificationsRoutine('GET_UNREAD_COUNT');
export const notificationsMarkRead = createNotificationsRoutine('MARK_READ');
export const notificationsClear = createNotificationsRoutine('CLEAR');
export const notificationsOpenNotification = createNotificationsRoutine('OPEN_NOTIFICATION');

export const onesignalPutAction = createOnesignalRoutine('PUT_ACTION');
