/*
 * Draws a round, pressable icon whose diameter and icon preset both come from one size table. The
 * chosen entry fixes the circle and the base icon style, and the caller's styles are then laid
 * over each.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ControlAccessibilityProps } from '../../baseComponents/accessibility';
import { AppTouchable } from '../../baseComponents/AppTouchable';
import { Icon } from '../../icons/Icon';
import { ICON_STYLE } from '../../icons/iconStyles';
import type { IconStyle } from '../../icons/types';
import { COLORS } from '../../theme';

export type IconRoundButtonType = 'huge' | 'large' | 'medium' | 'small';

/**
 * Pairs each diameter with a key of ICON_STYLE, so the icon grows with its circle. A new size
 * needs an entry here as well as in the type.
 */
const SIZES: Record<IconRoundButtonType, { diameter: number; preset: keyof typeof ICON_STYLE }> = {
  huge: { diameter: 80, preset: 'HUGE' },
  large: { diameter: 64, preset: 'LARGE' },
  medium: { diameter: 48, preset: 'MEDIUM' },
  small: { diameter: 32, preset: 'SMALL' },
};

/** An icon-only control: screens name it by its action through `accessibilityLabel`. */
export type IconRoundButtonProps = ControlAccessibilityProps & {
  type?: IconRoundButtonType;
  name?: string;
  /**
   * Merged field by field over the preset's inverse style, so passing only a colour keeps the
   * preset's size.
   */
  iconStyle?: IconStyle;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = (): void => undefined;

export function IconRoundButton({
  type = 'large',
  name = 'exclamation-triangle',
  iconStyle,
  onPress = doNothing,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
}: IconRoundButtonProps): React.JSX.Element {
  // The fallback covers a type outside the table at run time, which the compiler cannot rule out
  // for untyped values.
  const { diameter, preset } = SIZES[type] ?? SIZES.large;
  // Half the diameter as radius makes a full circle: large gives 64 by 64 with radius 32. A
  // caller's style that changes the width must change the radius too.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <AppTouchable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[styles.circle, circle, style]}
      onPress={onPress}
      testID={testID}
    >
      <Icon name={name} iconStyle={{ ...ICON_STYLE[preset].inverse, ...iconStyle }} />
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: COLORS.mountainMeadow },
});
