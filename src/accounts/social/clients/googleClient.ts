import type * as GoogleSdk from '@react-native-google-signin/google-signin';

import type { GoogleClient, GoogleSettings } from '../types';
import { errorCode } from '../errorText';
import { lazySdk } from '../../../app/utils/platform/lazySdk';

// Loaded on first use, so nothing touches the native module before a sign-in.
const sdk: () => Promise<typeof GoogleSdk> = lazySdk(() => import('@react-native-google-signin/google-signin'));

/** `available`: whether the build carries the client ids (and, on iOS, their URL scheme). */
export function createGoogleClient(available: boolean): GoogleClient {
  let configured: Promise<void> = Promise.resolve();
  const ready = async (): Promise<typeof GoogleSdk> => {
    await configured;
    return sdk();
  };
  let cancelCode: string | null = null;
  void sdk()
    .then((module) => {
      cancelCode = module.statusCodes.SIGN_IN_CANCELLED;
    })
    .catch(() => undefined);

  return {
    isAvailable: () => available,
    configure(settings: GoogleSettings) {
      // Unconfigured, the native module would stop the app on iOS: it is left untouched.
      if (!available) return;
      configured = sdk()
        .then((module) => module.GoogleSignin.configure({ ...settings }))
        .catch(() => undefined);
    },
    async hasPlayServices() {
      const module = await ready();
      return module.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    },
    async signIn() {
      const module = await ready();
      const response = await module.GoogleSignin.signIn();
      return response.type === 'cancelled' ? 'cancelled' : 'success';
    },
    async getAccessToken() {
      const module = await ready();
      const tokens = await module.GoogleSignin.getTokens();
      return tokens.accessToken || null;
    },
    async revokeAccess() {
      const module = await ready();
      await module.GoogleSignin.revokeAccess();
    },
    async signOut() {
      const module = await ready();
      await module.GoogleSignin.signOut();
    },
    isCancelError: (error) => cancelCode !== null && errorCode(error) === cancelCode,
  };
}
