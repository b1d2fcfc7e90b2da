import { ActionSheetIOS, Platform } from 'react-native';
import type { ReactNode } from 'react';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import type { ActionSheetClient } from './types';

let providerHandle: ActionSheetProviderRef | null = null;

function registerProvider(handle: ActionSheetProviderRef | null): void {
  if (handle) providerHandle = handle;
}

/** Wraps the app so background tasks can show the action sheet without a screen. */
export function UtilsActionSheetProvider({ children }: { children: ReactNode }) {
  return <ActionSheetProvider ref={registerProvider}>{children}</ActionSheetProvider>;
}

export const actionSheetClient: ActionSheetClient = {
  show({ title, options, cancelButtonIndex, tintColor }) {
    return new Promise((resolve) => {
      const done = (index?: number) => resolve(index);
      if (providerHandle) {
        providerHandle.showActionSheetWithOptions({ title, options, cancelButtonIndex, tintColor }, done);
      } else if (Platform.OS === 'ios') {
        ActionSheetIOS.showActionSheetWithOptions({ title, options, cancelButtonIndex, tintColor }, done);
      } else {
        // Nothing can show a sheet before the provider mounts: count it as dismissed.
        resolve(undefined);
      }
    });
  },
};
