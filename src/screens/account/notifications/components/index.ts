// The rows and notices of the notifications tab; the empty notice also serves other screens.
export { NotificationsListItem } from './NotificationsListItem';
export type { NotificationsListItemProps, PostPressTarget } from './NotificationsListItem';
export { NotificationsSectionHeader } from './NotificationsSectionHeader';
export type { NotificationsSectionHeaderProps } from './NotificationsSectionHeader';
export { EmptyListDialog } from './EmptyListDialog';
export type { EmptyListDialogProps } from './EmptyListDialog';
export { Badge } from '../../../../ui/components';
export { notificationsListItemStyles } from './styles';
