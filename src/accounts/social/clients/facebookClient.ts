import type * as FacebookSdk from 'react-native-fbsdk-next';

import type { FacebookClient } from '../types';
import { lazySdk } from '../../../app/utils/platform/lazySdk';

// Loaded on first use, so nothing touches the native module before a sign-in. The build
// leaves the SDK's own start-up off (no app events before anyone signs in), so it starts here.
const sdk: () => Promise<typeof FacebookSdk> = lazySdk(() =>
  import('react-native-fbsdk-next').then((module) => {
    module.Settings.initializeSDK();
    return module;
  }),
);

/** `available`: whether the build carries the Facebook app id and client token. */
export function createFacebookClient(available: boolean): FacebookClient {
  return {
    isAvailable: () => available,
    logOut() {
      void sdk()
        .then((module) => module.LoginManager.logOut())
        .catch(() => undefined);
    },
    async logIn(scopes) {
      const module = await sdk();
      const result = await module.LoginManager.logInWithPermissions([...scopes]);
      return { isCancelled: result.isCancelled };
    },
    async getCurrentAccessToken() {
      const module = await sdk();
      const token = await module.AccessToken.getCurrentAccessToken();
      return token ? { accessToken: token.accessToken, expirationTime: token.expirationTime } : null;
    },
    async canShowShare(content) {
      const module = await sdk();
      return module.ShareDialog.canShow(content);
    },
    async showShare(content) {
      const module = await sdk();
      const result = await module.ShareDialog.show(content);
      return { isCancelled: result.isCancelled };
    },
  };
}
