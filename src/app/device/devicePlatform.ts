import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceDetails } from './deviceDetails';
import { initialInsets, type EdgeInsets } from './insets';

/** What the app asks of the device-information platform. */
export interface DevicePlatform {
  hasNotch(): boolean;
  appName(): string | null;
  buildNumber(): string | null;
  version(): string | null;
  model(): string | null;
  systemName(): string | null;
  systemVersion(): string | null;
  manufacturer(): Promise<string | null>;
  /** Resolves once model and system can be read, where they come later than the app (the browser build). */
  detailsReady?(): Promise<unknown>;
  /** The safe-area insets measured before the first draw, null where none are measured. */
  initialInsets(): EdgeInsets | null;
}

// iOS devices with a notch (or island) report a status bar taller than the classic 20 points.
// Only a fallback for layouts where the safe-area module measured nothing.
function detectNotch(): boolean {
  return Platform.OS === 'ios' && (Constants.statusBarHeight ?? 0) > 20;
}

export const expoDevicePlatform: DevicePlatform = {
  hasNotch: detectNotch,
  appName: () => Application.applicationName ?? null,
  buildNumber: () => Application.nativeBuildVersion ?? null,
  version: () => Application.nativeApplicationVersion ?? null,
  model: () => deviceDetails.current()?.modelName ?? null,
  systemName: () => deviceDetails.current()?.osName ?? null,
  systemVersion: () => deviceDetails.current()?.osVersion ?? null,
  manufacturer: async () => (await deviceDetails.loaded()).manufacturer ?? null,
  detailsReady: () => deviceDetails.loaded(),
  initialInsets,
};
