// What opens from the home tabs: the open post, profiles and follow lists, the full-screen system message,
// the post, comment and profile menus, the agrees and shares lists and full-screen media.
// A profile draws the default top tab bar too.
import './tabBarLists';

export { OpenPost } from '../../../screens/feed/OpenPost';
export { SystemModal } from '../../../screens/feed/SystemMessages';
export { default as OpenProfile } from '../../../screens/account/profile/OpenProfile/OpenProfile';
export { default as FollowListScreen } from '../../../screens/account/profile/FollowList/FollowListScreen';

// Sheets of the modal stack: transparent, so the screen below shows around them.
export { PostMenu, DeleteDialog, ShareMenu, CommentMenu, ProfileMenu } from '../../../screens/feed/menus';
export { AgreesList, SharesList } from '../../../screens/feed/ReactionLists';
export { FullScreen } from '../../../ui/media/FullScreen';
export { VideoPlayer } from '../../../screens/shared/VideoPlayer';
