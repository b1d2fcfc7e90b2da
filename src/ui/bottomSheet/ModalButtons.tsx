import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { moveFocusByArrow } from '../baseComponents/focus';
import { View } from '../baseComponents/View';
import { COLORS } from '../theme';
import { ModalButton, type ModalButtonProps } from './ModalButton';

export type ModalButtonRecord = Omit<ModalButtonProps, 'first'>;

export type ModalButtonsProps = {
  buttons: readonly ModalButtonRecord[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The menu's name for assistive tech. */
  accessibilityLabel?: string;
};

// Up and down walk the entries as in any menu; Tab does too.
const onMenuKeyDown = (event: Parameters<typeof moveFocusByArrow>[0]): void => {
  moveFocusByArrow(event, '[role="menuitem"]', 'vertical');
};

export function ModalButtons({ buttons, style, testID, accessibilityLabel }: ModalButtonsProps): React.JSX.Element {
  return (
    <View
      accessibilityRole="menu"
      accessibilityLabel={accessibilityLabel}
      style={[styles.panel, style]}
      testID={testID}
      {...({ onKeyDown: onMenuKeyDown } as object)}
    >
      {buttons.map((record, index) => (
        // The first-row look belongs to position 0, hidden or not.
        <ModalButton key={record.title} first={index === 0} {...record} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.athensGrayDark,
    paddingHorizontal: 16,
  },
});
