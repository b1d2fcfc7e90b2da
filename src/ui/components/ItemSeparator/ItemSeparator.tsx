/*
 * Draws a one-pixel-high line, in layout units, across its parent's full width; the caller's style
 * comes last and can override height or colour.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../baseComponents/View';
import { COLORS } from '../../theme';

export type ItemSeparatorProps = { style?: StyleProp<ViewStyle> };

export function ItemSeparator({ style }: ItemSeparatorProps): React.JSX.Element {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: COLORS.athensGrayDark },
});
