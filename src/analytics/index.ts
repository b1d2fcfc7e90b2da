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
