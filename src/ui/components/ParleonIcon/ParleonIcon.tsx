/*
 * Draws a chat-style icon as one labelled image for assistive tech; `size` reaches only the glyph,
 * while `style` goes to the wrapper around it.
 */
import React from 'react';

import { View } from '../../baseComponents/View';
import { Icon } from '../../icons/Icon';
import { ICON_TYPE } from '../../icons/iconStyles';
import { COLORS } from '../../theme';
import { translate } from '../../translate';
import type { BadgeIconProps } from '../ClaimedIcon/ClaimedIcon';

export function ParleonIcon({ size = 16, style }: BadgeIconProps): React.JSX.Element {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate<string>('CertificationsHelp.blockes.parleon.title')}
      style={style}
      testID="parleon-icon"
    >
      <Icon name="comments-alt" type={ICON_TYPE.light} iconStyle={{ size, color: COLORS.mountainMeadow }} />
    </View>
  );
}
