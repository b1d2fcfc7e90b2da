/*
 * Draws a found place as a map marker, the city with the typed term highlighted, and further
 * information on one line that is cut at its end. The row is a button when it has a press and a
 * plain accessible view otherwise, with the same content, style and label in both.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppTouchable, Text, View } from '../../../../ui/baseComponents';
import { Icon, TextWithSubItems } from '../../../../ui/components';
import { ICON_STYLE, ICON_TYPE } from '../../../../ui/icons';
import { rowStyles } from './styles';

export interface SearchItemProps {
  city?: string;
  information?: string;
  /** The typed text, highlighted wherever it occurs in the city. */
  term?: string;
  last?: boolean;
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One place found by the location search. */
export const SearchItem = memo(function SearchItem({
  city = '',
  information = '',
  term = '',
  last = false,
  onPress,
  style,
  testID,
}: SearchItemProps): React.JSX.Element {
  const content = (
    <>
      <Icon name="map-marker" type={ICON_TYPE.light} iconStyle={ICON_STYLE.LARGE.normal} />
      <View style={rowStyles.searchText}>
        <TextWithSubItems text={city} subItem={term} subItemStyle={rowStyles.highlight} style={rowStyles.searchCity} />
        <Text style={rowStyles.searchInformation} numberOfLines={1} ellipsizeMode="tail">
          {information}
        </Text>
      </View>
    </>
  );
  const rowStyle = [rowStyles.searchItem, !last && rowStyles.separator, style];
  // The row is read as one element, so the label joins both texts: 'Hamburg' with 'Germany' gives
  // 'Hamburg, Germany', while an empty information leaves 'Hamburg' without a trailing comma.
  const label = information ? `${city}, ${information}` : city;
  if (!onPress) {
    return (
      <View style={rowStyle} accessible accessibilityLabel={label} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <AppTouchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={rowStyle} testID={testID}>
      {content}
    </AppTouchable>
  );
});
