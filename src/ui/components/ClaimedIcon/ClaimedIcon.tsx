import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../baseComponents/View';
import { Icon } from '../../icons/Icon';
import { ICON_TYPE } from '../../icons/iconStyles';
import { COLORS } from '../../theme';
import { translate } from '../../translate';

export type BadgeIconProps = { size?: number; style?: StyleProp<ViewStyle> };

/** What the verified badge says to assistive tech. */
export const verifiedBadgeName = (): string => translate<string>('a11y.verified');

export function ClaimedIcon({ size = 16, style }: BadgeIconProps): React.JSX.Element {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={verifiedBadgeName()} style={style} testID="claimed-icon">
      <Icon name="badge-check" type={ICON_TYPE.solid} iconStyle={{ size, color: COLORS.mountainMeadow }} />
    </View>
  );
}

/**
 * An account's name as a control that shows the badges after it reads it: the
 * badges' own names follow the display name.
 */
export function nameWithBadges(name: string | null | undefined, badges: { claimed?: boolean | null; parleon?: unknown }): string {
  const parts = [name ?? ''];
  if (badges.claimed) parts.push(verifiedBadgeName());
  if (badges.parleon) parts.push(translate<string>('CertificationsHelp.blockes.parleon.title'));
  return parts.filter((part) => part !== '').join(', ');
}
