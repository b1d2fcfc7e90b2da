import { ActionSheetIOS, Platform } from 'react-native';

import type { ActionSheetRequest } from './types';

/** The system sheet, where the platform has one of its own (iOS); false elsewhere. */
export function showSystemActionSheet(options: ActionSheetRequest, done: (index?: number) => void): boolean {
  if (Platform.OS !== 'ios') return false;
  ActionSheetIOS.showActionSheetWithOptions(options, done);
  return true;
}
