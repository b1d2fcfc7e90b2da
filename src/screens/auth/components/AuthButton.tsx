import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTouchable, Text, View } from '../../../ui/baseComponents';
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
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      // The disabled fill wins over any background the caller passes.
      style={[styles.button, style, off && styles.disabled]}
      testID={testID}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </AppTouchable>
  );
});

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
  icon: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 53,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
