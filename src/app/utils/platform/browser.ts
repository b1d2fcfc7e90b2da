import { Linking, Share } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserClient, LinkingClient, ShareClient } from './types';

export const inAppBrowserClient: InAppBrowserClient = {
  async isAvailable() {
    return typeof WebBrowser.openBrowserAsync === 'function';
  },
  open(url, options) {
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
    return { action: result.action, activityType: 'activityType' in result ? result.activityType : null };
  },
};
