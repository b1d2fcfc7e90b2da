/*
 * Draws a count in a rounded pill, or nothing when there is no count to show.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';
import { COLORS, TYPOGRAPHY } from '../../theme';

/** The unread-count pill; nothing below 1. */
export function CountBadge({ value = 0, style }: { value?: number; style?: StyleProp<ViewStyle> }): React.JSX.Element | null {
  // Written as a negated comparison so that NaN is hidden as well; "value < 1" would let it
  // through.
  if (!(value >= 1)) return null;
  return (
    <View style={[styles.pill, style]} testID="count-badge">
      <Text style={styles.number}>{value}</Text>
    </View>
  );
}

/**
 * With a height and minimum width of 20 and a radius of 10, a short number sits in a circle, and a
 * longer one stretches it sideways.
 */
const styles = StyleSheet.create({
  pill: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: COLORS.amaranth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...TYPOGRAPHY.H3.inverse },
});
