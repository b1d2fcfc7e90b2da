/*
 * Draws a pressable line of text with an optional icon over its top left corner. The visible title
 * doubles as the spoken name unless the caller gives another.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTouchable, Text, View } from '../../../ui/baseComponents';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';

export type AuthLinkButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  icon?: React.ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Adds 10 on every side to the touch area without moving anything; the component sets no padding,
 * so the target would otherwise hug the text.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A line of light text that acts as a button; it has no box of its own. */
export const AuthLinkButton = memo(function AuthLinkButton({
  title,
  onPress,
  style,
  titleStyle,
  disabled = false,
  icon,
  accessibilityLabel,
  testID,
}: AuthLinkButtonProps): React.JSX.Element {
  // The disabled colour stands last in the text's style list, so it wins over a colour in
  // titleStyle.
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={style}
      testID={testID}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, titleStyle, disabled && styles.disabled]}>
        {title}
      </Text>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </AppTouchable>
  );
});

/**
 * The icon is taken out of the layout, so it doesn't push the centred title aside.
 */
const styles = StyleSheet.create({
  title: { ...TYPOGRAPHY.PLACEHOLDER.normal, textAlign: 'center' },
  disabled: { color: COLORS.athensGrayDark },
  icon: { position: 'absolute', left: 0, top: 0, justifyContent: 'center', alignItems: 'center' },
});
