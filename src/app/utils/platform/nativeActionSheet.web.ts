import type { ActionSheetRequest } from './types';

// The browser has no system sheet (and importing the iOS one would bring all of react-native-web).
export function showNativeActionSheet(_request: ActionSheetRequest, _done: (index?: number) => void): boolean {
  return false;
}
