// The settings tab's pages; its stack (`Settings`) takes them from the areas module.
export {
  SettingsFollowing,
  SettingsLanguage,
  SettingsNews,
  SettingsNewsSources,
  SettingsNotifications,
  SettingsSocial,
} from '../../../screens/account/settings/preferenceScreens';
export { SettingsAccount } from '../../../screens/account/settings/Account/SettingsAccount';
export { SettingsLocation } from '../../../screens/account/settings/Account/SettingsLocation';
export { SettingsActiveUser } from '../../../screens/account/settings/ActiveUser/SettingsActiveUser';
export { SettingsContact } from '../../../screens/account/settings/Contact/SettingsContact';
export { SettingsMenu } from '../../../screens/account/settings/Menu/SettingsMenu';
export { SettingsPassword } from '../../../screens/account/settings/Password/SettingsPassword';
export { SettingsSearchLocation } from '../../../screens/account/settings/SearchLocation/SettingsSearchLocation';
export { SettingsConfirm } from '../../../screens/account/settings/Privacy/SettingsConfirm';
export { SettingsPrivacy, SettingsTermsConditions } from '../../../screens/account/settings/Privacy/SettingsPrivacy';
