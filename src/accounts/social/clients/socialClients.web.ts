import { buildConfig } from '../../../app/config/buildConfig';
import { createSocialStandIn, installStandInHook } from '../standIn';
import type { SocialClients } from '../types';

/** The web build signs in through the stand-in, which browser tests drive. */
export function createDefaultSocialClients(): SocialClients {
  const standIn = createSocialStandIn();
  installStandInHook(standIn, buildConfig.ENV);
  return standIn.clients;
}
