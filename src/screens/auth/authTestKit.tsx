import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiServer } from '../../../server/createServer';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { NavigationService, type NavigatorHandle } from '../../app/navigation/NavigationService';
import { SCREENS } from '../../app/navigation/screens';
import { setI18nConfig } from '../../ui/translate';
import { Auth } from './AuthStack';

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

/** Lets timers, promises and the sagas settle. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Waits (in real time) until a check holds, letting the app run in between. */
export async function waitUntil(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await settle(20);
  }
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

/**
 * A store signed in as a seeded member: a session of the local API server,
 * its token and profile stored, and, when `complete`, the sign-in marked done.
 */
export async function signedInStore(server: ApiServer, atName: string, complete = true): Promise<TestStore> {
  const store = makeTestStore();
  await store.rehydrated();
  const token = `test-${atName}-${Date.now()}`;
  server.db.createSession(atName, token);
  store.store.dispatch({ type: 'AUTH_LOGIN_ACC_SUCCESS', payload: { token } });
  store.store.dispatch({ type: 'ACCOUNTS_GET_PROFILE' });
  await store.waitForAction('ACCOUNTS_GET_PROFILE_SUCCESS');
  if (complete) store.store.dispatch({ type: 'AUTH_SET_AUTH_SUCCESS' });
  return store;
}

/** The inform banner as the store holds it: its text and kind, or null while hidden. */
export function banner(store: TestStore): { text: string; type: string } | null {
  const general = store.store.getState().general;
  return general?.informBannerVisible ? { text: general.informBannerText, type: general.informBannerType } : null;
}

export { screen };
