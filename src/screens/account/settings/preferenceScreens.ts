// The preference screens of the settings stack.
export {
  SettingsNotifications,
  SettingsFollowing,
  SettingsNews,
  SettingsNewsSources,
  SettingsLanguage,
  SettingsSocial,
} from './preferences';
