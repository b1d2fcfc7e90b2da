import type { OrientationPlatform } from './orientation';

/*
 * The browser's own Screen Orientation API, read the way expo-screen-orientation
 * reads it there (the same orientation numbers), without fetching the library:
 * a page may lock only in full screen, so a lock is refused as a rule, and the
 * app only follows what the screen reports.
 */
const ORIENTATIONS: Record<string, number> = {
  'portrait-primary': 1,
  'portrait-secondary': 2,
  'landscape-primary': 3,
  'landscape-secondary': 4,
};
const UNKNOWN = 0;

type ScreenOrientationLike = {
  type?: string;
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
};

const screenOrientation = (): ScreenOrientationLike | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientationLike | undefined);

const current = (): number => ORIENTATIONS[screenOrientation()?.type ?? ''] ?? UNKNOWN;

export const orientationPlatform: OrientationPlatform = {
  lockToPortrait: async () => {
    const orientation = screenOrientation();
    if (typeof orientation?.lock !== 'function') throw new Error('The browser cannot lock the orientation');
    await orientation.lock('portrait-primary');
  },
  unlockAll: async () => {
    screenOrientation()?.unlock?.();
  },
  getOrientation: async () => current(),
  subscribe: (listener) => {
    const orientation = screenOrientation();
    const onChange = (): void => listener(current());
    orientation?.addEventListener?.('change', onChange);
    return { remove: () => orientation?.removeEventListener?.('change', onChange) };
  },
};
