/*
 * Wraps the Apple sign-in SDK behind the AppleClient interface, so callers see plain strings and
 * nulls instead of SDK types. The methods that need the SDK await the shared lazy loader first;
 * recognising a cancellation works on the error alone.
 */
import type * as AppleSdk from 'expo-apple-authentication';

import type { AppleClient, AppleCredentialState } from '../types';
import { errorCode } from '../errorText';
import { lazySdk } from '../../../app/utils/platform/lazySdk';

const sdk: () => Promise<typeof AppleSdk> = lazySdk(() => import('expo-apple-authentication'));

// "ERR_REQUEST_UNKNOWN" is Apple failing the request, not the member cancelling it: it is shown.
const CANCEL_CODE = 'ERR_REQUEST_CANCELED';

export function createAppleClient(): AppleClient {
  return {
    async signIn() {
      const module = await sdk();
      const { AppleAuthenticationScope } = module;
      const credential = await module.signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      });
      if (!credential) return null;
      // Apple gives the name only when the member first authorises the app, so null names are
      // normal on later sign-ins.
      return {
        user: credential.user,
        authorizationCode: credential.authorizationCode ?? null,
        familyName: credential.fullName?.familyName ?? null,
        givenName: credential.fullName?.givenName ?? null,
      };
    },
    async getCredentialState(user): Promise<AppleCredentialState> {
      const module = await sdk();
      const state = await module.getCredentialStateAsync(user);
      const { AppleAuthenticationCredentialState: States } = module;
      if (state === States.AUTHORIZED) return 'authorized';
      if (state === States.REVOKED) return 'revoked';
      if (state === States.NOT_FOUND) return 'notFound';
      if (state === States.TRANSFERRED) return 'transferred';
      // Catches any state not matched above, so callers never receive a raw SDK value.
      return 'unknown';
    },
    isCancelError: (error) => errorCode(error) === CANCEL_CODE,
    async isSupported() {
      try {
        // The inner await keeps a rejection inside this try; a failed SDK load or check then
        // answers false.
        return await (await sdk()).isAvailableAsync();
      } catch {
        return false;
      }
    },
  };
}
