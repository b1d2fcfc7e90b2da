import { AppState, Platform } from 'react-native';
import { getLocales } from 'expo-localization';

import { crashReports } from './crashReports/crashReports';

/*
 * App-wide services that the root starts and which belong to other parts of
 * the app (sign-in providers, analytics, attribution). They are reached
 * through this record so each can be plugged in where it is built.
 */
export interface AppRootServices {
  socialManagerConfig(): void;
  crashReportsInit(): void;
  analyticsInit(): void;
  appsFlyerInit(): void;
}

const noop = (): void => undefined;

export const appRootServices: AppRootServices = {
  socialManagerConfig: noop,
  crashReportsInit: () => crashReports.init(),
  analyticsInit: noop,
  appsFlyerInit: noop,
};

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
