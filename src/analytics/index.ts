import { setAppRootServices } from '../app/AppRootServices';
import { setShellAnalytics } from '../app/navigation/shellAnalytics';
import { analytics } from './analytics';
import { appsFlyer } from './attribution';
import { logEvents } from './catalogue';
import { getAnalyticsClient } from './clients/analyticsClient';
import { logNavigationEvents } from './navigationEvents';

export { analytics } from './analytics';
export { appsFlyer, createAppsFlyerEvents, APPS_FLYER_EVENTS } from './attribution';
export { logEvents, type LogEvents, type EventRecord } from './catalogue';
export { EVENTS, type EventName } from './events';
export { logNavigationEvents } from './navigationEvents';
export { ANALYTICS_SEND_DELAY } from './sender';
export * from './properties';
export {
  getAnalyticsClient,
  setAnalyticsClient,
  getRecordingAnalyticsClient,
  createRecordingAnalyticsClient,
  type AnalyticsClient,
  type RecordingAnalyticsClient,
} from './clients/analyticsClient';
export {
  getAppsFlyerClient,
  setAppsFlyerClient,
  getRecordingAppsFlyerClient,
  createRecordingAppsFlyerClient,
  type AppsFlyerClient,
  type RecordingAppsFlyerClient,
} from './clients/appsFlyerClient';

// The shell reaches analytics through its own small seam; plug the real calls in once loaded.
setShellAnalytics({
  clearUserProperties: () => getAnalyticsClient().clearUserProperties(),
  setUserId: (id) => getAnalyticsClient().setUserId(id),
  setUserProperties: (properties) => getAnalyticsClient().setUserProperties(properties),
  feedScrollTime: () => logEvents.count.feedScrollTime(),
  screenAgrees: () => logEvents.count.screenAgrees(),
  logNavigationEvents: (prevRoute, curRoute) => logNavigationEvents(prevRoute, curRoute),
  bottomMenuHome: () => logEvents.click.bottomMenuHome(),
  bottomMenuNotifications: () => logEvents.click.bottomMenuNotifications(),
  createButton: () => logEvents.click.createButton(),
  profileOwn: (properties) => logEvents.click.profileOwn(properties),
  commentCancelOutside: (properties) => logEvents.click.commentCancelOutside(properties),
});

// The root starts both clients once per launch, analytics first.
setAppRootServices({
  analyticsInit: () => analytics.init(),
  appsFlyerInit: () => appsFlyer.init(),
});

export default analytics;
