import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { ICON_TYPE } from '../icons/iconStyles';
import { Button } from '../components/Button/Button';
import { COLORS, TYPOGRAPHY } from '../theme';

export type ModalButtonProps = {
  title?: string;
  iconName?: string;
  type?: string;
  onPress?: () => void;
  visible?: boolean;
  first?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The title names the row unless a screen gives it another name. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export function ModalButton({
  title,
  iconName,
  type = ICON_TYPE.light,
  onPress,
  visible,
  first = false,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: ModalButtonProps): React.JSX.Element | null {
  // Menus list every entry they could offer; only visible ones take space.
  if (visible !== true) return null;
  return (
    <Button
      accessibilityRole="menuitem"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[styles.row, first && styles.first, style]}
      textStyle={styles.title}
      icon={<Icon name={iconName} type={type} />}
      iconStyle={styles.iconBox}
      onPress={onPress}
      testID={testID}
      // Zoomed or in large text a long entry wraps onto more lines rather than being cut.
      numberOfLines={0}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  // Title first, icon second, laid right to left and packed left: icon, gap, title.
  row: {
    width: '100%',
    minHeight: 60,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.athensGrayDark,
    flexDirection: 'row-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  first: { borderTopWidth: 0 },
  title: { ...TYPOGRAPHY.H2.normal, marginLeft: 12, flexShrink: 1 },
  iconBox: { position: 'relative', width: 32 },
});
