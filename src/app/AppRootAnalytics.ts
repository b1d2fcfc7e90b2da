/*
 * Connects the analytics calls that the shell makes to the event catalogue, the analytics client
 * and the attribution events. The shell reaches them through the object set by
 * `plugShellAnalytics`, so until that has run these implementations are not in use.
 */
import { createAppsFlyerEvents } from '../analytics/attribution';
import { logEvents } from '../analytics/catalogue';
import { getAnalyticsClient } from '../analytics/clients/analyticsClient';
import { logNavigationEvents } from '../analytics/navigationEvents';
import { setShellAnalytics, type ShellAnalytics } from './navigation/shellAnalytics';

/** The shell's analytics calls, backed by the app's event catalogue and clients. */
export const appShellAnalytics: ShellAnalytics = Object.freeze({
  // The client is looked up on each call, so one set later is used without plugging again.
  clearUserProperties: () => getAnalyticsClient().clearUserProperties(),
  setUserId: (id: string) => getAnalyticsClient().setUserId(id),
  setUserProperties: (properties: Record<string, unknown>) => getAnalyticsClient().setUserProperties(properties),
  feedScrollTime: () => logEvents.count.feedScrollTime(),
  screenAgrees: () => logEvents.count.screenAgrees(),
  logNavigationEvents: (prevRoute, curRoute) => logNavigationEvents(prevRoute, curRoute),
  bottomMenuHome: () => logEvents.click.bottomMenuHome(),
  bottomMenuNotifications: () => logEvents.click.bottomMenuNotifications(),
  createButton: () => logEvents.click.createButton(),
  profileOwn: (properties) => logEvents.click.profileOwn(properties),
  commentCancelOutside: (properties) => logEvents.click.commentCancelOutside(properties),
  commentStart: () => logEvents.typing.commentStart({}),
  commentCancel: () => logEvents.click.commentCancel({}),
  // The only call here that reports twice: once to the catalogue and once to the attribution
  // events.
  commentSubmit: () => {
    logEvents.click.commentSubmit({});
    createAppsFlyerEvents.click.commentSubmit();
  },
} satisfies ShellAnalytics);

/** Run once at load, before the app is registered. */
export function plugShellAnalytics(): void {
  setShellAnalytics(appShellAnalytics);
}
