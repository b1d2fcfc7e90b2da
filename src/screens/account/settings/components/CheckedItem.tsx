/*
 * Draws one row of a choice list: an optional avatar, the text, and a check mark while the row is
 * chosen. The row keeps no state of its own: a press only calls the handler, and the mark changes
 * when the parent passes a new `checked`. The plain and the touchable form share the same content,
 * style, role and label.
 */
import React, { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppTouchable, Text, View } from '../../../../ui/baseComponents';
import { Icon, UserAvatar } from '../../../../ui/components';
import { ICON_STYLE } from '../../../../ui/icons';
import { rowStyles } from './styles';

export interface CheckedItemProps {
  text?: string;
  uri?: string | null;
  checked?: boolean;
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A list where several rows may be checked reads as check boxes, not as one choice. */
  multiple?: boolean;
  testID?: string;
}

/** A choice row with a check mark; touchable only when it has a press. */
export const CheckedItem = memo(function CheckedItem({
  text = '',
  uri,
  checked = false,
  onPress,
  style,
  textStyle,
  multiple = false,
  testID,
}: CheckedItemProps): React.JSX.Element {
  // The role goes to both forms, so a row without a press still reads as a checked or unchecked
  // option.
  const role = multiple ? 'checkbox' : 'radio';
  const content = (
    <>
      {uri ? <UserAvatar uri={uri} type="middle_48" accessible={false} style={rowStyles.avatar} testID="checked-item-avatar" /> : null}
      <Text style={[rowStyles.text, textStyle]}>{text}</Text>
      {checked ? <Icon name="check" iconStyle={ICON_STYLE.MEDIUM.normal} testID="checked-item-mark" /> : null}
    </>
  );
  const rowStyle = [rowStyles.checkedItem, rowStyles.separator, style];
  // Null and a missing handler both end up here. `accessible` makes the plain view one element
  // that carries the label and the checked state.
  if (!onPress) {
    return (
      <View
        style={rowStyle}
        accessible
        accessibilityRole={role}
        accessibilityLabel={text}
        accessibilityState={{ checked }}
        aria-checked={checked}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  return (
    <AppTouchable
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={rowStyle}
      testID={testID}
    >
      {content}
    </AppTouchable>
  );
});
