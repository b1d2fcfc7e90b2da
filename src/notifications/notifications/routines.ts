import { createActionsCreator } from '../../app/routines';

const createNotificationsRoutine = createActionsCreator('NOTIFICATIONS');

export const notificationsGetUnreadCount = createNotificationsRoutine('GET_UNREAD_COUNT');
