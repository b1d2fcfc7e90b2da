import { CommonActions, StackActions } from '@react-navigation/native';

import { isRecord } from '../types/common';
import { afterNavigatorsArrive } from './navigatorGate';
import type { AppNavigate, AppRouteName, NavigateOptions, ParamlessRouteName, RouteArgs, RouteLike } from './routeTypes';
import { asRoute, findRoutesByName, isRouteRegistered } from './routeTree';
import { isScreenName, SCREENS, type ScreenName } from './screens';

/*
 * The root navigation container, once the navigator has mounted, and the
 * commands that go to it.
 */

/** The part of the navigation container's handle that the service uses. */
export interface NavigatorHandle {
  dispatch(action: ReturnType<typeof CommonActions.navigate> | { type: string; payload?: object; target?: string }): void;
  getRootState(): unknown;
  getCurrentRoute(): unknown;
  isReady?: () => boolean;
}

export const ROOT_SCREENS = Object.freeze({ home: SCREENS.FEEDS.ALL });

let navigator: NavigatorHandle | null = null;

/** Keeps the root container's handle; a cleared (null) ref keeps the old one. */
export function setTopNavigator(handle: NavigatorHandle | null | undefined): void {
  if (handle) navigator = handle;
}

/** The root container's navigation state, or undefined before it has mounted. */
export function getRootNavigationState(): unknown {
  return navigator?.getRootState();
}

function dispatchToNavigator(action: Parameters<NavigatorHandle['dispatch']>[0]): void {
  // Calls made before the container is mounted have nowhere to go and are dropped.
  if (!navigator || (navigator.isReady && !navigator.isReady())) return;
  afterNavigatorsArrive(() => navigator?.dispatch(action));
}

/*
 * A step that opens a screen of a navigator which is not drawn yet (the home
 * stack while a guest is in the sign-in area, say) waits for that navigator
 * instead of going nowhere: one step per screen name, the latest kept.
 */
const waitingForRoute = new Map<AppRouteName, () => void>();

/** Runs `step` now when a drawn navigator has the screen `name`, else once one has. */
export function whenRouteRegistered(name: AppRouteName, step: () => void): void {
  if (isRouteRegistered(navigator?.getRootState(), name)) {
    waitingForRoute.delete(name);
    step();
  } else {
    waitingForRoute.set(name, step);
  }
}

/** Runs the waiting steps whose screen the container's new state has; the container calls it on every change. */
export function runStepsForDrawnRoutes(state: unknown): void {
  for (const [name, step] of [...waitingForRoute]) {
    if (!isRouteRegistered(state, name)) continue;
    waitingForRoute.delete(name);
    step();
  }
}

/** Whether a route of that name is on the focused path from the root down; null while no tree is known. */
export function isRouteFocused(name: string): boolean | null {
  let level: unknown = navigator?.getRootState();
  if (!isRecord(level) || !Array.isArray(level.routes) || level.routes.length === 0) return null;
  while (isRecord(level) && Array.isArray(level.routes) && typeof level.index === 'number') {
    const route: unknown = level.routes[level.index];
    if (!isRecord(route)) return false;
    if (route.name === name) return true;
    level = route.state;
  }
  return false;
}

export function getCurrentRoute(): RouteLike | null {
  if (!navigator) return null;
  return asRoute(navigator.getCurrentRoute());
}

export function getCurrentScreen(): string | null {
  return getCurrentRoute()?.name ?? null;
}

/**
 * Goes to the named route: back to it when a stack already holds it (a sheet
 * closing onto the tabs keeps the tabs as they were), else opens it.
 */
export function navigate<N extends AppRouteName>(...[name, params]: RouteArgs<N>): void {
  dispatchToNavigator(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Back to a route named by the navigation's own record (the previous route,
 * a `backScreen` param), which may hold anything: a name that is no route of
 * the app is dropped. The route keeps the params it has.
 */
export function returnTo(name: unknown): void {
  if (isScreenName(name)) dispatchToNavigator(CommonActions.navigate(name, undefined, { pop: true }));
}

/** `returnTo` through a screen's own navigation prop, for a name its params hold. */
export function returnThrough(navigation: { navigate: AppNavigate }, name: unknown): void {
  if (!isScreenName(name)) return;
  // The route is open already and keeps the params it has, so none go with the checked name.
  const back = navigation.navigate as (name: ScreenName, params: undefined, options: NavigateOptions) => void;
  back(name, undefined, { pop: true });
}

export function push<N extends AppRouteName>(...[name, params]: RouteArgs<N>): void {
  dispatchToNavigator(StackActions.push(name, params));
}

export function replace<N extends AppRouteName>(...[name, params]: RouteArgs<N>): void {
  dispatchToNavigator(StackActions.replace(name, params));
}

export function reset(name: ParamlessRouteName, options?: { screen?: AppRouteName; params?: object }): void {
  const target = options?.screen ?? name;
  const matches = navigator ? findRoutesByName(navigator.getRootState(), target) : [];
  if (matches.length > 0) {
    dispatchToNavigator(CommonActions.reset({ index: 0, routes: [{ name: target, params: options?.params }] }));
  } else {
    dispatchToNavigator(CommonActions.navigate(name, options, { pop: true }));
  }
}

type RootName = keyof ReactNavigation.RootParamList & string;

/** Replaces the whole navigation with one root route; its params may name the nested screen to show. */
export function resetRoot<N extends RootName>(name: N, params?: ReactNavigation.RootParamList[N]): void {
  dispatchToNavigator(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function pop(): void {
  dispatchToNavigator(StackActions.pop());
}

export function popToTop(): void {
  dispatchToNavigator(StackActions.popToTop());
}

export function back(): void {
  dispatchToNavigator(CommonActions.goBack());
}

/** The commands as one object; callers outside the service go through it, so a test can stand in for one. */
export const rootNavigator = { navigate, returnTo, push, replace, reset, resetRoot, pop, popToTop, back };
