import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTouchable, CONTROL_FONT_SCALE_LIMIT, Text, useLineLimits, View } from '../../../ui/baseComponents';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';

export type AuthButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Waiting for the answer to its own press: ignores presses and looks disabled. */
  busy?: boolean;
  icon?: React.ReactNode;
  /** The name read out when the visible title is not the action. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The filled button of the guest pages, the dialog block and the claim form. */
export const AuthButton = memo(function AuthButton({
  title,
  onPress,
  style,
  titleStyle,
  disabled = false,
  busy = false,
  icon,
  accessibilityLabel,
  testID,
}: AuthButtonProps): React.JSX.Element {
  const off = disabled || busy;
  // Zoomed in, the title may wrap: the button grows with it and the logo takes its own room beside it.
  const limited = useLineLimits();
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      // The disabled fill wins over any background the caller passes.
      style={[styles.button, style, off && styles.disabled, !limited && styles.buttonGrows, !limited && icon ? styles.withLogo : null]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={CONTROL_FONT_SCALE_LIMIT}
        style={[styles.title, titleStyle]}
      >
        {title}
      </Text>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </AppTouchable>
  );
});

const LOGO_SLOT = 53;

export const authButtonStyles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    marginTop: 16,
    borderRadius: 4,
    backgroundColor: COLORS.mountainMeadow,
  },
});

const styles = StyleSheet.create({
  button: authButtonStyles.button,
  disabled: { backgroundColor: COLORS.mischka },
  title: { ...TYPOGRAPHY.H1.inverse, textAlign: 'center' },
  buttonGrows: { height: 'auto', minHeight: 48, paddingVertical: 8, paddingHorizontal: 8 },
  withLogo: { paddingLeft: LOGO_SLOT },
  icon: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: LOGO_SLOT,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
