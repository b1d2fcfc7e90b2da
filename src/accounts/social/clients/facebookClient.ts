import type * as FacebookSdk from 'react-native-fbsdk-next';

import type { FacebookClient } from '../types';

// Loaded on first use, so nothing touches the native module before a sign-in.
let sdkLoad: Promise<typeof FacebookSdk> | null = null;
const sdk = (): Promise<typeof FacebookSdk> => (sdkLoad ??= import('react-native-fbsdk-next'));

export function createFacebookClient(): FacebookClient {
  return {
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
