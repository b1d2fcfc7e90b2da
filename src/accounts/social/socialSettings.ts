import { Platform } from 'react-native';

import { buildConfig } from '../../app/config/buildConfig';
import type { GoogleSettings } from './types';

/**
 * Build settings of the sign-in providers. They come from the build's
 * environment (EXPO_PUBLIC_*), never from the repository.
 */
export interface SocialBuildSettings {
  twitterConsumerKey: string;
  googleIosClientId: string;
  googleWebClientIdIos: string;
  googleWebClientIdDev: string;
  googleWebClientIdStage: string;
  googleWebClientIdProd: string;
  facebookAppId: string;
}

const read = (value: string | undefined): string => value ?? '';

// Spelled out one by one: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
// Whatever is read here ships inside the app, so no secret is: Twitter's consumer
// secret stays out (no Twitter module runs in the app to need it).
export const socialBuildSettings: Readonly<SocialBuildSettings> = Object.freeze({
  twitterConsumerKey: read(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY),
  googleIosClientId: read(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  googleWebClientIdIos: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS),
  googleWebClientIdDev: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_DEV),
  googleWebClientIdStage: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_STAGE),
  googleWebClientIdProd: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD),
  // The build registers the app with Facebook only when the client token is set too.
  facebookAppId: read(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN) !== '' ? read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID) : '',
});

export const FACEBOOK_SCOPES: readonly string[] = Object.freeze(['public_profile', 'email']);

/** iOS has one web client id; Android one per ENV, and none for an unknown ENV. */
export function googleWebClientId(
  platform: string,
  env: string | undefined,
  settings: SocialBuildSettings = socialBuildSettings,
): string {
  if (platform === 'ios') return settings.googleWebClientIdIos;
  switch (env) {
    case 'dev':
      return settings.googleWebClientIdDev;
    case 'stage':
      return settings.googleWebClientIdStage;
    case 'prod':
      return settings.googleWebClientIdProd;
    default:
      return '';
  }
}

export function googleSettings(
  platform: string = Platform.OS,
  env: string | undefined = buildConfig.ENV,
  settings: SocialBuildSettings = socialBuildSettings,
): GoogleSettings {
  const webClientId = googleWebClientId(platform, env, settings);
  return platform === 'ios'
    ? { webClientId, offlineAccess: true, iosClientId: settings.googleIosClientId }
    : { webClientId, offlineAccess: true };
}

/** Google runs on a device only with its client ids; on iOS the build also needs the iOS client's URL scheme. */
export function googleConfigured(platform: string, env: string | undefined, settings: SocialBuildSettings): boolean {
  if (googleWebClientId(platform, env, settings) === '') return false;
  return platform !== 'ios' || settings.googleIosClientId !== '';
}

export function facebookConfigured(settings: SocialBuildSettings): boolean {
  return settings.facebookAppId !== '';
}
