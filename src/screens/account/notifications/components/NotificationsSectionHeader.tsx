/*
 * Draws a section title as a level-two heading in a white block with a separator along its bottom
 * edge. The separator is positioned absolutely, so it takes no room from the title. The caller's
 * styles come last and win over the ones here.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { headingProps, Text, View } from '../../../../ui/baseComponents';
import { ItemSeparator } from '../../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';

export type NotificationsSectionHeaderProps = {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The title of the "New" and "Earlier" sections. */
export const NotificationsSectionHeader = memo(function NotificationsSectionHeader({
  title = '',
  textStyle,
  style,
}: NotificationsSectionHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.block, style]}>
      <Text {...headingProps(2)} style={[styles.title, textStyle]}>
        {title}
      </Text>
      <ItemSeparator style={styles.line} />
    </View>
  );
});

/**
 * The block's height is fixed, so a title that wraps does not make it grow.
 */
const styles = StyleSheet.create({
  block: { height: 34, alignSelf: 'stretch', backgroundColor: COLORS.white, justifyContent: 'space-between' },
  title: { ...TYPOGRAPHY.H3.normal, marginTop: 8, marginHorizontal: 16 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
