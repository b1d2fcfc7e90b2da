// The home stack's screens and the sheets over them: the feed tabs, the open post, profiles and follow
// lists, the post, comment and profile menus, the agrees and shares lists, the full-screen system message
// and the notifications list.
export { HomeTabs } from '../../../screens/feed/HomeTabs';
export { OpenPost } from '../../../screens/feed/OpenPost';
export { SystemModal } from '../../../screens/feed/SystemMessages';
export { default as OpenProfile } from '../../../screens/account/profile/OpenProfile/OpenProfile';
export { default as FollowListScreen } from '../../../screens/account/profile/FollowList/FollowListScreen';

// Sheets of the modal stack: transparent, so the screen below shows around them.
export { PostMenu, DeleteDialog, ShareMenu, CommentMenu, ProfileMenu } from '../../../screens/feed/menus';
export { AgreesList, SharesList } from '../../../screens/feed/ReactionLists';
export { FullScreen } from '../../../ui/media/FullScreen';
export { VideoPlayer } from '../../../screens/shared/VideoPlayer';

// The notifications tab's list: it shares its rows and empty state with the feed.
export { NotificationsList } from '../../../screens/account/notifications/NotificationsList';
