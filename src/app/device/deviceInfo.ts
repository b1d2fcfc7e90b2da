import { Platform } from 'react-native';

import { expoDevicePlatform, type DevicePlatform } from './devicePlatform';
import { effectiveInsets, fallbackSafeArea, type EdgeInsets } from './insets';

export interface DeviceInfo {
  hasNotch: boolean | null;
  appName: string | null;
  buildNumber: string | null;
  manufacturer: string | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
  version: string | null;
}

export interface SafeAreaStyle {
  paddingTop: number;
  paddingBottom: number;
}

// One shared record each, changed in place: readers see late answers (manufacturer) at once.
const deviceInfo: DeviceInfo = {
  hasNotch: null,
  appName: null,
  buildNumber: null,
  manufacturer: null,
  model: null,
  systemName: null,
  systemVersion: null,
  version: null,
};

export const safeAreaStyle: SafeAreaStyle = { paddingTop: 0, paddingBottom: 0 };

let insetFallback: EdgeInsets = fallbackSafeArea(false);

/** Writes the insets into `safeAreaStyle` in place, so every reader sees them at its next draw. */
export function applySafeAreaInsets(reported: EdgeInsets | null, os: string = Platform.OS): void {
  const insets = effectiveInsets(os, reported, insetFallback);
  safeAreaStyle.paddingTop = insets.top;
  safeAreaStyle.paddingBottom = insets.bottom;
}

export function getDeviceInfo(): DeviceInfo {
  return deviceInfo;
}

function fillDetails(platform: DevicePlatform): void {
  deviceInfo.model = platform.model();
  deviceInfo.systemName = platform.systemName();
  deviceInfo.systemVersion = platform.systemVersion();
}

/** Fills the device record; the manufacturer (and, where they come later, model and system) when they arrive. */
export function init(platform: DevicePlatform = expoDevicePlatform): Promise<void> {
  deviceInfo.hasNotch = platform.hasNotch();
  deviceInfo.appName = platform.appName();
  deviceInfo.buildNumber = platform.buildNumber();
  deviceInfo.version = platform.version();
  fillDetails(platform);
  const details = platform.detailsReady?.().then(() => fillDetails(platform));
  const manufacturer = Promise.all([
    details,
    platform.manufacturer().then((value) => {
      deviceInfo.manufacturer = value;
    }),
  ])
    .then(() => undefined)
    .catch(() => undefined);
  insetFallback = fallbackSafeArea(deviceInfo.hasNotch);
  applySafeAreaInsets(platform.initialInsets());
  return manufacturer;
}
