/*
 * Renders a static block of two translated texts, a description and a bold heading, with a
 * separator between them. It reads nothing from the store and takes only an optional style, so
 * memo skips the re-render while the caller passes the same style reference.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View } from '../../../ui/baseComponents';
import { ItemSeparator } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';

/** The explanation above the default list of verified accounts. */
export const SearchReviewsHeader = memo(function SearchReviewsHeader({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The caller's style comes last in the array, so it wins over the block's own padding or
  // background.
  return (
    <View style={[styles.block, style]} testID="search-reviews-header">
      <Text style={styles.description}>{translate<string>('Search.climateReviewsDescription')}</Text>
      <ItemSeparator style={styles.separator} />
      <Text style={styles.header}>{translate<string>('Search.climateReviewsHeader')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', backgroundColor: COLORS.white, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  description: { ...TYPOGRAPHY.BODY.light },
  separator: { marginVertical: 16 },
  header: { ...TYPOGRAPHY.BODY.bold },
});
