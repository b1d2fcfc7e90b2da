import React, { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { AtName } from '../../../accounts/accounts/records';
import { useAppSelector } from '../../../app/store/hooks';
import { AppTouchable, SpokenText, Text, touchTarget, View } from '../../../ui/baseComponents';
import { Button, ClaimedIcon, Icon, ParleonIcon, UserAvatar } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { getAgeText, getSpokenAge } from './cardText';
import { selectAccount } from './cardSelectors';
import { UserRoleBadge } from './UserRoleBadge';

export type HeaderProps = {
  author: AtName | null;
  age: string | null | undefined;
  onUserPress: () => void;
  onOtherPress: () => void;
  /** Shown when no author account is given: the news source. */
  newsDisplayName?: string | null;
  /** Used when the author account has no small picture: the news source's picture. */
  authorAvatarUri?: string | null;
  /** Given on a card without a title: the age is then the card's one control that opens the post. */
  onAgePress?: () => void;
};

// On devices the "…" answers 16 around it, as before; 14 of that is now its own padding.
const MENU_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

/** The top of a card: avatar, name with badges, age and role, and the post menu button. */
export const Header = memo(function Header({
  author,
  age,
  onUserPress,
  onOtherPress,
  newsDisplayName = null,
  authorAvatarUri = null,
  onAgePress,
}: HeaderProps): React.JSX.Element {
  const account = useAppSelector((state) => selectAccount(state, author));
  const picture = account?.smallProfileImage || authorAvatarUri || null;
  const name = account ? (account.displayName ?? '') : author ? '' : (newsDisplayName ?? '');
  const openName = onAgePress ? translate<string>('a11y.openPostAged', { age: getSpokenAge(age) }) : '';

  return (
    <View style={styles.row} testID="post-header">
      {picture ? (
        <UserAvatar
          uri={picture}
          type="middle_36"
          firstLetter={account ? undefined : newsDisplayName}
          onPress={onUserPress}
          testID="post-header-avatar"
        />
      ) : null}
      <View style={[styles.middle, picture ? styles.afterAvatar : null]}>
        <View style={styles.nameRow}>
          <Button onPress={onUserPress} style={[styles.nameButton, styles.nameTarget]} textStyle={styles.name}>
            {name}
          </Button>
          {account?.claimed === true ? <ClaimedIcon style={styles.badge} /> : null}
          {account?.parleon ? <ParleonIcon style={styles.badge} /> : null}
        </View>
        <View style={styles.footerRow}>
          {onAgePress ? (
            <AppTouchable
              onPress={onAgePress}
              style={styles.ageTarget}
              accessibilityRole="button"
              // The browser takes the name from the words inside, so it holds the age as drawn too.
              accessibilityLabel={Platform.OS === 'web' ? undefined : openName}
              testID="post-open"
            >
              <SpokenText style={styles.caption} spoken={openName}>
                {getAgeText(age)}
              </SpokenText>
            </AppTouchable>
          ) : (
            <SpokenText style={styles.caption} spoken={getSpokenAge(age)}>
              {getAgeText(age)}
            </SpokenText>
          )}
          {account?.userRole ? (
            <>
              <Text style={[styles.caption, styles.dot]}>•</Text>
              <UserRoleBadge userRole={account.userRole} userName={account.displayName} />
            </>
          ) : null}
        </View>
      </View>
      <AppTouchable
        onPress={onOtherPress}
        hitSlop={MENU_SLOP}
        style={styles.menu}
        accessibilityRole="button"
        accessibilityLabel={translate<string>('a11y.moreOptions')}
        testID="post-menu-button"
      >
        <Icon name="ellipsis-h" iconStyle={ICON_STYLE.MEDIUM.normal} />
      </AppTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.athensGrayDark,
    paddingBottom: 13,
  },
  middle: { flex: 1, alignItems: 'flex-start', marginRight: 16 },
  afterAvatar: { marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameButton: { flexShrink: 1, alignItems: 'flex-start' },
  nameTarget: touchTarget(44, 18, 24),
  name: { ...TYPOGRAPHY.H2.normal },
  badge: { marginLeft: 4 },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { ...TYPOGRAPHY.CAPTION.normal },
  // At least 24 square to touch around the short age, without moving it.
  ageTarget: { ...touchTarget(24, 18, 24), paddingHorizontal: 6, marginHorizontal: -6 },
  dot: { marginRight: 4 },
  // The "…" is drawn 16 square; its touch area is 44 square around it.
  menu: touchTarget(16, 16),
});
