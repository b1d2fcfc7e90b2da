/*
 * Adapts expo-web-browser and React Native's Linking and Share to the client interfaces the sagas
 * call. Only the in-app browser loads its library lazily; the other two call React Native
 * directly.
 */
import { Linking, Share } from 'react-native';
import type * as WebBrowserSdk from 'expo-web-browser';

import type { InAppBrowserClient, LinkingClient, ShareClient } from './types';
import { lazySdk } from './lazySdk';

// Fetched on first use: nothing of it is needed to start the app.
const sdk: () => Promise<typeof WebBrowserSdk> = lazySdk(() => import('expo-web-browser'));

export const inAppBrowserClient: InAppBrowserClient = {
  async isAvailable() {
    return typeof (await sdk()).openBrowserAsync === 'function';
  },
  async open(url, options) {
    const WebBrowser = await sdk();
    // Translates the app's option names into the library's. The presentation style comes from the
    // loaded module's enum, not from the options passed in.
    return WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: options.dismissButtonStyle,
      controlsColor: options.preferredControlTintColor,
      toolbarColor: options.toolbarColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      readerMode: options.readerMode,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
      showTitle: options.showTitle,
      enableBarCollapsing: options.enableUrlBarHiding,
      enableDefaultShareMenuItem: options.enableDefaultShare,
    });
  },
};

export const linkingClient: LinkingClient = {
  openURL: (url) => Linking.openURL(url),
};

export const shareClient: ShareClient = {
  async share(content) {
    const result = await Share.share(content);
    // A result without an activity type becomes null, and utilsShareViaHandler then stays on the
    // current screen.
    return { action: result.action, activityType: 'activityType' in result ? result.activityType : null };
  },
};
