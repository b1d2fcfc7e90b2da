/*
 * Builds the swipeable pager of three onboarding pages, with a custom bar drawn over them instead
 * of the library's tab strip. As focus moves between pages, listeners on the two dark ones switch
 * the status bar's text colour.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StatusBar } from 'react-native';

import type { OnboardingTabsParamList } from '../../../app/navigation/routeTypes';
import { SCREENS } from '../../../app/navigation/screens';
import { COLORS } from '../../../ui/theme';
import { OnboardingTabBar } from './OnboardingTabBar';
import { OBForest, OBRate, OBVideo } from './pages';

const Tabs = createMaterialTopTabNavigator<OnboardingTabsParamList>();

/**
 * Wraps the props in an element, so the bar's effect belongs to `OnboardingTabBar` rather than to
 * the navigator's render.
 */
const renderBar = (props: MaterialTopTabBarProps): React.JSX.Element => <OnboardingTabBar {...props} />;

const screenOptions = { sceneStyle: { backgroundColor: COLORS.white } };

// The film and the forest are dark pictures under the status bar.
const lightStatusBar = {
  focus: () => StatusBar.setBarStyle('light-content'),
  // The rate page registers no listeners: leaving a dark page is what gives it dark text.
  blur: () => StatusBar.setBarStyle('dark-content'),
};

/** The pager a guest sees first: three onboarding pages under one bar. */
export default function OnboardingTabs(): React.JSX.Element {
  return (
    <Tabs.Navigator tabBar={renderBar} tabBarPosition="bottom" screenOptions={screenOptions}>
      <Tabs.Screen name={SCREENS.ONBOARDING.FOREST} component={OBForest} listeners={lightStatusBar} />
      <Tabs.Screen name={SCREENS.ONBOARDING.VIDEO} component={OBVideo} listeners={lightStatusBar} />
      <Tabs.Screen name={SCREENS.ONBOARDING.RATE} component={OBRate} />
    </Tabs.Navigator>
  );
}
