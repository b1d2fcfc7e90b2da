import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultNavigationOptions, getHeaderBack, getHeaderButton, type NavProps } from '../../../app/navigation/headerOptions';
import { SCREENS } from '../../../app/navigation/screens';
import { translate } from '../../../ui/translate';
import { makePlaceholder } from '../../../app/navigation/placeholders/PlaceholderScreen';
import {
  SettingsFollowing,
  SettingsLanguage,
  SettingsNews,
  SettingsNewsSources,
  SettingsNotifications,
  SettingsSocial,
} from './preferenceScreens';

const Stack = createStackNavigator();

type OptionsProps = { navigation: unknown; route: unknown };

const options =
  (rest: (navProps: NavProps) => StackNavigationOptions = () => ({})) =>
  ({ navigation, route }: OptionsProps): StackNavigationOptions => {
    const navProps = { navigation, route } as NavProps;
    return defaultNavigationOptions({ navProps, rest: rest(navProps) });
  };

const menuOptions = options((navProps) => ({
  headerLeft: () => getHeaderBack({ navProps, screen: SCREENS.MAIN_TABS.HOME }),
}));

/** Cancel on the left, and a Save that the form's published handler drives. */
const formOptions = (group: 'SettingsContact' | 'SettingsPassword') =>
  options((navProps) => ({
    headerLeft: () => getHeaderButton({ navProps, text: translate<string>(`${group}.body.backButton`) }),
    headerRight: () => getHeaderButton({ navProps, text: translate<string>(`${group}.body.saveButton`), validate: true }),
  }));

const S = SCREENS.SETTINGS;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = React.ComponentType<any>;

const ROUTES: { name: string; component: ScreenComponent; options: (props: OptionsProps) => StackNavigationOptions }[] = [
  { name: S.MENU, component: makePlaceholder(S.MENU), options: menuOptions },
  { name: S.ACTIVE_USER, component: makePlaceholder(S.ACTIVE_USER), options: options() },
  { name: S.ACCOUNT, component: makePlaceholder(S.ACCOUNT), options: options() },
  { name: S.LOCATION, component: makePlaceholder(S.LOCATION), options: options() },
  { name: S.SEARCH_LOCATION, component: makePlaceholder(S.SEARCH_LOCATION), options: options() },
  { name: S.CONTACT, component: makePlaceholder(S.CONTACT), options: formOptions('SettingsContact') },
  { name: S.CONFIRM, component: makePlaceholder(S.CONFIRM), options: options() },
  { name: S.PRIVACY, component: makePlaceholder(S.PRIVACY), options: options() },
  { name: S.TERMS_CONDITIONS, component: makePlaceholder(S.TERMS_CONDITIONS), options: options() },
  { name: S.PASSWORD, component: makePlaceholder(S.PASSWORD), options: formOptions('SettingsPassword') },
  { name: S.NOTIFICATIONS, component: SettingsNotifications, options: options() },
  { name: S.FOLLOWING, component: SettingsFollowing, options: options() },
  { name: S.NEWS, component: SettingsNews, options: options() },
  { name: S.NEWS_SOURCES, component: SettingsNewsSources, options: options() },
  { name: S.LANGUAGE, component: SettingsLanguage, options: options() },
  { name: S.SOCIAL, component: SettingsSocial, options: options() },
];

/** The settings tab: the menu and every settings page it leads to. */
export function Settings(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={S.MENU}>
      {ROUTES.map(({ name, component, options: routeOptions }) => (
        <Stack.Screen key={name} name={name} component={component} options={routeOptions} />
      ))}
    </Stack.Navigator>
  );
}
