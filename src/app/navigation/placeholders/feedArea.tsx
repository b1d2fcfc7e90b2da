import { SCREENS } from '../screens';
import { makePlaceholder } from './PlaceholderScreen';
import { topTabs } from './placeholderNavigators';

// The home feed tabs and the full-screen system message.
export const HomeTabs = topTabs(
  [SCREENS.FEEDS.ALL, SCREENS.FEEDS.FOLLOWING, SCREENS.FEEDS.REVIEWS, SCREENS.FEEDS.NEWS],
  'HomeTabs',
);
export const SystemModal = makePlaceholder(SCREENS.ROOT.SYSTEM_MODAL);
