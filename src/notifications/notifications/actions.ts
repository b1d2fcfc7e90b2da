/*
 * Defines the action types and creators for notification settings, pages, the unread count,
 * OneSignal actions, pushed notifications and the viewed and read marks. The creators only build
 * plain objects. Except for the viewed mark, each request type has a `_SUCCESS` partner whose
 * creator carries the outcome. The union at the end gathers the creators' return types, so code
 * that switches on `type` gets the matching payload type.
 */
import type {
  GetNotificationsPayload,
  MarkReadPayload,
  NotificationSettings,
  NotificationsPagePayload,
  NotificationsReceivedPayload,
  OnesignalPutActionPayload,
  SetSettingPayload,
} from './types';

export const NOTIFICATIONS_GET_SETTINGS = 'NOTIFICATIONS_GET_SETTINGS';
export const NOTIFICATIONS_GET_SETTINGS_SUCCESS = 'NOTIFICATIONS_GET_SETTINGS_SUCCESS';
export const NOTIFICATIONS_SET_SETTING = 'NOTIFICATIONS_SET_SETTING';
export const NOTIFICATIONS_SET_SETTING_SUCCESS = 'NOTIFICATIONS_SET_SETTING_SUCCESS';
export const NOTIFICATIONS_GET_NOTIFICATIONS = 'NOTIFICATIONS_GET_NOTIFICATIONS';
export const NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS = 'NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS';
export const NOTIFICATIONS_GET_UNREAD_COUNT = 'NOTIFICATIONS_GET_UNREAD_COUNT';
export const NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS = 'NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS';
/**
 * These two begin with NOTIFICATION_, not NOTIFICATIONS_, so a match on the plural prefix would
 * miss them.
 */
export const NOTIFICATION_ONESIGNAL_PUT_ACTION = 'NOTIFICATION_ONESIGNAL_PUT_ACTION';
export const NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS = 'NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS';
/**
 * Has no success partner here, so nothing in this set of actions tells that it was carried out.
 */
export const NOTIFICATIONS_SET_VIEWED = 'NOTIFICATIONS_SET_VIEWED';
export const NOTIFICATIONS_RECEIVED = 'NOTIFICATIONS_RECEIVED';
export const NOTIFICATIONS_RECEIVED_SUCCESS = 'NOTIFICATIONS_RECEIVED_SUCCESS';
export const NOTIFICATIONS_MARK_READ = 'NOTIFICATIONS_MARK_READ';
export const NOTIFICATIONS_MARK_READ_SUCCESS = 'NOTIFICATIONS_MARK_READ_SUCCESS';

export interface GetUnreadCountPayload {
  /**
   * A function inside an action cannot be serialised, so an action carrying it must not be stored
   * or replayed from JSON.
   */
  callback?: () => void;
}

/**
 * The `payload` key exists here with the value undefined, unlike in
 * `notificationsGetUnreadCount()`, which has no such key when called without an argument.
 */
export const notificationsGetSettings = () => ({ type: NOTIFICATIONS_GET_SETTINGS, payload: undefined }) as const;

/**
 * Null is a permitted payload, so whoever handles this action must cope with having no settings.
 */
export const notificationsGetSettingsSuccess = (payload: NotificationSettings | null) =>
  ({ type: NOTIFICATIONS_GET_SETTINGS_SUCCESS, payload }) as const;

/** The keys to change; `onDone` hears once whether the server took them. */
export const notificationsSetSetting = (payload: SetSettingPayload) => ({ type: NOTIFICATIONS_SET_SETTING, payload }) as const;

/**
 * Carries the same type as the loaded settings, null included, rather than the changed keys of the
 * request.
 */
export const notificationsSetSettingSuccess = (payload: NotificationSettings | null) =>
  ({ type: NOTIFICATIONS_SET_SETTING_SUCCESS, payload }) as const;

export const notificationsGetNotifications = (payload: GetNotificationsPayload) =>
  ({ type: NOTIFICATIONS_GET_NOTIFICATIONS, payload }) as const;

export const notificationsGetNotificationsSuccess = (payload: NotificationsPagePayload) =>
  ({ type: NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS, payload }) as const;

/** The payload key is left out when none is given. */
export function notificationsGetUnreadCount(payload?: GetUnreadCountPayload) {
  // Compares with undefined rather than testing for content, so an empty object still produces a
  // `payload` key: `notificationsGetUnreadCount({})` gives { type, payload: {} }.
  return payload === undefined
    ? ({ type: NOTIFICATIONS_GET_UNREAD_COUNT } as const)
    : ({ type: NOTIFICATIONS_GET_UNREAD_COUNT, payload } as const);
}

/**
 * The count travels inside an object, so callers pass { count: 3 } and not a bare 3.
 */
export const notificationsGetUnreadCountSuccess = (payload: { count: number }) =>
  ({ type: NOTIFICATIONS_GET_UNREAD_COUNT_SUCCESS, payload }) as const;

export const notificationsOnesignalPutActions = (payload: OnesignalPutActionPayload) =>
  ({ type: NOTIFICATION_ONESIGNAL_PUT_ACTION, payload }) as const;

/**
 * The payload is typed unknown, so a consumer has to check its shape before reading from it.
 */
export const notificationsOnesignalPutActionsSuccess = (payload: unknown) =>
  ({ type: NOTIFICATION_ONESIGNAL_PUT_ACTION_SUCCESS, payload }) as const;

export const notificationsSetViewed = () => ({ type: NOTIFICATIONS_SET_VIEWED, payload: undefined }) as const;

/** Server notifications as a push brought them. */
export const notificationReceived = (payload: { notifications: unknown[] }) =>
  ({ type: NOTIFICATIONS_RECEIVED, payload }) as const;

/**
 * Where the request carries unchecked items, this one has a typed payload, so the conversion must
 * happen between the two.
 */
export const notificationsReceivedSuccess = (payload: NotificationsReceivedPayload) =>
  ({ type: NOTIFICATIONS_RECEIVED_SUCCESS, payload }) as const;

export const notificationsMarkRead = (payload: MarkReadPayload) => ({ type: NOTIFICATIONS_MARK_READ, payload }) as const;

/**
 * Takes the same payload type as the request, so a handler can apply the marks from what was asked
 * for.
 */
export const notificationsMarkReadSuccess = (payload: MarkReadPayload) =>
  ({ type: NOTIFICATIONS_MARK_READ_SUCCESS, payload }) as const;

/**
 * Built from the creators' return types, so a changed payload carries over by itself, but a new
 * creator must be added here by hand.
 */
export type NotificationsAction = ReturnType<
  | typeof notificationsGetSettings
  | typeof notificationsGetSettingsSuccess
  | typeof notificationsSetSetting
  | typeof notificationsSetSettingSuccess
  | typeof notificationsGetNotifications
  | typeof notificationsGetNotificationsSuccess
  | typeof notificationsGetUnreadCount
  | typeof notificationsGetUnreadCountSuccess
  | typeof notificationsOnesignalPutActions
  | typeof notificationsOnesignalPutActionsSuccess
  | typeof notificationsSetViewed
  | typeof notificationReceived
  | typeof notificationsReceivedSuccess
  | typeof notificationsMarkRead
  | typeof notificationsMarkReadSuccess
>;
