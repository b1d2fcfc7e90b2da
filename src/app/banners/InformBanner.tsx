import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { COLORS, TYPOGRAPHY } from '../../ui/theme';
import { safeAreaStyle } from '../device/deviceInfo';
import { generalInformHide } from '../general/actions';
import { getGeneralState } from '../general/selectors';
import type { RootState } from '../store/rootReducer';

/** The strip colour tells the kind of message; unknown kinds read as errors. */
export function informBannerColor(type: unknown): string {
  if (type === 'inform') return COLORS.minsk;
  if (type === 'success') return COLORS.mountainMeadow;
  return COLORS.amaranth;
}

export function InformBanner({
  style,
  onRef,
}: {
  style?: StyleProp<ViewStyle>;
  onRef?: (ref: View | null) => void;
}): React.JSX.Element | null {
  const dispatch = useDispatch();
  const general = useSelector((state: RootState) => getGeneralState(state));
  if (!general?.informBannerVisible) return null;

  return (
    <Pressable
      ref={onRef}
      accessibilityRole="alert"
      testID="inform-banner"
      onPress={() => dispatch(generalInformHide())}
      style={({ pressed }) => [
        styles.strip,
        { backgroundColor: informBannerColor(general.informBannerType), paddingBottom: safeAreaStyle.paddingBottom },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.box}>
        <Text allowFontScaling={false} style={styles.text} testID="inform-banner-text">
          {general.informBannerText}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  box: { minHeight: 24, justifyContent: 'center' },
  text: { ...TYPOGRAPHY.SMALL.banner },
});

export default InformBanner;
