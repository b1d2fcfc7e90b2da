// The notifications tab's list.
export { NotificationsList } from '../../../screens/account/notifications/NotificationsList';
