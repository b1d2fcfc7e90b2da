/*
 * Wraps React Native's `ScrollView` with the app's defaults for taps, clipping and content height.
 */
import React from 'react';
import { ScrollView as RNScrollView, StyleSheet, type ScrollViewProps as RNScrollViewProps } from 'react-native';

export type ScrollViewProps = RNScrollViewProps & { onRef?: (handle: RNScrollView | null) => void };

export function ScrollView({
  children,
  style,
  contentContainerStyle,
  onRef,
  ...rest
}: ScrollViewProps): React.JSX.Element {
  // With 'handled', a button pressed while the keyboard is open gets that tap. Callers can
  // override this, but not `removeClippedSubviews`, which is set after their props.
  return (
    <RNScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      removeClippedSubviews={false}
      style={[styles.scroll, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      ref={(handle) => onRef?.(handle)}
    >
      {children}
    </RNScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {},
  // Short content still fills the scroller, so footers can sit at the bottom.
  content: { flexGrow: 1 },
});
