import { Platform } from 'react-native';

import { buildConfig } from '../../../app/config/buildConfig';
import { facebookConfigured, googleConfigured, socialBuildSettings, type SocialBuildSettings } from '../socialSettings';
import type { SocialClients } from '../types';
import { createAppleClient } from './appleClient';
import { createFacebookClient } from './facebookClient';
import { createGoogleClient } from './googleClient';
import { unavailableTwitterClient } from './twitterClient';

/**
 * The provider modules of the phone builds. A provider whose settings the
 * build lacks reports itself unavailable and is not offered; no stand-in runs
 * on a device.
 */
export function createDefaultSocialClients(
  settings: SocialBuildSettings = socialBuildSettings,
  platform: string = Platform.OS,
  env: string | undefined = buildConfig.ENV,
): SocialClients {
  return {
    google: createGoogleClient(googleConfigured(platform, env, settings)),
    facebook: createFacebookClient(facebookConfigured(settings)),
    twitter: unavailableTwitterClient,
    apple: createAppleClient(),
  };
}
