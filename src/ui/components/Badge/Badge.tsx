import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';
import { COLORS, TYPOGRAPHY } from '../../theme';

export type BadgeProps = {
  value?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The red count pill of the app (tab bar, menu rows); nothing below 1, the number always in full. */
export const Badge = memo(function Badge({ value = 0, style, testID = 'count-badge' }: BadgeProps): React.JSX.Element | null {
  if (!(typeof value === 'number' && value >= 1)) return null;
  return (
    <View style={[styles.pill, style]} testID={testID}>
      {/* The pill is 20 high: its digits keep their size. */}
      <Text allowFontScaling={false} style={styles.number}>
        {String(value)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingVertical: 3,
    paddingHorizontal: 5,
    backgroundColor: COLORS.amaranth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Raised a point, so the digits sit in the optical middle of the pill.
  number: { ...TYPOGRAPHY.H3.inverse, textAlign: 'center', top: -1 },
});
