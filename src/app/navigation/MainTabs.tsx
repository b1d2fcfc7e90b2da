/*
 * Builds the signed-in area as a bottom tab navigator that opens on the home tab and draws the
 * app's own bottom menu in place of the library's bar. The tab names come from the shared screen
 * table, so navigation by name depends on each name being registered here. Tabs without a button
 * in the bar are still reachable that way.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { MainTabsParamList } from './routeTypes';
import { BottomMenu } from '../tabBar/BottomMenu';
import Home from './home/Home';
import { Notifications } from '../../screens/account/notifications/Notifications';
import { Profile } from '../../screens/account/profile/ProfileStack';
import { MainSearch } from '../../screens/account/search/MainSearch';
import { Settings } from '../../screens/account/settings/SettingsStack';
import { SCREENS } from './screens';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/** The signed-in area: five tabs, of which the bar shows buttons for two. */
export default function MainTabs(): React.JSX.Element {
  // With `lazy` a tab's screen is built on its first visit, not at start. The fade lasts 1 ms, so
  // switching tabs looks immediate. Headers are off for the tabs, which leaves any header to the
  // screens inside them.
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <Tabs.Navigator
        initialRouteName={SCREENS.MAIN_TABS.HOME}
        tabBar={(props) => <BottomMenu tabBarNavProps={props} />}
        screenOptions={{
          headerShown: false,
          tabBarPosition: 'bottom',
          lazy: true,
          animation: 'fade',
          transitionSpec: { animation: 'timing', config: { duration: 1 } },
        }}
      >
        <Tabs.Screen name={SCREENS.MAIN_TABS.HOME} component={Home} />
        <Tabs.Screen name={SCREENS.MAIN_TABS.NOTIFICATIONS} component={Notifications} />
        <Tabs.Screen name={SCREENS.MAIN_TABS.MAIN_SEARCH} component={MainSearch} />
        <Tabs.Screen name={SCREENS.MAIN_TABS.SETTINGS} component={Settings} />
        <Tabs.Screen name={SCREENS.MAIN_TABS.PROFILE} component={Profile} />
      </Tabs.Navigator>
    </>
  );
}
