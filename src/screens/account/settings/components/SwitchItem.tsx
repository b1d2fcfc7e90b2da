/*
 * Draws a setting as a text with either a switch or a small button after it. The row keeps no copy
 * of `value`: both controls hand the wanted next value to the same `onPress`, and the parent
 * decides when the shown value changes.
 */
import React, { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text, View } from '../../../../ui/baseComponents';
import { Icon, Switch, TypedButton } from '../../../../ui/components';
import { ICON_TYPE } from '../../../../ui/icons';
import { rowStyles } from './styles';

export interface SwitchItemProps {
  text?: string;
  iconName?: string;
  iconType?: string;
  value?: boolean;
  /** Null while a change is being saved: the switch then ignores presses. */
  onPress?: ((next: boolean) => void) | null;
  asButton?: boolean;
  buttonText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A setting with an on/off switch, or a small button in its place. */
export const SwitchItem = memo(function SwitchItem({
  text = '',
  iconName,
  iconType = ICON_TYPE.light,
  value = false,
  onPress,
  asButton = false,
  buttonText = '...',
  style,
  textStyle,
  testID,
}: SwitchItemProps): React.JSX.Element {
  // Null becomes undefined, so both controls get one form of "no handler". A button press carries
  // no next value, so the button wraps the handler and passes `!value` itself: with `value` false
  // it asks for true.
  const handler = onPress ?? undefined;
  return (
    <View style={[rowStyles.switchItem, rowStyles.separator, style]} testID={testID}>
      {iconName ? <Icon name={iconName} type={iconType} style={rowStyles.leftIcon} /> : null}
      <Text style={[rowStyles.switchText, textStyle]}>
        {text}
      </Text>
      {asButton ? (
        <TypedButton
          type="secondary"
          style={rowStyles.button}
          textStyle={rowStyles.buttonText}
          onPress={handler ? () => handler(!value) : undefined}
          accessibilityLabel={text ? `${text}: ${buttonText}` : buttonText}
        >
          {buttonText}
        </TypedButton>
      ) : (
        <Switch value={value} onSyncPress={handler} accessibilityLabel={text} />
      )}
    </View>
  );
});
