import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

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
  return (
    <Pressable accessibilityRole="search" testID="search-button" style={[styles.pill, style]} onPress={onPress}>
      <Text allowFontScaling={false} style={styles.icon}>
        ⌕
      </Text>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
        {placeholder ? placeholder : translate<string>('searchPlaceholder')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: COLORS.athensGrayDark,
  },
  icon: { ...TYPOGRAPHY.BODY.light, marginRight: 8 },
  text: { ...TYPOGRAPHY.BODY.light, flex: 1 },
});
