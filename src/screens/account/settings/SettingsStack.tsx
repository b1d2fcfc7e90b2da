/*
 * Declares the settings tab as one stack navigator, built from a table of route, page and header
 * options. All pages share the default options; the menu replaces the left button, and the two
 * forms replace both with cancel and save. A form page and its header meet only in the route's
 * params: the page publishes its save handler there and the header's button reads it.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { SettingsStackParamList } from '../../../app/navigation/routeTypes';
import { defaultNavigationOptions, getHeaderBack, getHeaderButton, type NavProps } from '../../../app/navigation/headerOptions';
import { mainScreenLayout } from '../../../app/navigation/screenLayout';
import { SCREENS } from '../../../app/navigation/screens';
import { translate } from '../../../ui/translate';
// The pages come through the areas module, which the browser build fetches on first use.
import {
  SettingsAccount,
  SettingsActiveUser,
  SettingsConfirm,
  SettingsContact,
  SettingsFollowing,
  SettingsLanguage,
  SettingsLocation,
  SettingsMenu,
  SettingsNews,
  SettingsNewsSources,
  SettingsNotifications,
  SettingsPassword,
  SettingsPrivacy,
  SettingsSearchLocation,
  SettingsSocial,
  SettingsTermsConditions,
} from '../../../app/navigation/areas/areas';

const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * Typed loosely so that one options function fits every route; the cast to NavProps happens in a
 * single place below.
 */
type OptionsProps = { navigation: unknown; route: unknown };

const cardStyle = { flex: 1 };

/**
 * Two steps: options(rest) is called once while the table is built, and the function it returns is
 * called by the navigator with the route's navigation and route. What rest returns is spread after
 * cardStyle, so a page can override the card's style.
 */
const options =
  (rest: (navProps: NavProps) => StackNavigationOptions = () => ({})) =>
  ({ navigation, route }: OptionsProps): StackNavigationOptions => {
    const navProps = { navigation, route } as NavProps;
    // On the web a card grows with its content unless it fills the stack, and long pages would not scroll.
    return defaultNavigationOptions({ navProps, rest: { cardStyle, ...rest(navProps) } });
  };

/**
 * The menu is the first page of this stack and has nothing below it to go back to, so its back
 * button is given the home tab as its target.
 */
const menuOptions = options((navProps) => ({
  headerLeft: () => getHeaderBack({ navProps, screen: SCREENS.MAIN_TABS.HOME }),
}));

/** Cancel on the left, and a Save that the form's published handler drives. */
const formOptions = (group: 'SettingsContact' | 'SettingsPassword') =>
  options((navProps) => ({
    // The group is the first part of the translation key, for example
    // 'SettingsPassword.body.backButton'. The text is looked up when the header is drawn, not when
    // the table is built.
    headerLeft: () => getHeaderButton({ navProps, text: translate<string>(`${group}.body.backButton`) }),
    // validate ties this button to the published handler. Without it Save would not follow the
    // form's validity.
    headerRight: () => getHeaderButton({ navProps, text: translate<string>(`${group}.body.saveButton`), validate: true }),
  }));

const S = SCREENS.SETTINGS;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = React.ComponentType<any>;

/**
 * Each name must be a key of the param list, and it also serves as the React key, so it may appear
 * just once. The order does not decide which page opens first; initialRouteName does. A page needs
 * formOptions only if it wraps its fields in Validation, otherwise its Save would have no handler
 * to run.
 */
const ROUTES: { name: keyof SettingsStackParamList; component: ScreenComponent; options: (props: OptionsProps) => StackNavigationOptions }[] = [
  { name: S.MENU, component: SettingsMenu, options: menuOptions },
  { name: S.ACTIVE_USER, component: SettingsActiveUser, options: options() },
  { name: S.ACCOUNT, component: SettingsAccount, options: options() },
  { name: S.LOCATION, component: SettingsLocation, options: options() },
  { name: S.SEARCH_LOCATION, component: SettingsSearchLocation, options: options() },
  { name: S.CONTACT, component: SettingsContact, options: formOptions('SettingsContact') },
  { name: S.CONFIRM, component: SettingsConfirm, options: options() },
  { name: S.PRIVACY, component: SettingsPrivacy, options: options() },
  { name: S.TERMS_CONDITIONS, component: SettingsTermsConditions, options: options() },
  { name: S.PASSWORD, component: SettingsPassword, options: formOptions('SettingsPassword') },
  { name: S.NOTIFICATIONS, component: SettingsNotifications, options: options() },
  { name: S.FOLLOWING, component: SettingsFollowing, options: options() },
  { name: S.NEWS, component: SettingsNews, options: options() },
  { name: S.NEWS_SOURCES, component: SettingsNewsSources, options: options() },
  { name: S.LANGUAGE, component: SettingsLanguage, options: options() },
  { name: S.SOCIAL, component: SettingsSocial, options: options() },
];

/** The settings tab: the menu and every settings page it leads to. */
export function Settings(): React.JSX.Element {
  // screenLayout is set on the navigator, so it applies to every page in the table without being
  // repeated there.
  return (
    <Stack.Navigator initialRouteName={S.MENU} screenLayout={mainScreenLayout}>
      {ROUTES.map(({ name, component, options: routeOptions }) => (
        <Stack.Screen key={name} name={name} component={component} options={routeOptions} />
      ))}
    </Stack.Navigator>
  );
}
