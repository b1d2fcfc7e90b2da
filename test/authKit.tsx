import { render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService, type NavigatorHandle } from '../src/app/navigation/NavigationService';
import { SCREENS } from '../src/app/navigation/screens';
import { Auth } from '../src/screens/auth/AuthStack';
import { setI18nConfig } from '../src/ui/translate';

import { makeTestStore, type TestStore } from './testStore';
import { settle } from './wait';

/*
 * Renders the sign-in area as the app does: the real `Auth` stack under a
 * root stack, with the app's store and sagas against the local API server.
 * The signed-in area is a plain stand-in that shows it was reached.
 */

function MainTabsStandIn(): React.JSX.Element {
  return (
    <View testID="main-tabs">
      <Text>Main tabs</Text>
    </View>
  );
}

const Root = createStackNavigator();

export interface AuthRender {
  store: TestStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The route the sign-in area shows now. */
  currentRoute: () => string | undefined;
  /** The routes of the sign-in stack, bottom first. */
  authRoutes: () => string[];
}

export async function renderAuthScreen(
  initial: string,
  params?: object,
  options: { store?: TestStore } = {},
): Promise<AuthRender> {
  setI18nConfig();
  const store = options.store ?? makeTestStore();
  await store.rehydrated();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store.store}>
      <NavigationContainer
        ref={navigation}
        onReady={() => NavigationService.setTopNavigator(navigation as unknown as NavigatorHandle)}
        navigationInChildEnabled
      >
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen
            name={SCREENS.ROOT.AUTH}
            component={Auth}
            initialParams={{ screen: initial, params, initial: false }}
          />
          <Root.Screen name={SCREENS.ROOT.MAIN_TABS} component={MainTabsStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const authRoutes = (): string[] => {
    const auth = navigation.getRootState()?.routes.find((route) => route.name === SCREENS.ROOT.AUTH);
    return auth?.state?.routes?.map((route) => route.name) ?? [];
  };
  return { store, navigation, currentRoute: () => navigation.getCurrentRoute()?.name, authRoutes };
}

export { screen };
