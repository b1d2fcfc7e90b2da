import type { NotificationsReceivedPayload, OnesignalPutActionPayload } from './types';

export const NOTIFICATIONS_GET_UNREAD_COUNT = 'NOTIFICATIONS_GET_UNREAD_COUNT';
export const NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS = 'NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS';
export const NOTIFICATION_ONESIGNAL_PUT_ACTION = 'NOTIFICATION_ONESIGNAL_PUT_ACTION';
export const NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS = 'NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS';
export const NOTIFICATIONS_RECEIVED_SUCCESS = 'NOTIFICATIONS_RECEIVED_SUCCESS';

export interface GetUnreadCountPayload {
  callback?: () => void;
}

/** The payload key is left out when none is given. */
export function notificationsGetUnreadCount(payload?: GetUnreadCountPayload) {
  return payload === undefined
    ? ({ type: NOTIFICATIONS_GET_UNREAD_COUNT } as const)
    : ({ type: NOTIFICATIONS_GET_UNREAD_COUNT, payload } as const);
}

export const notificationsGetUnreadCountSuccess = (payload: { count: number }) =>
  ({ type: NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS, payload }) as const;

export const notificationsOnesignalPutActions = (payload: OnesignalPutActionPayload) =>
  ({ type: NOTIFICATION_ONESIGNAL_PUT_ACTION, payload }) as const;

export const notificationsOnesignalPutActionsSuccess = (payload: unknown) =>
  ({ type: NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS, payload }) as const;

export const notificationsReceivedSuccess = (payload: NotificationsReceivedPayload) =>
  ({ type: NOTIFICATIONS_RECEIVED_SUCCESS, payload }) as const;
