/*
 * Assembles a sign-in stack from placeholders, with the onboarding tabs as its first, headerless
 * screen. The screen list is computed once at load, which keeps component identities stable while
 * Auth renders.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { SCREENS } from '../screens';
import { makePlaceholder } from './PlaceholderScreen';
import { defaultOptions, topTabs, values } from './placeholderNavigators';

// Sign-in area.
const OnboardingTabs = topTabs(
  [SCREENS.ONBOARDING.FOREST, SCREENS.ONBOARDING.VIDEO, SCREENS.ONBOARDING.RATE],
  'OnboardingTabs',
);
const AuthStack = createStackNavigator();
/**
 * The tabs route is filtered out because Auth registers it by hand with its own component, and
 * React Navigation throws when one navigator holds two screens of the same name.
 */
const authScreens = values(SCREENS.AUTH)
  .filter((name) => name !== SCREENS.AUTH.ONBOARDING_TABS)
  .map((name) => ({ name, component: makePlaceholder(name) }));
export function Auth(): React.JSX.Element {
  return (
    <AuthStack.Navigator initialRouteName={SCREENS.AUTH.ONBOARDING_TABS} screenOptions={defaultOptions}>
      <AuthStack.Screen name={SCREENS.AUTH.ONBOARDING_TABS} component={OnboardingTabs} options={{ headerShown: false }} />
      {authScreens.map(({ name, component }) => (
        <AuthStack.Screen key={name} name={name} component={component} />
      ))}
    </AuthStack.Navigator>
  );
}

