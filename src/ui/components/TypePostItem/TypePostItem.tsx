import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ControlAccessibilityProps } from '../../baseComponents/accessibility';
import { AppTouchable } from '../../baseComponents/AppTouchable';
import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';
import { Icon } from '../../icons/Icon';
import { ICON_STYLE, ICON_TYPE } from '../../icons/iconStyles';
import type { IconStyle } from '../../icons/types';
import { COLORS, TYPOGRAPHY } from '../../theme';
import { Badge } from '../Badge';

export type TypePostItemProps = ControlAccessibilityProps & {
  icon?: string;
  iconType?: string;
  iconStyle?: IconStyle;
  title?: string;
  description?: string;
  badgeValue?: number;
  last?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = (): void => undefined;

export function TypePostItem({
  icon = 'pencil',
  iconType = ICON_TYPE.light,
  iconStyle = ICON_STYLE.LARGE.normal,
  title = '',
  description = '',
  badgeValue = 0,
  last = false,
  onPress = doNothing,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
}: TypePostItemProps): React.JSX.Element {
  return (
    <AppTouchable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityHint={accessibilityHint ?? (description || undefined)}
      style={[styles.row, style]}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.inner, !last && styles.separated]} testID="type-post-item-inner">
        <Icon name={icon} type={iconType} iconStyle={iconStyle} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
      <Badge value={badgeValue} style={styles.badge} />
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.white, alignItems: 'stretch', justifyContent: 'flex-start' },
  inner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingVertical: 8 },
  separated: { borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...TYPOGRAPHY.H1.normal, lineHeight: 24 },
  description: { ...TYPOGRAPHY.CAPTION.normalLight },
  badge: { position: 'absolute', top: 12, right: 16 },
});
