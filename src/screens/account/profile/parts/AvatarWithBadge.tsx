/*
 * Draws a round avatar that is either a button or a plain picture, depending on whether a press
 * handler is given. The avatar and the optional camera badge are built once and placed in
 * whichever container applies.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable, View } from '../../../../ui/baseComponents';
import { Icon, UserAvatar } from '../../../../ui/components';
import { COLORS } from '../../../../ui/theme';

export interface AvatarWithBadgeProps {
  /**
   * Undefined is turned into null before it reaches UserAvatar.
   */
  uri?: string | null;
  onPress?: () => void;
  /**
   * Any value but "edit" leaves the badge out.
   */
  badgeType?: 'edit' | null;
  /** The name of the press, when there is one. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const EDIT_BADGE_ICON = { size: 20, color: COLORS.white } as const;

/** The large round avatar in a white ring; the profile form adds a camera badge. */
export const AvatarWithBadge = memo(function AvatarWithBadge({
  uri,
  onPress,
  badgeType,
  accessibilityLabel,
  style,
  testID,
}: AvatarWithBadgeProps): React.JSX.Element {
  // Shared by both branches below, so the picture looks the same whether or not it can be pressed.
  const content = (
    <>
      <UserAvatar uri={uri ?? null} type="large_120" stroke={false} />
      {badgeType === 'edit' ? (
        <View style={styles.badge} testID="avatar-edit-badge">
          <Icon name="camera" iconStyle={EDIT_BADGE_ICON} />
        </View>
      ) : null}
    </>
  );
  // Without a handler the avatar must not be announced as a button, so the role and the label are
  // set in this branch alone.
  if (onPress) {
    return (
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.circle, style]}
        onPress={onPress}
        testID={testID}
      >
        {content}
      </AppTouchable>
    );
  }
  return (
    <View style={[styles.circle, style]} testID={testID}>
      {content}
    </View>
  );
});

/**
 * The radius is half the side in both shapes, 64 of 128 and 20 of 40, which makes them circles.
 * The badge is placed against the circle's own box, in its lower right corner. The shadow keys
 * serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  circle: {
    width: 128,
    height: 128,
    borderRadius: 64,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.mountainMeadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
