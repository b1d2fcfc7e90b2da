/*
 * Draws the recipient part of the create form in one of two shapes, picked on each render by
 * whether an account is passed in. Without one it is a pressable row that hands presses to the
 * parent; with one it shows the avatar, name and badges beside an icon for clearing the choice. It
 * holds no state of its own. Choosing and clearing both go out through callbacks, and the shape
 * changes only when the parent sends new props back.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Account } from '../../../accounts/accounts/records';
import { AppTouchable, Text, View } from '../../../ui/baseComponents';
import { ClaimedIcon, Icon, ParleonIcon, UserAvatar } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';

export interface CreateSearchBlockProps {
  header: string;
  placeholder: string;
  onPress?: () => void;
  searchResult?: Account | null;
  onClearSearchResult?: () => void;
  clearDisable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared function keeps the default identical across renders and lets both touchables take a
 * handler without a check.
 */
const noop = (): void => undefined;

/** The recipient of a campaign: a search look-alike until an account is chosen. */
export const CreateSearchBlock = memo(function CreateSearchBlock({
  header,
  placeholder,
  onPress = noop,
  searchResult,
  onClearSearchResult,
  clearDisable = false,
  style,
}: CreateSearchBlockProps) {
  // Null and undefined both count as no recipient; past this return the account's fields can be
  // read without further checks.
  if (!searchResult) {
    // The caption above opens the search too, for the finger only: the control is named by what it says.
    return (
      <View style={[styles.block, style]} testID="create-search-block">
        <AppTouchable onPress={onPress} accessible={false} focusable={false} style={styles.caption}>
          <Text style={styles.header}>{header}</Text>
        </AppTouchable>
        <AppTouchable accessibilityRole="button" accessibilityLabel={placeholder} style={styles.row} onPress={onPress}>
          <View style={styles.slot}>
            <Icon name="search" iconStyle={ICON_STYLE.MEDIUM.subtle} />
          </View>
          <Text style={styles.placeholder}>{placeholder}</Text>
        </AppTouchable>
      </View>
    );
  }
  // Nothing here calls onPress, so a chosen account has to be cleared before this block can open
  // the search again. With clearDisable the icon is left out, not greyed.
  return (
    <View style={[styles.block, style]} testID="create-search-block">
      <Text style={styles.header}>{header}</Text>
      <View style={styles.row}>
        <View style={styles.slot}>
          <UserAvatar uri={searchResult.smallProfileImage} type="small_24" />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {searchResult.displayName}
        </Text>
        {searchResult.claimed ? <ClaimedIcon style={styles.badge} /> : null}
        {searchResult.parleon ? <ParleonIcon style={styles.badge} /> : null}
        <View style={styles.fill} />
        {clearDisable ? null : (
          <Icon
            name="times-circle"
            iconStyle={ICON_STYLE.MEDIUM.normal}
            onPress={onClearSearchResult}
            accessibilityLabel={translate<string>('PostForm.body.clearRecipient')}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The slot width is the same for the search icon and the avatar, so the text starts at one
 * position in both shapes. The fill view takes the spare width and pushes the clear icon to the
 * end.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'stretch', borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark, paddingTop: 13, paddingBottom: 16 },
  header: { ...TYPOGRAPHY.CAPTION.normal },
  caption: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginTop: 8 },
  slot: { width: 32 },
  placeholder: { ...TYPOGRAPHY.PLACEHOLDER.normal },
  name: { ...TYPOGRAPHY.H2.normal, flexShrink: 1 },
  badge: { marginTop: 2, marginLeft: 4 },
  fill: { flex: 1 },
});
