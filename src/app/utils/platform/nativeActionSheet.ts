import { ActionSheetIOS, Platform } from 'react-native';

import type { ActionSheetRequest } from './types';

/** The system sheet, where the platform has one; false when it has none. */
export function showNativeActionSheet(request: ActionSheetRequest, done: (index?: number) => void): boolean {
  if (Platform.OS !== 'ios') return false;
  ActionSheetIOS.showActionSheetWithOptions(request, done);
  return true;
}
