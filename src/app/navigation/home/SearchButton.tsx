import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable, Text, useLineLimits } from '../../../ui/baseComponents';
import { Icon } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';

/** A search-field look-alike: a grey pill that opens the search. */
export function SearchButton({
  placeholder,
  style,
  onPress,
}: {
  placeholder?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}): React.JSX.Element {
  // Zoomed in, the pill is narrow: less room round the text, which may take two lines.
  const limited = useLineLimits();
  return (
    // Named by what it does: on a profile the pill shows the account's name (said after), yet it opens the search.
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={placeholder ? `${translate<string>('a11y.search')}, ${placeholder}` : translate<string>('a11y.search')}
      testID="search-button"
      style={[styles.pill, style, !limited && styles.pillZoomed]}
      onPress={onPress}
    >
      <Icon name="search" iconStyle={ICON_STYLE.MEDIUM.subtle} style={limited ? styles.icon : styles.iconZoomed} />
      {/* A header's size is fixed: the pill keeps its text size. */}
      <Text numberOfLines={1} allowFontScaling={false} style={styles.text}>
        {placeholder ? placeholder : translate<string>('searchPlaceholder')}
      </Text>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: COLORS.athensGrayDark,
  },
  pillZoomed: { height: 'auto', minHeight: 32, paddingHorizontal: 8, paddingVertical: 2 },
  icon: { marginRight: 8 },
  iconZoomed: { marginRight: 4 },
  text: { ...TYPOGRAPHY.BODY.light, flex: 1 },
});
