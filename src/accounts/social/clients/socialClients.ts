import { createSocialStandIn } from '../standIn';
import type { SocialClients } from '../types';
import { createAppleClient } from './appleClient';
import { createFacebookClient } from './facebookClient';
import { createGoogleClient } from './googleClient';

/**
 * The provider modules of the phone builds. Twitter has no maintained
 * sign-in module for this React Native version, so it stays a stand-in
 * until one is chosen.
 */
export function createDefaultSocialClients(): SocialClients {
  return {
    google: createGoogleClient(),
    facebook: createFacebookClient(),
    twitter: createSocialStandIn().clients.twitter,
    apple: createAppleClient(),
  };
}
