import { makePlaceholder } from '../../../app/navigation/placeholders/PlaceholderScreen';
import { SCREENS } from '../../../app/navigation/screens';

// The preference screens of the settings stack.
export const SettingsNotifications = makePlaceholder(SCREENS.SETTINGS.NOTIFICATIONS);
export const SettingsFollowing = makePlaceholder(SCREENS.SETTINGS.FOLLOWING);
export const SettingsNews = makePlaceholder(SCREENS.SETTINGS.NEWS);
export const SettingsNewsSources = makePlaceholder(SCREENS.SETTINGS.NEWS_SOURCES);
export const SettingsLanguage = makePlaceholder(SCREENS.SETTINGS.LANGUAGE);
export const SettingsSocial = makePlaceholder(SCREENS.SETTINGS.SOCIAL);
