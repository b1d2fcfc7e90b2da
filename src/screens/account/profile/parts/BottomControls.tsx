/*
 * Draws a white row with a short text on the left and a secondary button on the right, both worded
 * by the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View } from '../../../../ui/baseComponents';
import { TypedButton } from '../../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';

export interface BottomControlsProps {
  description: string;
  buttonText: string;
  /**
   * The row does not react itself; the button alone takes the press.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line offer at the foot of the profile header. */
export const BottomControls = memo(function BottomControls({
  description,
  buttonText,
  onPress,
  style,
  testID,
}: BottomControlsProps): React.JSX.Element {
  // The text may wrap to two lines and is cut off after that, so a long translation cannot make
  // the row grow without limit.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text numberOfLines={2} style={styles.description}>
        {description}
      </Text>
      <TypedButton type="secondary" style={styles.button} textStyle={styles.buttonText} onPress={onPress}>
        {buttonText}
      </TypedButton>
    </View>
  );
});

/**
 * `flex: 1` gives the description the width the button leaves over, so a longer caption narrows
 * the text and does not push the button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.athensGrayDark,
  },
  description: { ...TYPOGRAPHY.PLACEHOLDER.normal, flex: 1, marginRight: 16 },
  button: { height: 32, paddingHorizontal: 16 },
  buttonText: { ...TYPOGRAPHY.H2.normal },
});
