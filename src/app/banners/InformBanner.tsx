/*
 * Shows the current message from the general state as a coloured strip that a press dismisses. The
 * component keeps no state: a new message replaces the text and colour in place, and the press
 * dispatches the hide action.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type View as RNView, type ViewStyle } from 'react-native';

import { AppTouchable, Text, View } from '../../ui/baseComponents';
import { COLORS, TYPOGRAPHY } from '../../ui/theme';
import { safeAreaStyle } from '../device/deviceInfo';
import { generalInformHide } from '../general/actions';
import { getGeneralState } from '../general/selectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** The strip colour tells the kind of message; unknown kinds read as errors. */
export function informBannerColor(type: unknown): string {
  // Accepts any value, so both undefined and "warning" fall through to the last colour.
  if (type === 'inform') return COLORS.minsk;
  if (type === 'success') return COLORS.mountainMeadow;
  return COLORS.amaranth;
}

export function InformBanner({
  style,
  onRef,
}: {
  style?: StyleProp<ViewStyle>;
  onRef?: (ref: RNView | null) => void;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const general = useAppSelector((state) => getGeneralState(state));
  // Only the flag decides, so a visible banner with an empty text is still drawn. A missing
  // general state counts as hidden.
  if (!general?.informBannerVisible) return null;

  return (
    <AppTouchable
      onRef={onRef}
      accessibilityRole="alert"
      testID="inform-banner"
      onPress={() => dispatch(generalInformHide())}
      style={[
        styles.strip,
        { backgroundColor: informBannerColor(general.informBannerType), paddingBottom: safeAreaStyle.paddingBottom },
        style,
      ]}
    >
      <View style={styles.box}>
        <Text style={styles.text} testID="inform-banner-text">
          {general.informBannerText}
        </Text>
      </View>
    </AppTouchable>
  );
}

/**
 * The minimum height keeps the strip visible when its text is empty. The bottom inset is added
 * below the box: with an inset of 34 the strip is at least 24 + 34 = 58 high.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  box: { minHeight: 24, justifyContent: 'center' },
  text: { ...TYPOGRAPHY.SMALL.banner },
});
