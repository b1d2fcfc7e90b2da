// The notifications tab and the update prompt.
export { Notifications } from '../../../screens/account/notifications';
export { VersionModal } from '../../../screens/account/version';
