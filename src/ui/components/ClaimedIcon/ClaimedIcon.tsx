import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../../icons/Icon';
import { ICON_TYPE } from '../../icons/iconStyles';
import { COLORS } from '../../theme';

export type BadgeIconProps = { size?: number; style?: StyleProp<ViewStyle> };

export function ClaimedIcon({ size = 16, style }: BadgeIconProps): React.JSX.Element {
  return (
    <Icon
      name="badge-check"
      type={ICON_TYPE.solid}
      iconStyle={{ size, color: COLORS.mountainMeadow }}
      style={style}
      testID="claimed-icon"
    />
  );
}
