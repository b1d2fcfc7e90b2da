import { Dimensions, Platform } from 'react-native';

import { expoDevicePlatform } from './devicePlatform';

// Computed once at load; rotation or a resize does not change them.
const window = Dimensions.get('window');
const notch = expoDevicePlatform.hasNotch();

export const WIDTH = window.width;
export const HEIGHT = window.height;
export const IPHONE_5S_HEIGHT = 568;
export const IS_IPHONE_5S = HEIGHT <= IPHONE_5S_HEIGHT;
export const STATUS_BAR_HEIGHT = Platform.OS === 'ios' ? (notch ? 44 : 20) : 22;
export const HOME_INDICATOR_HEIGHT = Platform.OS === 'ios' && notch ? 34 : 0;
