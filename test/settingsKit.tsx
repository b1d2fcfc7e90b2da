import { act } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';

import { accountsSaga } from '../src/accounts/accounts/saga';
import { authFlowsSaga } from '../src/accounts/auth/flows/saga';
import { authSaga, screenShownBound } from '../src/accounts/auth/saga';
import { NavigationService } from '../src/app/navigation/NavigationService';
import { createRootSaga } from '../src/app/store/rootSaga';
import { utilsSaga } from '../src/app/utils/saga';
import { locationSaga } from '../src/preferences/location/saga';
import { notificationsSaga } from '../src/notifications/notifications/saga';
import { feedsSaga } from '../src/posts/feeds/saga';
import type { SettingsNavigation } from '../src/screens/account/settings/settingsNavigation';

import { recordingNavigator } from './requestLog';
import { signedInStore } from './signedInStore';
import type { AppNavigate } from '../src/app/navigation/routeTypes';

/*
 * A stack route as the settings screens see it: params that `setParams`
 * merges (so the screen redraws with them, as under the real stack), the
 * routes it was asked to open, and focus events a test can send.
 */
export interface RouteHarness {
  navigation: SettingsNavigation;
  /** Every `setParams` call, in order. */
  paramCalls: Record<string, unknown>[];
  navigated: string[];
  /** The handler the header's Save would run now; null or undefined: disabled. */
  published(): unknown;
  /** Runs the published handler as a press of Save would. */
  pressSave(): void;
  emit(event: 'focus' | 'blur'): void;
}

export function makeRouteHarness(initialParams: Record<string, unknown> = {}): {
  harness: RouteHarness;
  Route: (props: { children: (nav: { navigation: SettingsNavigation; route: { name: string; params: object } }) => React.ReactNode }) => React.JSX.Element;
  params(): Record<string, unknown>;
} {
  const paramCalls: Record<string, unknown>[] = [];
  const navigated: string[] = [];
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let current: Record<string, unknown> = { ...initialParams };
  let setState: ((next: Record<string, unknown>) => void) | null = null;

  const navigation: SettingsNavigation = {
    navigate: ((name: string) => {
      navigated.push(name);
    }) as AppNavigate,
    goBack: () => navigated.push('back'),
    setParams: (next) => {
      paramCalls.push({ ...(next as Record<string, unknown>) });
      current = { ...current, ...(next as Record<string, unknown>) };
      setState?.(current);
    },
    isFocused: () => true,
    addListener(event, listener) {
      listeners[event]?.push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((entry) => entry !== listener);
      };
    },
  };

  function Route({
    children,
  }: {
    children: (nav: { navigation: SettingsNavigation; route: { name: string; params: object } }) => React.ReactNode;
  }): React.JSX.Element {
    const [params, setParams] = useState(current);
    setState = setParams;
    const route = useMemo(() => ({ name: 'Route', params }), [params]);
    return <>{children({ navigation, route })}</>;
  }

  const harness: RouteHarness = {
    navigation,
    paramCalls,
    navigated,
    published: () => current.onPressParam,
    pressSave: () => {
      const handler = current.onPressParam;
      if (typeof handler === 'function') act(() => (handler as () => void)());
    },
    emit: (event) => act(() => listeners[event]?.forEach((listener) => listener())),
  };
  return { harness, Route, params: () => current };
}

/** The store of a signed-in member (greta_w by default) with the tasks the settings screens start. */
export async function settingsStore(token = 'seed-token-greta') {
  const store = await signedInStore({
    token,
    saga: createRootSaga([authSaga, authFlowsSaga, accountsSaga, utilsSaga, locationSaga, notificationsSaga, feedsSaga], []),
  });
  const navigator = recordingNavigator();
  NavigationService.setTopNavigator(navigator.handle);
  // The recording navigator draws no screens: a switch does not wait for one.
  screenShownBound.timeoutMs = 0;
  return { ...store, navigator };
}

export type SettingsStore = Awaited<ReturnType<typeof settingsStore>>;
