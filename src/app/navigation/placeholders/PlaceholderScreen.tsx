import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../ui/theme';

/** A plain screen that shows its route name until the real screen is built. */
export function makePlaceholder(name: string, transparent = false): React.ComponentType<Record<string, unknown>> {
  // Each call creates a new component type, so call the factory at module level; inside a render
  // the screen would remount every time.
  function Placeholder(): React.JSX.Element {
    // Later styles win, so the transparent one overrides the grey; a false entry is ignored.
    return (
      <View style={[styles.root, transparent && styles.transparent]} testID={`screen-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.athensGrayLight },
  transparent: { backgroundColor: 'transparent' },
  text: { ...TYPOGRAPHY.H1.normal },
});
