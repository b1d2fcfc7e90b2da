import type * as ScreenOrientationSdk from 'expo-screen-orientation';

import { afterStart } from '../startup/afterStart';
import { lazySdk } from '../utils/platform/lazySdk';

/** The platform's orientation lock, as far as the app uses it. */
export interface OrientationPlatform {
  lockToPortrait(): Promise<void>;
  unlockAll(): Promise<void>;
  getOrientation(): Promise<number>;
  subscribe(listener: (orientation: number) => void): { remove(): void };
}

// Fetched when the app first locks or reads the orientation, once the start has settled.
const sdk: () => Promise<typeof ScreenOrientationSdk> = lazySdk(() => afterStart(() => import('expo-screen-orientation')));

const expoOrientation: OrientationPlatform = {
  lockToPortrait: async () => {
    const ScreenOrientation = await sdk();
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  unlockAll: async () => (await sdk()).unlockAsync(),
  getOrientation: async () => (await sdk()).getOrientationAsync(),
  subscribe: (listener) => {
    let subscription: { remove?: () => void } | undefined;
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

// The lock is not available everywhere (web, some tablets); a refusal is not an error for the app.
const ignore = (): void => undefined;

export function createOrientation(platform: OrientationPlatform) {
  let current: number | null = null;
  let subscription: { remove(): void } | null = null;
  return {
    lockToPortrait(): void {
      platform.lockToPortrait().catch(ignore);
    },
    unlockAllOrientations(): void {
      platform.unlockAll().catch(ignore);
    },
    init(): void {
      subscription?.remove();
      platform
        .getOrientation()
        .then((orientation) => {
          // A change reported before this answer is newer, so it wins.
          current ??= orientation;
        })
        .catch(ignore);
      subscription = platform.subscribe((orientation) => {
        current = orientation;
      });
    },
    destroy(): void {
      subscription?.remove();
      subscription = null;
    },
    getState(): number | null {
      return current;
    },
  };
}

export const Orientation = createOrientation(expoOrientation);
