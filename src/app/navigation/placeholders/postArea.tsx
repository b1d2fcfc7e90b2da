import { SCREENS } from '../screens';
import { makePlaceholder } from './PlaceholderScreen';

// The open post.
export const OpenPost = makePlaceholder(SCREENS.POST.OPEN);

// Sheets of the modal stack: transparent, so the screen below shows around them.
export const PostMenu = makePlaceholder(SCREENS.POST.MENU, true);
export const DeleteDialog = makePlaceholder(SCREENS.POST.DELETE_DIALOG, true);
export const ShareMenu = makePlaceholder(SCREENS.POST.SHARES_MENU, true);
export const AgreesList = makePlaceholder(SCREENS.POST.AGREES_LIST, true);
export const SharesList = makePlaceholder(SCREENS.POST.SHARES_LIST, true);
export const CommentMenu = makePlaceholder(SCREENS.POST.COMMENT_MENU, true);
export const ProfileMenu = makePlaceholder(SCREENS.PROFILE.MENU, true);
