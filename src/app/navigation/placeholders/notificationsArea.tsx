import { SCREENS } from '../screens';
import { makePlaceholder } from './PlaceholderScreen';
import { simpleStack } from './placeholderNavigators';

// The notifications tab and the update prompt.
export const Notifications = simpleStack([SCREENS.NOTIFICATIONS.LIST], SCREENS.NOTIFICATIONS.LIST, 'Notifications');
export const VersionModal = makePlaceholder(SCREENS.ROOT.VERSION_MODAL);
