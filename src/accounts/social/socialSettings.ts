import { Platform } from 'react-native';

import { buildConfig } from '../../app/config/buildConfig';
import type { GoogleSettings } from './types';

/**
 * Build settings of the sign-in providers. They come from the build's
 * environment (EXPO_PUBLIC_*), never from the repository.
 */
export interface SocialBuildSettings {
  twitterConsumerKey: string;
  twitterConsumerSecret: string;
  googleWebClientIdIos: string;
  googleWebClientIdDev: string;
  googleWebClientIdStage: string;
  googleWebClientIdProd: string;
}

const read = (value: string | undefined): string => value ?? '';

// Spelled out one by one: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
export const socialBuildSettings: Readonly<SocialBuildSettings> = Object.freeze({
  twitterConsumerKey: read(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY),
  twitterConsumerSecret: read(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET),
  googleWebClientIdIos: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS),
  googleWebClientIdDev: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_DEV),
  googleWebClientIdStage: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_STAGE),
  googleWebClientIdProd: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD),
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

export function googleSettings(platform: string = Platform.OS, env: string | undefined = buildConfig.ENV): GoogleSettings {
  return { webClientId: googleWebClientId(platform, env), offlineAccess: true };
}
