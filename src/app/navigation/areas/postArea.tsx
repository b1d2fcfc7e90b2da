// The open post.
export { OpenPost } from '../../../screens/feed/OpenPost';

// Sheets of the modal stack: transparent, so the screen below shows around them.
export { PostMenu, DeleteDialog, ShareMenu, CommentMenu, ProfileMenu } from '../../../screens/feed/menus';
export { AgreesList, SharesList } from '../../../screens/feed/ReactionLists';
