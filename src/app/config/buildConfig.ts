import { Platform } from 'react-native';

/**
 * Build configuration, read once at load. Every value comes from an
 * EXPO_PUBLIC_* variable of the build (inlined by the bundler) and may be absent.
 */
export interface BuildConfig {
  API_URL: string;
  ROOT_URL?: string;
  ENV?: string;
  ONESIGNAL_APP_ID?: string;
  GOOGLE_API_KEY?: string;
  SENTRY_CLIEN_KEY?: string;
  SENTRY_HOST?: string;
  SENTRY_PROJECT?: string;
  AMPLITUDE_API_KEY?: string;
  APPS_FLYER_DEV_KEY?: string;
  APPS_FLYER_APP_ID?: string;
}

/** Port of the local API server that `npm start` runs. */
export const LOCAL_API_PORT = 8780;

function read(value: string | undefined): string | undefined {
  return value !== undefined && value !== '' ? value : undefined;
}

/** The web build is served by the local API server, so its API lives on the same origin. */
function defaultApiUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/api`;
  }
  return `http://127.0.0.1:${LOCAL_API_PORT}/api`;
}

/** In the browser the app is the web app itself: a post's page is on the page's own origin. */
function defaultRootUrl(): string | undefined {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) return window.location.origin;
  return undefined;
}

// Each key is spelled out: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
export const buildConfig: Readonly<BuildConfig> = Object.freeze({
  API_URL: read(process.env.EXPO_PUBLIC_API_URL) ?? defaultApiUrl(),
  ROOT_URL: read(process.env.EXPO_PUBLIC_ROOT_URL) ?? defaultRootUrl(),
  ENV: read(process.env.EXPO_PUBLIC_ENV),
  ONESIGNAL_APP_ID: read(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  GOOGLE_API_KEY: read(process.env.EXPO_PUBLIC_GOOGLE_API_KEY),
  SENTRY_CLIEN_KEY: read(process.env.EXPO_PUBLIC_SENTRY_CLIEN_KEY),
  SENTRY_HOST: read(process.env.EXPO_PUBLIC_SENTRY_HOST),
  SENTRY_PROJECT: read(process.env.EXPO_PUBLIC_SENTRY_PROJECT),
  AMPLITUDE_API_KEY: read(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY),
  APPS_FLYER_DEV_KEY: read(process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY),
  APPS_FLYER_APP_ID: read(process.env.EXPO_PUBLIC_APPS_FLYER_APP_ID),
});

export const { ROOT_URL } = buildConfig;
