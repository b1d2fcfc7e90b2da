import { orientationPlatform } from './orientationPlatform';

/** The platform's orientation lock, as far as the app uses it. */
export interface OrientationPlatform {
  lockToPortrait(): Promise<void>;
  unlockAll(): Promise<void>;
  getOrientation(): Promise<number>;
  subscribe(listener: (orientation: number) => void): { remove(): void };
}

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

export const Orientation = createOrientation(orientationPlatform);
