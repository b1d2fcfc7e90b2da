/*
 * Draws a pressable row with a leading slot, a text and a chevron. The slot holds the avatar when
 * there is an address and the named icon otherwise; its fixed width lets the texts of stacked rows
 * start at the same place.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppTouchable, Text, View } from '../../../../ui/baseComponents';
import { Icon, UserAvatar } from '../../../../ui/components';
import { ICON_STYLE, ICON_TYPE } from '../../../../ui/icons';
import { rowStyles } from './styles';

export interface MenuItemProps {
  text?: string;
  iconName?: string;
  uri?: string | null;
  /**
   * Without a handler the row still reads as a button, and a press does nothing.
   */
  onPress?: (() => void) | null;
  /** The last row of a list draws no separator under itself. */
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A navigation row: icon or avatar, text, chevron. */
export const MenuItem = memo(function MenuItem({
  text = '',
  iconName,
  uri,
  onPress,
  last = false,
  style,
  testID,
}: MenuItemProps): React.JSX.Element {
  // An empty address counts as no avatar, so '' falls back to the icon just as null does.
  const hasAvatar = typeof uri === 'string' && uri !== '';
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress?.()}
      style={[rowStyles.menuItem, !last && rowStyles.separator, style]}
      testID={testID}
    >
      <View style={rowStyles.iconSlot}>
        {hasAvatar ? (
          <UserAvatar uri={uri} type="middle_32" accessible={false} testID="menu-item-avatar" />
        ) : (
          <Icon name={iconName ?? ''} type={ICON_TYPE.light} iconStyle={ICON_STYLE.LARGE.normal} testID={`menu-item-icon-${iconName ?? ""}`} />
        )}
      </View>
      <Text style={rowStyles.menuText}>{text}</Text>
      <Icon name="chevron-right" iconStyle={ICON_STYLE.MEDIUM.normal} />
    </AppTouchable>
  );
});
