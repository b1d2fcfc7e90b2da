import { SCREENS } from '../screens';
import { makePlaceholder } from './PlaceholderScreen';
import { topTabs } from './placeholderNavigators';

// Screens of the home feed, the open post, the system message and the post sheets.
export const HomeTabs = topTabs(
  [SCREENS.FEEDS.ALL, SCREENS.FEEDS.FOLLOWING, SCREENS.FEEDS.REVIEWS, SCREENS.FEEDS.NEWS],
  'HomeTabs',
);
export const OpenPost = makePlaceholder(SCREENS.POST.OPEN);
export const SystemModal = makePlaceholder(SCREENS.ROOT.SYSTEM_MODAL);

// Sheets of the modal stack: transparent, so the screen below shows around them.
export const PostMenu = makePlaceholder(SCREENS.POST.MENU, true);
export const DeleteDialog = makePlaceholder(SCREENS.POST.DELETE_DIALOG, true);
export const ShareMenu = makePlaceholder(SCREENS.POST.SHARES_MENU, true);
export const AgreesList = makePlaceholder(SCREENS.POST.AGREES_LIST, true);
export const SharesList = makePlaceholder(SCREENS.POST.SHARES_LIST, true);
export const CommentMenu = makePlaceholder(SCREENS.POST.COMMENT_MENU, true);
export const ProfileMenu = makePlaceholder(SCREENS.PROFILE.MENU, true);
