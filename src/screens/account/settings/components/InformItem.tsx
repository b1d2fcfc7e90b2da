/*
 * Draws a padded text block with a line under it; the caller's `style` comes last in the array, so
 * it can override the shared padding and separator.
 */
import React, { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text, View } from '../../../../ui/baseComponents';
import { rowStyles } from './styles';

export interface InformItemProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An explanatory text block above a settings list or form. */
export const InformItem = memo(function InformItem({ text = '', style, textStyle }: InformItemProps): React.JSX.Element {
  return (
    <View style={[rowStyles.inform, rowStyles.separator, style]}>
      <Text style={textStyle}>{text}</Text>
    </View>
  );
});
