import { SCREENS } from '../screens';
import { simpleStack, values } from './placeholderNavigators';

// The settings tab.
export const Settings = simpleStack(values(SCREENS.SETTINGS), SCREENS.SETTINGS.MENU, 'Settings');
