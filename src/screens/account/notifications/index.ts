export { Notifications } from './Notifications';
export { NotificationsList, buildNotificationSections } from './NotificationsList';
export * from './components';
