export { SettingsNotifications } from './SettingsNotifications';
export { SettingsFollowing } from './SettingsFollowing';
export { SettingsNews, SettingsNewsSources } from './SettingsNews';
export { SettingsLanguage } from './SettingsLanguage';
export { SettingsSocial } from './SettingsSocial';
