// The notifications data: plain actions, routines, selectors and records.
export * from './actions';
export {
  notificationsClear,
  notificationsGetList,
  notificationsGetUnreadCount as notificationsGetUnreadCountRoutine,
  notificationsMarkRead as notificationsMarkReadRoutine,
  notificationsOpenNotification,
  onesignalPutAction,
} from './routines';
// A plain action and a selector share the name notificationsGetNotifications, so selectors come as one namespace.
export * as notificationsSelectors from './selectors';
export { getNotificationSettings } from './selectors';
export { notificationsReducer } from './reducer';
export { notificationsSaga, watchNotificationsSaga, watchOnesignalSaga, notificationsUnreadCountStep } from './saga';
export { SETTING_SERVER_KEYS, WRITTEN_SETTING_KEYS } from './settingKeys';
export type * from './types';
