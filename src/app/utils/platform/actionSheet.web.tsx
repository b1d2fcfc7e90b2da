import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as ActionSheetSdk from '@expo/react-native-action-sheet';

import type { ActionSheetClient, ActionSheetRequest } from './types';

/*
 * The browser build fetches the action sheet the first time one is shown. The
 * sheet then draws over the app from a layer of its own, which takes touches
 * only while a sheet shows; meanwhile the app below is hidden from assistive tech,
 * as the sheet's own wrapper would hide it.
 */

let sdkLoad: Promise<typeof ActionSheetSdk> | undefined;
const sdk = (): Promise<typeof ActionSheetSdk> => (sdkLoad ??= import('@expo/react-native-action-sheet'));

interface Shown {
  request: ActionSheetRequest;
  done: (index?: number) => void;
}

let showInLayer: ((shown: Shown) => void) | null = null;

function SheetLayer({
  Provider,
  shown,
  onClosed,
}: {
  Provider: (typeof ActionSheetSdk)['ActionSheetProvider'];
  shown: Shown | null;
  onClosed: () => void;
}): React.JSX.Element {
  const [handle, setHandle] = useState<ActionSheetSdk.ActionSheetProviderRef | null>(null);

  useEffect(() => {
    if (!handle || !shown) return;
    // The choice is told once the sheet has gone.
    handle.showActionSheetWithOptions(shown.request, (index) => {
      onClosed();
      shown.done(index);
    });
  }, [handle, shown, onClosed]);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Provider ref={setHandle}>
        <View style={styles.fill} />
      </Provider>
    </View>
  );
}

/** Wraps the app so background tasks can show the action sheet without a screen. */
export function UtilsActionSheetProvider({ children }: { children: ReactNode }) {
  const [Provider, setProvider] = useState<(typeof ActionSheetSdk)['ActionSheetProvider'] | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    showInLayer = (next) => {
      sdk().then(
        (module) => {
          setProvider(() => module.ActionSheetProvider);
          setShown(next);
        },
        // A sheet that cannot be fetched counts as dismissed.
        () => next.done(undefined),
      );
    };
    return () => {
      showInLayer = null;
    };
  }, []);

  const onClosed = useCallback(() => setShown(null), []);

  return (
    <View style={styles.fill}>
      <View style={styles.fill} importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {Provider ? <SheetLayer Provider={Provider} shown={shown} onClosed={onClosed} /> : null}
    </View>
  );
}

export const actionSheetClient: ActionSheetClient = {
  show(request) {
    return new Promise((resolve) => {
      if (showInLayer) showInLayer({ request, done: resolve });
      // Nothing can show a sheet before the provider mounts: count it as dismissed.
      else resolve(undefined);
    });
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
