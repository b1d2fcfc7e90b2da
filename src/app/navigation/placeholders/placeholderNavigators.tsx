/*
 * Factories that turn a list of route names into a navigator component with one placeholder screen
 * per name. Each builds its navigator and screens once, then returns a component closed over them,
 * with the display name it was given. Callers run them at module load and export the result.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultNavigationOptions, type NavProps, tabBarOptions } from '../headerOptions';
import { makePlaceholder } from './PlaceholderScreen';

/*
 * Stand-in navigators for areas whose screens are not built yet. They register
 * every route under its real name so navigation works end to end.
 */

export const values = <T extends Record<string, string>>(group: T): string[] => Object.values(group);

/**
 * The navigator calls this for each screen with one object; it is passed on whole under the
 * navProps key that defaultNavigationOptions reads.
 */
export const defaultOptions = (navProps: NavProps): StackNavigationOptions => defaultNavigationOptions({ navProps });

export function simpleStack(names: string[], initialRouteName: string, displayName: string): React.ComponentType<object> {
  const Stack = createStackNavigator();
  // Built outside the component: a new component type on every render would make React remount the
  // screens and drop their state.
  const screens = names.map((name) => ({ name, component: makePlaceholder(name) }));
  function PlaceholderStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultOptions}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}

/**
 * The first name is the tab that opens, so order matters: HomeTabs starts on 'All'.
 */
export function topTabs(names: string[], displayName: string): React.ComponentType<object> {
  const Tabs = createMaterialTopTabNavigator();
  const screens = names.map((name) => ({ name, component: makePlaceholder(name) }));
  function PlaceholderTabs(): React.JSX.Element {
    return (
      <Tabs.Navigator initialRouteName={names[0]} screenOptions={tabBarOptions}>
        {screens.map(({ name, component }) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }
  PlaceholderTabs.displayName = displayName;
  return PlaceholderTabs;
}
