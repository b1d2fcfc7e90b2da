import { activityScreenChange } from '../../analytics/activity/actions';
import type { RootState } from '../store/rootReducer';
import { isRecord } from '../types/common';
import { listenToHardwareBack, stopListeningToHardwareBack } from './backButton';
import { callLinkReaction } from './deepLinks';
import {
  addStoreListener,
  getHeldDispatch,
  getHeldState,
  getToken,
  holdStore,
  nonEmptyString,
  readSignedIn,
  sliceOf,
  type AnyStore,
} from './heldStore';
import {
  back,
  getCurrentRoute,
  getCurrentScreen,
  navigate,
  pop,
  popToTop,
  push,
  replace,
  reset,
  resetRoot,
  returnTo,
  ROOT_SCREENS,
  setTopNavigator,
} from './navigatorCommands';
import type { RouteLike } from './routeTypes';
import { asRoute, getDeepestFocusedRoute, getScreenNameByRoute, getScreenParamsByRoute } from './routeTree';
import { SCREENS } from './screens';
import { shellAnalytics } from './shellAnalytics';

/*
 * The process-wide navigation service. It holds the state store (handed over
 * at load) and, once the navigator mounts, the root navigation container; it
 * follows the store for the sign-in state and the current user's data, and
 * the container for route changes. Links and the back button have files of
 * their own.
 */

export type { RouteLike, NavigatorStateLike } from './routeTypes';
export type { NavigatorHandle } from './navigatorCommands';
export type { LinkSource } from './deepLinks';
export { getToken } from './heldStore';
export { isRouteFocused, ROOT_SCREENS } from './navigatorCommands';
export { findRoutesByName, getDeepestFocusedRoute, getScreenNameByRoute, getScreenParamsByRoute } from './routeTree';
export { RESET_PASSWORD_DELAY } from './deepLinks';
export { handleHardwareBack } from './backButton';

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

/** Delay between a route change and its screen-change action and view event. */
export const SCREEN_CHANGE_DELAY = 100;

let signedInFlag: true | null | undefined;
let pendingCallback: (() => void) | null = null;
let currentUserData: CurrentUserData | null = null;

/** The current and previous deepest focused routes; shared by reference. */
export const navigationHistory: NavigationHistory = { curRoute: null, prevRoute: null };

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
addStoreListener(handleStoreChange);

function authSwith(onAuthed?: () => void, onGuest?: () => void): void {
  if (getToken()) {
    onAuthed?.();
    return;
  }
  pendingCallback = onAuthed ?? null;
  if (onGuest) onGuest();
  else navigate(SCREENS.AUTH.SIGNUP_ALL);
}

function onNavigationStateChange(state: unknown): void {
  const route = getDeepestFocusedRoute(state);
  if ((route?.key ?? undefined) === (navigationHistory.curRoute?.key ?? undefined)) return;
  navigationHistory.prevRoute = navigationHistory.curRoute;
  navigationHistory.curRoute = route;

  shellAnalytics.feedScrollTime();
  shellAnalytics.screenAgrees();
  setTimeout(() => {
    getHeldDispatch()?.(activityScreenChange());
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

export const NavigationService = {
  setStore(store: AnyStore): void {
    holdStore(store);
    signedInFlag = undefined;
  },
  /** The state store's state (not the navigation state). */
  getState: getHeldState,
  getDispatch: getHeldDispatch,
  /** Store listeners of the service's own members register here. */
  addStoreListener,
  /** Keeps the root container's handle; a cleared (null) ref keeps the old one. */
  setTopNavigator,
  navigate,
  returnTo,
  push,
  replace,
  reset,
  /** Replaces the whole navigation with one root route; its params may name the nested screen to show. */
  resetRoot,
  pop,
  popToTop,
  back,
  getCurrentRoute,
  getCurrentScreen,
  authSwith,
  callLinkReaction,
  onNavigationStateChange,
  recordStartRoute,
  getCurrentUserData(): CurrentUserData | null {
    return currentUserData;
  },
  init: listenToHardwareBack,
  destroy: stopListeningToHardwareBack,
  ROOT_SCREENS,
  getScreenNameByRoute,
  getScreenParamsByRoute,
};
