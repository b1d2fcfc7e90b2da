/*
 * Drives the orientation through expo-screen-orientation, which is imported on demand; the import
 * above the code is for types only and loads nothing. The lock, unlock and read calls wait for the
 * library and reject if it fails to load, while subscribe returns at once and ignores such a
 * failure.
 */
import type * as ScreenOrientationSdk from 'expo-screen-orientation';

import { afterStart } from '../startup/afterStart';
import type { OrientationPlatform } from './orientation';
import { lazySdk } from '../utils/platform/lazySdk';

// Devices lock and read the orientation through expo-screen-orientation.
const sdk: () => Promise<typeof ScreenOrientationSdk> = lazySdk(() => afterStart(() => import('expo-screen-orientation')));

export const orientationPlatform: OrientationPlatform = {
  lockToPortrait: async () => {
    const ScreenOrientation = await sdk();
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  unlockAll: async () => (await sdk()).unlockAsync(),
  getOrientation: async () => (await sdk()).getOrientationAsync(),
  subscribe: (listener) => {
    let subscription: { remove?: () => void } | undefined;
    // remove can be called before the library has loaded, when there is no subscription to end
    // yet. The flag then keeps the late callback from adding a listener that nobody could remove.
    let removed = false;
    sdk().then(
      (ScreenOrientation) => {
        if (removed) return;
        subscription = ScreenOrientation.addOrientationChangeListener((event) =>
          listener(event.orientationInfo.orientation),
        ) as { remove?: () => void } | undefined;
      },
      () => undefined,
    );
    return {
      remove: () => {
        removed = true;
        subscription?.remove?.();
      },
    };
  },
};
