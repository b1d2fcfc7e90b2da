import React from 'react';
import { StyleSheet } from 'react-native';

import { ModalButtons, ModalWrapper, type ModalButtonRecord } from '../../../../ui/bottomSheet';

export interface MenuSheetProps {
  buttons: readonly ModalButtonRecord[];
  onBackgroundPress: () => void;
  /** The menu's name for assistive tech. */
  accessibilityLabel: string;
  testID?: string;
}

/** A bottom sheet of menu rows over the dimmed screen; a press beside the rows, Escape or back closes it. */
export const MenuSheet = React.memo(function MenuSheet({
  buttons,
  onBackgroundPress,
  accessibilityLabel,
  testID,
}: MenuSheetProps): React.JSX.Element {
  return (
    <ModalWrapper
      onPress={onBackgroundPress}
      contentContainerStyle={styles.bottom}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <ModalButtons buttons={buttons} accessibilityLabel={accessibilityLabel} />
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
});
