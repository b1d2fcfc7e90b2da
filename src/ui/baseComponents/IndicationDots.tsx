import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';

export type IndicationDotsProps = {
  style?: StyleProp<ViewStyle>;
  quantity?: number;
  activeKey?: number;
};

export function IndicationDots({ style, quantity, activeKey }: IndicationDotsProps): React.JSX.Element | null {
  if (typeof quantity !== 'number' || !(quantity > 0)) return null;
  if (typeof activeKey !== 'number' || !(activeKey >= 0)) return null;
  // A fractional count draws the whole dots only.
  const count = Math.floor(quantity);
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeKey ? 'indication-dot-active' : 'indication-dot'}
          style={[styles.dot, index === activeKey && styles.active]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 4,
    marginRight: 4,
    backgroundColor: COLORS.athensGrayDark,
  },
  active: { backgroundColor: COLORS.mountainMeadow },
});
