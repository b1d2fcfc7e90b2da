import { Platform } from 'react-native';

import { getDeviceInfo } from '../app/device/deviceInfo';
import { expoDevicePlatform } from '../app/device/devicePlatform';
import { NavigationService, navigationHistory } from '../app/navigation/NavigationService';
import { getAnalyticsClient, type EventProperties } from './clients/analyticsClient';
import type { EventName } from './events';

/** Events leave this long after the call that describes them. */
export const ANALYTICS_SEND_DELAY = 1000;

function readAppVersion(): string | null {
  try {
    return expoDevicePlatform.version();
  } catch {
    return null;
  }
}

// Read once: the version cannot change while the app runs.
const appVersion = readAppVersion();

/** The properties under every event, as they stand at this instant. */
export function buildCommonEventProps(): EventProperties {
  const props: EventProperties = {};
  const device = getDeviceInfo();
  if (device.systemName) {
    props.platform = Platform.OS;
    props.Platform = Platform.OS;
  }
  if (device.version) {
    const version = appVersion ?? device.version;
    props.appVersion = version;
    props['app-version'] = version;
  }
  const user = NavigationService.getCurrentUserData();
  const signedIn = user !== null;
  props['signed-in'] = signedIn;
  if (user) {
    for (const key of ['userId', 'userAtName', 'userParleon', 'userSolvarnEmployees', 'userVerified'] as const) {
      if (user[key] !== undefined) props[key] = user[key];
    }
  }
  // Set again so that no user field can stand in for it.
  props['signed-in'] = signedIn;
  const route = navigationHistory.curRoute;
  if (route) {
    const name = typeof route.name === 'string' ? route.name : '';
    props.screen = name;
    props.source = name;
  }
  return props;
}

/** Hands one event to the analytics client, described as of now, a second later. */
export function sendAnalyticsEvent(eventName: EventName, eventProps?: EventProperties | null): void {
  const props = { ...buildCommonEventProps(), ...(eventProps ?? {}) };
  setTimeout(() => {
    getAnalyticsClient().logEvent(eventName, props);
  }, ANALYTICS_SEND_DELAY);
}
