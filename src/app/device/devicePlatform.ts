import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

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
  model: () => Device.modelName ?? null,
  systemName: () => Device.osName ?? null,
  systemVersion: () => Device.osVersion ?? null,
  manufacturer: async () => Device.manufacturer ?? null,
  initialInsets,
};
