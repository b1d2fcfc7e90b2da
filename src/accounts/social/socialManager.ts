import { Platform } from 'react-native';

import { buildConfig } from '../../app/config/buildConfig';
import { createDefaultSocialClients } from './clients/socialClients';
import {
  createAppleProvider,
  createFacebookProvider,
  createGoogleProvider,
  createTwitterProvider,
} from './providers';
import { googleSettings, socialBuildSettings } from './socialSettings';
import {
  PROVIDERS,
  type FacebookProvider,
  type ProviderName,
  type SocialClients,
  type SocialProvider,
} from './types';

interface Providers {
  clients: SocialClients;
  google: SocialProvider;
  facebook: FacebookProvider;
  twitter: SocialProvider;
  apple: SocialProvider;
}

let current: Providers | null = null;

function build(clients: SocialClients): Providers {
  return {
    clients,
    google: createGoogleProvider(clients.google),
    facebook: createFacebookProvider(clients.facebook),
    twitter: createTwitterProvider(clients.twitter),
    apple: createAppleProvider(clients.apple),
  };
}

// Built on first use: the vendor modules are not touched at load.
const providers = (): Providers => (current ??= build(createDefaultSocialClients()));

/** Puts other provider modules in place (tests and the web stand-in). */
export function setSocialClients(clients: SocialClients): void {
  current = build(clients);
}

function entry(name: Exclude<ProviderName, 'facebook'>): SocialProvider {
  return {
    provider: name,
    login: () => providers()[name].login(),
    logout: () => providers()[name].logout(),
  };
}

/** The one process-wide way to the four sign-in providers. */
export const socialManager = {
  PROVIDERS,
  config(): void {
    const { clients } = providers();
    clients.google.configure({ ...googleSettings(Platform.OS, buildConfig.ENV) });
    clients.twitter.init(socialBuildSettings.twitterConsumerKey);
  },
  /**
   * Whether a sign-in page or "Connect" may offer the provider: only when this
   * build can run it. Apple also depends on the device: `isAppleSupported`.
   */
  isOffered(name: Exclude<ProviderName, 'apple'>): boolean {
    return providers().clients[name].isAvailable();
  },
  google: entry(PROVIDERS.google),
  facebook: {
    provider: PROVIDERS.facebook,
    login: () => providers().facebook.login(),
    logout: () => providers().facebook.logout(),
    share: (options: { url: string }) => providers().facebook.share(options),
  } satisfies FacebookProvider,
  twitter: entry(PROVIDERS.twitter),
  apple: entry(PROVIDERS.apple),
  /** Sign in with Apple exists only on iOS devices that offer it. */
  async isAppleSupported(): Promise<boolean> {
    if (Platform.OS !== 'ios') return false;
    try {
      return await providers().clients.apple.isSupported();
    } catch {
      return false;
    }
  },
};

export type SocialManager = typeof socialManager;

/** The entry of a stored provider name, or null for anything else. */
export function getSocialProvider(name: unknown): SocialProvider | null {
  switch (name) {
    case PROVIDERS.google:
      return socialManager.google;
    case PROVIDERS.facebook:
      return socialManager.facebook;
    case PROVIDERS.twitter:
      return socialManager.twitter;
    case PROVIDERS.apple:
      return socialManager.apple;
    default:
      return null;
  }
}
