/*
 * Draws a compact pressable pill with an optional icon before its label. The text is also the
 * accessibility label, so changing it changes what screen readers announce and what role-and-name
 * queries find.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable, Text } from '../../../ui/baseComponents';
import { Icon } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';

export interface CreateButtonProps {
  text: string;
  /**
   * An empty string draws no icon, just like leaving it out.
   */
  iconName?: string;
  onPress?: () => void;
  /**
   * Applied after the pill's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

const noop = (): void => undefined;

/** The grey pill under the post text ("Add image", "Help", "Tips"). */
export const CreateButton = memo(function CreateButton({ text, iconName, onPress = noop, style }: CreateButtonProps) {
  return (
    <AppTouchable accessibilityRole="button" accessibilityLabel={text} style={[styles.pill, style]} onPress={onPress}>
      {iconName ? <Icon name={iconName} iconStyle={ICON_STYLE.MEDIUM.normal} style={styles.icon} /> : null}
      <Text style={styles.label}>{text}</Text>
    </AppTouchable>
  );
});

/**
 * The flex-start alignment keeps the pill as wide as its content instead of stretching across a
 * column parent.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    paddingHorizontal: 16,
    backgroundColor: COLORS.athensGrayLight,
    borderRadius: 4,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: 8 },
  label: { ...TYPOGRAPHY.H2.normal },
});
