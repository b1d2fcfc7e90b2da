import { Dimensions, Platform } from 'react-native';

import { expoDevicePlatform } from './devicePlatform';
import { effectiveInsets, fallbackScreenInsets } from './insets';

// Computed once at load, from the insets the device measured before the first
// draw; rotation or a resize does not change them.
const window = Dimensions.get('window');
const insets = effectiveInsets(
  Platform.OS,
  expoDevicePlatform.initialInsets(),
  fallbackScreenInsets(Platform.OS, expoDevicePlatform.hasNotch()),
);

export const WIDTH = window.width;
export const HEIGHT = window.height;
export const IPHONE_5S_HEIGHT = 568;
export const IS_IPHONE_5S = HEIGHT <= IPHONE_5S_HEIGHT;
export const STATUS_BAR_HEIGHT = insets.top;
export const HOME_INDICATOR_HEIGHT = insets.bottom;
