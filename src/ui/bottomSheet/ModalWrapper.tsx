import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { safeAreaStyle } from '../../app/device/deviceInfo';
import { AppTouchable } from '../baseComponents/AppTouchable';
import { DialogView } from '../baseComponents/DialogView';
import { ScrollView } from '../baseComponents/ScrollView';
import { View } from '../baseComponents/View';
import { COLORS } from '../theme';

export type ModalWrapperProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  scrollable?: boolean;
  isBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the sheet as a modal dialog; without a name it is drawn as a plain frame. */
  accessibilityLabel?: string;
  /** Escape and the back button close the sheet: the dim's press unless the sheet gives its own. */
  onClose?: (() => void) | null;
};

/**
 * The dimmed frame of every bottom sheet; a press that no control inside takes runs `onPress`.
 * A named sheet is a modal dialog: the screen below takes no focus while it is open.
 */
export function ModalWrapper({
  children,
  onPress,
  scrollable = true,
  isBottom = true,
  style,
  contentContainerStyle,
  backgroundStyle,
  testID,
  accessibilityLabel,
  onClose,
}: ModalWrapperProps): React.JSX.Element {
  // Read at drawing time: the device record is filled after the first import.
  const strip = (
    <View
      style={[styles.strip, { paddingBottom: isBottom !== false ? safeAreaStyle.paddingBottom : 0 }]}
      testID="modal-wrapper-strip"
    />
  );

  const content =
    scrollable !== false ? (
      <ScrollView
        style={[styles.content, style]}
        contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
        testID="modal-wrapper-content"
      >
        {children}
        {strip}
      </ScrollView>
    ) : (
      <View style={[styles.content, style]} testID="modal-wrapper-content">
        {children}
        {strip}
      </View>
    );

  const frame = onPress ? (
    // The dim is no control of its own: it holds the sheet's controls, and a button would hide them
    // from assistive tech.
    <AppTouchable
      style={[styles.background, backgroundStyle]}
      onPress={onPress}
      testID={testID}
      accessible={false}
      focusable={false}
    >
      {content}
    </AppTouchable>
  ) : (
    <View style={[styles.background, backgroundStyle]} testID={testID}>
      {content}
    </View>
  );
  if (accessibilityLabel === undefined) return frame;
  return (
    <DialogView accessibilityLabel={accessibilityLabel} onClose={onClose === undefined ? (onPress ?? null) : onClose} style={styles.dialog}>
      {frame}
    </DialogView>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, alignSelf: 'stretch' },
  background: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    backgroundColor: COLORS.minskModal,
  },
  content: { backgroundColor: COLORS.transparent },
  contentContainer: {},
  strip: { backgroundColor: COLORS.white },
});
