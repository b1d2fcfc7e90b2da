import type { ActionSheetRequest } from './types';

// Browsers have no system sheet; naming ActionSheetIOS here would bring all of react-native-web along.
export function showSystemActionSheet(_options: ActionSheetRequest, _done: (index?: number) => void): boolean {
  return false;
}
