import { createActionsCreator } from '../../app/routines';

const createNotificationsRoutine = createActionsCreator('NOTIFICATIONS');
const createOnesignalRoutine = createActionsCreator('ONESIGNAL');

export const notificationsGetList = createNotificationsRoutine('GET_LIST');
export const notificationsGetUnreadCount = createNotificationsRoutine('GET_UNREAD_COUNT');
export const notificationsMarkRead = createNotificationsRoutine('MARK_READ');
export const notificationsClear = createNotificationsRoutine('CLEAR');
export const notificationsOpenNotification = createNotificationsRoutine('OPEN_NOTIFICATION');

export const onesignalPutAction = createOnesignalRoutine('PUT_ACTION');
