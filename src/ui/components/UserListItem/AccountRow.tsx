import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ControlAccessibilityProps } from '../../baseComponents/accessibility';
import { AppTouchable } from '../../baseComponents/AppTouchable';
import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';
import { translate } from '../../translate';
import { ClaimedIcon, nameWithBadges } from '../ClaimedIcon/ClaimedIcon';
import { ParleonIcon } from '../ParleonIcon/ParleonIcon';
import { UserAvatar } from '../UserAvatar/UserAvatar';
import { rowStyles } from './styles';

/** The part of an account's rating a row shows: how many reviews it has. */
export type ReviewTotal = { total: number | null };

/** The accessibility props name the row's one control (the row, else the name line); the display name by default. */
export type UserListItemProps = ControlAccessibilityProps & {
  displayName?: string | null;
  atName?: string | null;
  smallProfileImage?: string | null;
  claimed?: boolean | null;
  isParleon?: boolean | null;
  rating?: ReviewTotal | null;
  onPress?: () => void;
  onUserPress?: () => void;
  right?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ROW_HIT_SLOP = { left: 16 };

// Shortcuts for the pointer that repeat a neighbouring control's action stay out of the accessibility tree.
const POINTER_ONLY = { accessible: false, focusable: false } as const;

/** Whole number of climate reviews addressed to the account; 0 without a rating. */
export const getReviewsCount = (rating: ReviewTotal | null | undefined): number => {
  const total = rating?.total;
  return typeof total === 'number' && total > 0 ? total : 0;
};

/** " · 1 review", " · 5 reviews", or nothing for no reviews. */
export const getReviewsText = (count: number): string =>
  count > 0 ? ` · ${count} ${translate(count === 1 ? 'Search.review' : 'Search.reviews')}` : '';

export function AccountRow({
  handleLine,
  displayName,
  smallProfileImage,
  claimed,
  isParleon,
  rating,
  onPress,
  onUserPress,
  right,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
}: Omit<UserListItemProps, 'atName'> & { handleLine: string }): React.JSX.Element {
  const reviewsText = getReviewsText(getReviewsCount(rating));
  // One control per account for assistive tech: the whole row when it is pressable, else the name line.
  // Its name reads what the row shows in that order, then what the badges say.
  const control = {
    accessibilityRole,
    accessibilityLabel:
      accessibilityLabel ??
      (nameWithBadges(
        // The name line alone is the control when the row takes no press.
        onPress ? [displayName, `${handleLine}${reviewsText}`.trim()].filter(Boolean).join(', ') : displayName,
        { claimed, parleon: isParleon },
      ) || undefined),
    accessibilityHint,
  };

  const nameLine = (
    <View style={rowStyles.nameLine}>
      <Text numberOfLines={1} style={rowStyles.name}>
        {displayName}
      </Text>
      {claimed ? <ClaimedIcon style={rowStyles.badge} /> : null}
      {isParleon ? <ParleonIcon style={rowStyles.badge} /> : null}
    </View>
  );

  const content = (
    <>
      <UserAvatar
        uri={smallProfileImage || null}
        type="middle_48"
        onPress={onUserPress}
        testID="row-avatar"
        accessible={false}
      />
      <View style={rowStyles.textBlock}>
        {onUserPress ? (
          <AppTouchable
            style={rowStyles.nameTouchable}
            onPress={onUserPress}
            testID="row-name"
            {...(onPress ? POINTER_ONLY : control)}
          >
            {nameLine}
          </AppTouchable>
        ) : (
          nameLine
        )}
        <View style={rowStyles.handleLine}>
          <Text numberOfLines={1} style={rowStyles.handle}>
            {handleLine}
          </Text>
          <Text numberOfLines={1} style={[rowStyles.handle, rowStyles.reviews]}>
            {reviewsText}
          </Text>
        </View>
      </View>
    </>
  );

  return (
    <View style={[rowStyles.row, style]} testID={testID}>
      {onPress ? (
        <AppTouchable style={rowStyles.main} hitSlop={ROW_HIT_SLOP} onPress={onPress} testID="row-main" {...control}>
          {content}
        </AppTouchable>
      ) : (
        <View style={rowStyles.main}>{content}</View>
      )}
      {right}
    </View>
  );
}
