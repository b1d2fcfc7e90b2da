export { socialManager, getSocialProvider, setSocialClients } from './socialManager';
export type { SocialManager } from './socialManager';
export * from './types';
export { formatAppleFullName } from './providers';
export { createSocialStandIn, SOCIAL_STAND_IN_GLOBAL } from './standIn';
export type { SocialStandIn, StandInScript, StandInCall } from './standIn';
export { googleSettings, googleWebClientId, FACEBOOK_SCOPES } from './socialSettings';
