// The home tabs (a member's first screen) and the notifications list, which shares its rows and empty state
// with the feed. What opens from them comes with `openedArea`.
import './tabBarLists';

export { HomeTabs } from '../../../screens/feed/HomeTabs';
export { NotificationsList } from '../../../screens/account/notifications/NotificationsList';
