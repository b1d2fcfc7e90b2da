import { BackHandler, type NativeEventSubscription } from 'react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { Store } from 'redux';

import { accountsOpenProfile } from '../../accounts/accounts/routines';
import { authStartConfirmClaim } from '../../accounts/auth/actions';
import { activityScreenChange } from '../../analytics/activity/actions';
import type { RootState } from '../store/rootReducer';
import { isRecord } from '../types/common';
import { isOwnContentLink, matchLinkRoute, parseLink } from './links';
import { navigationOpeners } from './navigationOpeners';
import { afterNavigatorsArrive } from './navigatorGate';
import type { RouteLike } from './routeTypes';
import { SCREENS } from './screens';
import { shellAnalytics } from './shellAnalytics';

/*
 * The process-wide navigation service. It holds the state store (handed over
 * at load) and, once the navigator mounts, the root navigation container.
 */

type AnyStore = Store<RootState>;
export type { RouteLike, NavigatorStateLike } from './routeTypes';

/** The part of the navigation container's handle that the service uses. */
export interface NavigatorHandle {
  dispatch(action: ReturnType<typeof CommonActions.navigate> | { type: string; payload?: object; target?: string }): void;
  getRootState(): unknown;
  getCurrentRoute(): unknown;
  isReady?: () => boolean;
}

export interface CurrentUserData {
  userId?: string;
  userAtName?: string;
  userParleon?: boolean;
  userSolvarnEmployees?: boolean;
  userVerified?: boolean;
}

export interface NavigationHistory {
  curRoute: RouteLike | null;
  prevRoute: RouteLike | null;
}

/** Where a link came from: the platform (opened or initial URL) or a post, comment or bio. */
export type LinkSource = 'platform' | 'content';

export const ROOT_SCREENS = Object.freeze({ home: SCREENS.FEEDS.ALL });

/** Delay before a reset-password link opens its screen. */
export const RESET_PASSWORD_DELAY = 1500;
/** Delay between a route change and its screen-change action and view event. */
export const SCREEN_CHANGE_DELAY = 100;

let appStore: AnyStore | null = null;
let storeUnsubscribe: (() => void) | null = null;
const storeListeners = new Set<(state: RootState) => void>();

let navigator: NavigatorHandle | null = null;
let signedInFlag: true | null | undefined;
let pendingCallback: (() => void) | null = null;
let currentUserData: CurrentUserData | null = null;
let backSubscription: NativeEventSubscription | null = null;

/** The current and previous deepest focused routes; shared by reference. */
export const navigationHistory: NavigationHistory = { curRoute: null, prevRoute: null };

function notifyStoreListeners(): void {
  if (!appStore) return;
  const state = appStore.getState();
  for (const listener of storeListeners) listener(state);
}

function sliceOf(state: unknown, key: string): Record<string, unknown> | null {
  if (!isRecord(state)) return null;
  const slice = state[key];
  return isRecord(slice) ? slice : null;
}

function readSignedIn(state: unknown): true | null {
  return sliceOf(state, 'auth')?.success ? true : null;
}

function nonEmptyString(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Reads the bearer token held in the auth slice, if any. */
export function getToken(): string | null {
  return nonEmptyString(sliceOf(appStore?.getState(), 'auth')?.token);
}

function currentAccountRecord(accounts: Record<string, unknown>): Record<string, unknown> | null {
  const current = nonEmptyString(accounts.current);
  const records = accounts.accounts;
  if (!current || !isRecord(records)) return null;
  const record = records[current];
  return isRecord(record) ? record : null;
}

function rebuildCurrentUserData(state: RootState): void {
  const auth = sliceOf(state, 'auth');
  const accounts = sliceOf(state, 'accounts');
  if (!auth || !accounts) return;

  const data: CurrentUserData = {};
  const email = nonEmptyString(auth.email);
  const atName = nonEmptyString(accounts.current);
  if (email) data.userId = email;
  if (atName) data.userAtName = atName;
  const account = currentAccountRecord(accounts);
  if (account) {
    data.userParleon = Boolean(account.parleon);
    data.userSolvarnEmployees = Boolean(account.solvarnEmployee);
    data.userVerified = Boolean(account.claimed);
  }
  currentUserData = email || atName ? data : null;

  if (!atName) {
    shellAnalytics.setUserProperties({ at_name: undefined, id: undefined, name: undefined });
    return;
  }
  const publicId = nonEmptyString(account?.publicId);
  const displayName = nonEmptyString(account?.displayName);
  if (publicId && displayName) {
    shellAnalytics.clearUserProperties();
    shellAnalytics.setUserId(publicId);
    shellAnalytics.setUserProperties({ at_name: atName, id: publicId, name: displayName });
  }
}

function handleStoreChange(state: RootState): void {
  const previous = signedInFlag;
  signedInFlag = readSignedIn(state);
  if (signedInFlag !== previous) {
    if (signedInFlag === true && pendingCallback) {
      // Dropped before it runs so a later sign-in under another account never replays it.
      const callback = pendingCallback;
      pendingCallback = null;
      callback();
    } else if (signedInFlag === null) {
      pendingCallback = null;
    }
  }
  rebuildCurrentUserData(state);
}
storeListeners.add(handleStoreChange);

function dispatchToNavigator(action: Parameters<NavigatorHandle['dispatch']>[0]): void {
  // Calls made before the container is mounted have nowhere to go and are dropped.
  if (!navigator || (navigator.isReady && !navigator.isReady())) return;
  afterNavigatorsArrive(() => navigator?.dispatch(action));
}

function asRoute(value: unknown): RouteLike | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  return value as unknown as RouteLike;
}

/** The route's name, or null. */
export function getScreenNameByRoute({ route }: { route?: unknown }): string | null {
  return isRecord(route) && typeof route.name === 'string' ? route.name : null;
}

/** The route's params, or null. */
export function getScreenParamsByRoute({ route }: { route?: unknown }): Record<string, unknown> | null {
  return isRecord(route) && isRecord(route.params) ? route.params : null;
}

interface FoundRoute {
  name: string;
  key: string | undefined;
  params: unknown;
  routes: unknown;
  index: unknown;
}

/** Every route of that name in the tree; a route holding a nested navigator is searched, not matched. */
export function findRoutesByName(state: unknown, name: string): FoundRoute[] {
  if (!isRecord(state)) return [];
  const found: FoundRoute[] = [];
  const copy = (route: Record<string, unknown>): FoundRoute => ({
    name: String(route.name),
    key: typeof route.key === 'string' ? route.key : undefined,
    params: route.params,
    routes: route.routes,
    index: route.index,
  });
  if (state.name === name) found.push(copy(state));
  const routes = Array.isArray(state.routes) ? state.routes : [];
  for (const route of routes) {
    if (!isRecord(route)) continue;
    if (isRecord(route.state)) found.push(...findRoutesByName(route.state, name));
    else if (route.name === name) found.push(copy(route));
  }
  return found;
}

/** The deepest focused route of a navigator state, or null. */
export function getDeepestFocusedRoute(state: unknown): RouteLike | null {
  let level: unknown = state;
  let deepest: RouteLike | null = null;
  while (isRecord(level) && Array.isArray(level.routes) && typeof level.index === 'number') {
    const route = asRoute(level.routes[level.index]);
    if (!route) break;
    deepest = route;
    level = route.state;
  }
  return deepest;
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

function getCurrentRoute(): RouteLike | null {
  if (!navigator) return null;
  return asRoute(navigator.getCurrentRoute());
}

function getCurrentScreen(): string | null {
  return getCurrentRoute()?.name ?? null;
}

/**
 * Goes to the named route: back to it when a stack already holds it (a sheet
 * closing onto the tabs keeps the tabs as they were), else opens it.
 */
function navigate(name: string, params?: object): void {
  dispatchToNavigator(CommonActions.navigate(name, params, { pop: true }));
}

function authSwith(onAuthed?: () => void, onGuest?: () => void): void {
  if (getToken()) {
    onAuthed?.();
    return;
  }
  pendingCallback = onAuthed ?? null;
  if (onGuest) onGuest();
  else navigate(SCREENS.AUTH.SIGNUP_ALL);
}

const BACK_TO_MAIN_TABS: readonly string[] = [
  SCREENS.POST.AGREES_LIST,
  SCREENS.POST.SHARES_LIST,
  SCREENS.POST.MENU,
  SCREENS.POST.SHARES_MENU,
];
const BACK_TO_HOME: readonly string[] = [
  SCREENS.PROFILE.REGISTER_CLAIM,
  SCREENS.PROFILE.THANK_YOU_CLAIM,
  SCREENS.PROFILE.REGISTER_ACCOUNT_AFTER_CLAIM,
  SCREENS.CREATE.CAMPAIGN_LOVE_FORM,
  SCREENS.CREATE.CAMPAIGN_IDEA_FORM,
  SCREENS.CREATE.CAMPAIGN_WARNING_FORM,
  SCREENS.CREATE.CAMPAIGN_PLADGE_FORM,
  SCREENS.POST.EDIT_LOVE_CAMPAIGN,
  SCREENS.POST.EDIT_IDEA_CAMPAIGN,
  SCREENS.CREATE.POST_FORM,
];
const BACK_TO_HOME_PASSED_ON: readonly string[] = [SCREENS.POST.EDIT_WARNING_CAMPAIGN, SCREENS.POST.EDIT_PLEDGE_CAMPAIGN];
const BACK_SWALLOWED: readonly string[] = [SCREENS.AUTH.THANK_YOU, SCREENS.AUTH.FOLLOWSUGGESTION];
const BACK_TO_BACK_SCREEN: readonly string[] = [SCREENS.FEEDS.PERSONAL, SCREENS.FEEDS.ACTIVITY, SCREENS.POST.OPEN];

/** Answers the hardware back button; true when the press was handled here. */
export function handleHardwareBack(): boolean {
  const route = getCurrentRoute();
  const name = route?.name ?? null;
  if (name === null) return false;
  if (name === ROOT_SCREENS.home) {
    BackHandler.exitApp();
    return true;
  }
  if (BACK_SWALLOWED.includes(name)) return true;
  if (BACK_TO_MAIN_TABS.includes(name)) {
    navigate(SCREENS.ROOT.MAIN_TABS);
    return true;
  }
  if (BACK_TO_HOME.includes(name)) {
    navigate(SCREENS.MAIN_TABS.HOME);
    return true;
  }
  if (BACK_TO_HOME_PASSED_ON.includes(name)) {
    navigate(SCREENS.MAIN_TABS.HOME);
    return false;
  }
  if (name === SCREENS.NOTIFICATIONS.LIST) {
    navigate(SCREENS.HOME.HOME_TABS);
    return true;
  }
  if (BACK_TO_BACK_SCREEN.includes(name)) {
    const backScreen = nonEmptyString(getScreenParamsByRoute({ route })?.backScreen);
    if (!backScreen) return false;
    navigate(backScreen);
    return true;
  }
  return false;
}

/**
 * Opens a route of the sign-in area from wherever the app is: a signed-in
 * member has no sign-in area open, so it is opened around the route.
 */
function openInSignInArea(name: string, params: object): void {
  const root = navigator?.getRootState();
  const routes = isRecord(root) && Array.isArray(root.routes) ? root.routes : [];
  const areaOpen = routes.some((route) => isRecord(route) && route.name === SCREENS.ROOT.AUTH);
  if (areaOpen) navigate(name, params);
  else navigate(SCREENS.ROOT.AUTH, { screen: name, params });
}

function callLinkReaction(url: string, source: LinkSource = 'content'): null {
  // A link from a post, comment or bio counts only when it is on the web app's own origin.
  if (source === 'content' && !isOwnContentLink(url)) return null;
  // A link that names no route of the app leaves the app where it is (the home feed at start).
  const route = matchLinkRoute(parseLink(url));
  if (!route) return null;
  const signedIn = readSignedIn(appStore?.getState()) === true;
  const dispatch = appStore?.dispatch;
  // Only links the platform hands over may carry a token; content links just open things.
  const fromPlatform = source === 'platform';

  switch (route.name) {
    case 'confirmEmail':
      if (fromPlatform) openInSignInArea(SCREENS.AUTH.VERIFICATION_SUCCESSFUL, { confirmToken: route.token });
      break;
    case 'resetPassword':
      // Over the signed-in app: the member is signed out only once the new password is saved.
      if (fromPlatform) {
        const restoreToken = route.token;
        setTimeout(() => openInSignInArea(SCREENS.AUTH.RESTORE_PASSWORD, { restoreToken }), RESET_PASSWORD_DELAY);
      }
      break;
    case 'profile':
      if (signedIn) dispatch?.(accountsOpenProfile({ atName: route.atName }));
      break;
    case 'claim':
      if (fromPlatform) {
        dispatch?.(
          authStartConfirmClaim({
            token: route.token,
            // Through the tabs and the profile stack, so a guest in the sign-in area reaches it too.
            callback: ({ publicAtName, email }) =>
              navigate(SCREENS.ROOT.MAIN_TABS, {
                screen: SCREENS.MAIN_TABS.PROFILE,
                params: { screen: SCREENS.PROFILE.REGISTER_ACCOUNT_AFTER_CLAIM, params: { publicAtName, email } },
              }),
          }),
        );
      }
      break;
    case 'post':
      navigationOpeners.openPost({ postId: route.postId, loading: true });
      break;
  }
  return null;
}

function onNavigationStateChange(state: unknown): void {
  const route = getDeepestFocusedRoute(state);
  if ((route?.key ?? undefined) === (navigationHistory.curRoute?.key ?? undefined)) return;
  navigationHistory.prevRoute = navigationHistory.curRoute;
  navigationHistory.curRoute = route;

  shellAnalytics.feedScrollTime();
  shellAnalytics.screenAgrees();
  setTimeout(() => {
    appStore?.dispatch(activityScreenChange());
    shellAnalytics.logNavigationEvents(navigationHistory.prevRoute, navigationHistory.curRoute);
  }, SCREEN_CHANGE_DELAY);
}

/**
 * Records the start-up route as the current one without reporting a screen change.
 * The container never reports its first state, and by the time it is ready the
 * start-up route has already replaced itself, so the first screen would have no origin.
 */
function recordStartRoute(route: unknown): void {
  const start = asRoute(route);
  if (!start || start.key === navigationHistory.curRoute?.key) return;
  navigationHistory.prevRoute = navigationHistory.curRoute;
  navigationHistory.curRoute = start;
}

function reset(name: string, options?: { screen?: string; params?: object }): void {
  const target = options?.screen ?? name;
  const matches = navigator ? findRoutesByName(navigator.getRootState(), target) : [];
  if (matches.length > 0) {
    dispatchToNavigator(CommonActions.reset({ index: 0, routes: [{ name: target, params: options?.params }] }));
  } else {
    navigate(name, options);
  }
}

export const NavigationService = {
  setStore(store: AnyStore): void {
    storeUnsubscribe?.();
    appStore = store;
    signedInFlag = undefined;
    storeUnsubscribe = store.subscribe(notifyStoreListeners);
  },
  /** The state store's state (not the navigation state). */
  getState(): RootState | null {
    return appStore ? appStore.getState() : null;
  },
  getDispatch(): AnyStore['dispatch'] | null {
    return appStore ? appStore.dispatch : null;
  },
  /** Store listeners of the service's own members register here. */
  addStoreListener(listener: (state: RootState) => void): () => void {
    storeListeners.add(listener);
    return () => storeListeners.delete(listener);
  },
  /** Keeps the root container's handle; a cleared (null) ref keeps the old one. */
  setTopNavigator(handle: NavigatorHandle | null | undefined): void {
    if (handle) navigator = handle;
  },
  navigate,
  push(name: string, params?: object): void {
    dispatchToNavigator(StackActions.push(name, params));
  },
  replace(name: string, params?: object): void {
    dispatchToNavigator(StackActions.replace(name, params));
  },
  reset,
  /** Replaces the whole navigation with one root route; its params may name the nested screen to show. */
  resetRoot(name: string, params?: object): void {
    dispatchToNavigator(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
  pop(): void {
    dispatchToNavigator(StackActions.pop());
  },
  popToTop(): void {
    dispatchToNavigator(StackActions.popToTop());
  },
  back(): void {
    dispatchToNavigator(CommonActions.goBack());
  },
  getCurrentRoute,
  getCurrentScreen,
  authSwith,
  callLinkReaction,
  onNavigationStateChange,
  recordStartRoute,
  getCurrentUserData(): CurrentUserData | null {
    return currentUserData;
  },
  init(): void {
    backSubscription?.remove();
    backSubscription = BackHandler.addEventListener('hardwareBackPress', handleHardwareBack);
  },
  destroy(): void {
    backSubscription?.remove();
    backSubscription = null;
  },
  ROOT_SCREENS,
  getScreenNameByRoute,
  getScreenParamsByRoute,
};

export default NavigationService;
