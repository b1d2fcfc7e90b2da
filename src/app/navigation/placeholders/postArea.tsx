import { SCREENS } from '../screens';
import { makePlaceholder } from './PlaceholderScreen';

// The open post.
export const OpenPost = makePlaceholder(SCREENS.POST.OPEN);

// Sheets of the modal stack: transparent, so the screen below shows around them.
export { PostMenu, DeleteDialog, ShareMenu, CommentMenu, ProfileMenu } from '../../../screens/feed/menus';
export { AgreesList, SharesList } from '../../../screens/feed/ReactionLists';
