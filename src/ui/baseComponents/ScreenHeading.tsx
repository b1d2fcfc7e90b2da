import React from 'react';
import { StyleSheet } from 'react-native';

import { headingProps } from './accessibility';
import { Text } from './Text';

/**
 * The title of a screen whose header draws none (a search field, the camera's
 * controls): a level-one heading for screen readers and the browser's focus, not drawn.
 */
export function ScreenHeading({ children }: { children: string }): React.JSX.Element {
  return (
    <Text {...headingProps(1)} allowFontScaling={false} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // One clipped, transparent pixel: screen readers still find it (they skip what is fully transparent).
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', color: 'transparent' },
});
