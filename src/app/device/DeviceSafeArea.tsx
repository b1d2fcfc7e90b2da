import React, { type ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';

import { applySafeAreaInsets } from './deviceInfo';

// A browser measures its insets only after the first draw and has no bars of
// its own over the page: it starts from none rather than wait for them.
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
}

function InsetsIntoSafeAreaStyle({ children }: { children: ReactNode }): React.JSX.Element {
  const { top, bottom } = useSafeAreaInsets();
  // Written before the children draw, so the first frame already clears the bars.
  applySafeAreaInsets({ top, bottom });
  return <>{children}</>;
}

/**
 * Keeps `safeAreaStyle` on the insets the device measures: the ones known
 * before the first draw, then every change. Where a device has not measured
 * them yet, the app waits for the measurement (the splash screen still shows).
 */
export function DeviceSafeArea({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <InsetsIntoSafeAreaStyle>{children}</InsetsIntoSafeAreaStyle>
    </SafeAreaProvider>
  );
}
