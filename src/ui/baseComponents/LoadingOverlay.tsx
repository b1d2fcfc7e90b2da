/*
 * Centres a spinner over the whole of its parent, with a translated label for screen readers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';
import { translate } from '../translate';

export type LoadingOverlayProps = {
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'large' | number;
  color?: string;
};

export function LoadingOverlay({ style, size = 'large', color = COLORS.minsk }: LoadingOverlayProps): React.JSX.Element {
  return (
    <View style={[styles.overlay, style]}>
      <ActivityIndicator size={size} color={color} accessibilityLabel={translate<string>('a11y.loading')} />
    </View>
  );
}

/**
 * Absolute, so the overlay takes no room in the layout and its siblings don't move when it
 * appears; a caller's `style` comes later and can override this.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
