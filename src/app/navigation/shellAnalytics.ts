import type { RouteLike } from './routeTypes';

/*
 * The shell's calls into usage analytics, kept in one place so tests can
 * watch them; the start-up plugs in the real catalogue (AppRootAnalytics).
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
  commentStart(): void;
  commentCancel(): void;
  /** The analytics click and the attribution event of a sent comment. */
  commentSubmit(): void;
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
  commentStart: noop,
  commentCancel: noop,
  commentSubmit: noop,
};

/** Replaces some or all of the analytics calls (the app's start-up and tests do this). */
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
  commentStart: () => current.commentStart(),
  commentCancel: () => current.commentCancel(),
  commentSubmit: () => current.commentSubmit(),
};
