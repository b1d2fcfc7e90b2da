import React from 'react';
import { StyleSheet, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textLabelOf, type ControlAccessibilityProps } from '../../baseComponents/accessibility';
import { AppTouchable } from '../../baseComponents/AppTouchable';
import { Text } from '../../baseComponents/Text';
import { CONTROL_FONT_SCALE_LIMIT } from '../../baseComponents/textSize';
import { View } from '../../baseComponents/View';

export type ButtonProps = ControlAccessibilityProps & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  hitSlop?: Insets | null;
  testID?: string;
  /** One line cut with an ellipsis by default; 0 lets a long label (or large text) wrap. */
  numberOfLines?: number;
  /** Off where the label must keep its size whatever the system text size (a header's buttons). */
  allowFontScaling?: boolean;
};

export function Button({
  children,
  style,
  textStyle,
  icon,
  iconStyle,
  onPress,
  disabled = false,
  disabledStyle,
  disabledTextStyle,
  hitSlop = null,
  testID,
  numberOfLines = 1,
  allowFontScaling = true,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
}: ButtonProps): React.JSX.Element {
  return (
    <AppTouchable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? textLabelOf(children)}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      style={[styles.button, style, disabled && styles.disabled, disabled && disabledStyle]}
      hitSlop={hitSlop ?? undefined}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <Text
        numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
        ellipsizeMode="tail"
        // Buttons are drawn at a fixed height: their labels grow less than body texts.
        allowFontScaling={allowFontScaling}
        maxFontSizeMultiplier={CONTROL_FONT_SCALE_LIMIT}
        style={[textStyle, disabled && disabledTextStyle]}
      >
        {children}
      </Text>
      {icon ? <View style={[styles.icon, iconStyle]}>{icon}</View> : null}
    </AppTouchable>
  );
}

// The look comes from the caller; these only place things.
const styles = StyleSheet.create({
  button: {},
  disabled: {},
  icon: {
    position: 'absolute',
    left: 0,
    top: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
