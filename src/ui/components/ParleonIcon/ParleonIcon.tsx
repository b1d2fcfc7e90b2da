import React from 'react';

import { Icon } from '../../icons/Icon';
import { ICON_TYPE } from '../../icons/iconStyles';
import { COLORS } from '../../theme';
import type { BadgeIconProps } from '../ClaimedIcon/ClaimedIcon';

export function ParleonIcon({ size = 16, style }: BadgeIconProps): React.JSX.Element {
  return (
    <Icon
      name="comments-alt"
      type={ICON_TYPE.light}
      iconStyle={{ size, color: COLORS.mountainMeadow }}
      style={style}
      testID="parleon-icon"
    />
  );
}
