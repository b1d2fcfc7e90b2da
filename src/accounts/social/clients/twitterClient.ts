import type { TwitterClient } from '../types';

export const TWITTER_UNAVAILABLE_ERROR = 'Twitter sign-in is not available in this app';

/**
 * Twitter has no maintained sign-in module for this React Native version, so
 * a device build has none: the provider is not offered, and nothing here
 * makes up an answer for the server.
 */
export const unavailableTwitterClient: TwitterClient = {
  isAvailable: () => false,
  init: () => undefined,
  logIn: async () => {
    throw new Error(TWITTER_UNAVAILABLE_ERROR);
  },
  // A member who linked Twitter elsewhere has no session here to end.
  logOut: async () => undefined,
};
