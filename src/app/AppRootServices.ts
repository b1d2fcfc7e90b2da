import { AppState, Platform } from 'react-native';
import { getLocales } from './device/locales';

import { socialManager } from '../accounts/social/socialManager';
import { analytics } from '../analytics/analytics';
import { appsFlyer } from '../analytics/attribution';
import { crashReports } from './crashReports/crashReports';

/*
 * App-wide services that the root starts each time it is made. Tests swap
 * them through `setAppRootServices`; the app itself runs these.
 */
export interface AppRootServices {
  socialManagerConfig(): void;
  crashReportsInit(): void;
  analyticsInit(): void;
  appsFlyerInit(): void;
}

export const defaultAppRootServices: Readonly<AppRootServices> = Object.freeze({
  socialManagerConfig: () => socialManager.config(),
  crashReportsInit: () => crashReports.init(),
  analyticsInit: () => analytics.init(),
  appsFlyerInit: () => appsFlyer.init(),
});

export const appRootServices: AppRootServices = { ...defaultAppRootServices };

export function setAppRootServices(overrides: Partial<AppRootServices>): void {
  Object.assign(appRootServices, overrides);
}

const localeTag = (): string => getLocales()[0]?.languageTag ?? '';

/**
 * Calls the listener when the device language changes: the browser reports
 * it directly; on phones it is noticed when the app comes back to the front.
 */
export function addLocaleChangeListener(listener: () => void): { remove(): void } {
  let last = localeTag();
  const check = (): void => {
    const next = localeTag();
    if (next === last) return;
    last = next;
    listener();
  };
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('languagechange', check);
    return { remove: () => window.removeEventListener('languagechange', check) };
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') check();
  });
  return { remove: () => subscription.remove() };
}
