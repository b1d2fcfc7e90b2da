export const NOTIFICATIONS_GET_UNREAD_COUNT = 'NOTIFICATIONS_GET_UNREAD_COUNT';

export interface GetUnreadCountPayload {
  callback?: () => void;
}

/** The payload key is left out when none is given. */
export function notificationsGetUnreadCount(payload?: GetUnreadCountPayload) {
  return payload === undefined
    ? ({ type: NOTIFICATIONS_GET_UNREAD_COUNT } as const)
    : ({ type: NOTIFICATIONS_GET_UNREAD_COUNT, payload } as const);
}
