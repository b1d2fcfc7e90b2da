import type { Dispatch } from 'redux';

import type { RouteLike } from './routeTypes';

/*
 * The shell's calls into usage analytics, kept in one place so the analytics
 * client can be plugged in without touching the navigators.
 */

export interface ShellAnalytics {
  clearUserProperties(): void;
  setUserId(id: string): void;
  setUserProperties(properties: Record<string, unknown>): void;
  feedScrollTime(): void;
  screenAgrees(): void;
  logNavigationEvents(prevRoute: RouteLike | null, curRoute: RouteLike | null): void;
  bottomMenuHome(): void;
  bottomMenuNotifications(): void;
  createButton(): void;
  profileOwn(properties: { source: string }): void;
  commentCancelOutside(properties: Record<string, unknown>): void;
}

const noop = (): void => undefined;

let current: ShellAnalytics = {
  clearUserProperties: noop,
  setUserId: noop,
  setUserProperties: noop,
  feedScrollTime: noop,
  screenAgrees: noop,
  logNavigationEvents: noop,
  bottomMenuHome: noop,
  bottomMenuNotifications: noop,
  createButton: noop,
  profileOwn: noop,
  commentCancelOutside: noop,
};

/** Replaces some or all of the analytics calls (the analytics module and tests do this). */
export function setShellAnalytics(overrides: Partial<ShellAnalytics>): void {
  current = { ...current, ...overrides };
}

export const shellAnalytics: ShellAnalytics = {
  clearUserProperties: () => current.clearUserProperties(),
  setUserId: (id) => current.setUserId(id),
  setUserProperties: (properties) => current.setUserProperties(properties),
  feedScrollTime: () => current.feedScrollTime(),
  screenAgrees: () => current.screenAgrees(),
  logNavigationEvents: (prevRoute, curRoute) => current.logNavigationEvents(prevRoute, curRoute),
  bottomMenuHome: () => current.bottomMenuHome(),
  bottomMenuNotifications: () => current.bottomMenuNotifications(),
  createButton: () => current.createButton(),
  profileOwn: (properties) => current.profileOwn(properties),
  commentCancelOutside: (properties) => current.commentCancelOutside(properties),
};

// Plain activity actions; their creators live with the activity slice.
export const ACTIVITY_START = 'ACTIVITY_START';
export const ACTIVITY_CHANGE_TO_FOREGROUND = 'ACTIVITY_CHANGE_TO_FOREGROUND';
export const ACTIVITY_CHANGE_TO_BACKGROUND = 'ACTIVITY_CHANGE_TO_BACKGROUND';
export const ACTIVITY_SCREEN_CHANGE = 'ACTIVITY_SCREEN_CHANGE';

export function dispatchActivity(dispatch: Dispatch | null, type: string): void {
  dispatch?.({ type, payload: undefined });
}
