/*
 * Fills its parent and, on iOS, pads its bottom by the keyboard's height so the content stays
 * above it.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type ViewProps } from 'react-native';

export type KeyboardWrapperProps = ViewProps;

export function KeyboardWrapper({ children, style, ...rest }: KeyboardWrapperProps): React.JSX.Element {
  // Android resizes the window for the keyboard by itself.
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" {...rest} style={[styles.container, style]}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View {...rest} style={[styles.container, style]}>
      {children}
    </View>
  );
}

/**
 * Comes first in both style arrays, so a caller's `style` can override the flex.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
});
