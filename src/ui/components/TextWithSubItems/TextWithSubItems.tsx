/*
 * Shows a text with the occurrences of a sub-item styled differently. The text is sliced into
 * segments, and each one becomes its own Text in a centred row, so they are laid out as separate
 * boxes instead of one flowing paragraph.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { sliceTextWithFoundedSubItems } from '../../../app/utils/text/textUtils';
import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';

export type TextWithSubItemsProps = {
  text: string;
  subItem: string;
  style?: StyleProp<ViewStyle>;
  mainStyle?: StyleProp<TextStyle>;
  /**
   * Added to the built-in sub style. A matching segment does not receive mainStyle, so shared
   * settings such as colour must be given in both.
   */
  subItemStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function TextWithSubItems({
  text,
  subItem,
  style,
  mainStyle,
  subItemStyle,
  testID,
}: TextWithSubItemsProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {sliceTextWithFoundedSubItems({ text, sub: subItem }).map((segment) => (
        <Text key={segment.index} style={segment.type === 'sub' ? [styles.sub, subItemStyle] : mainStyle}>
          {segment.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sub: { lineHeight: 21, marginTop: 1 },
});
