import React from 'react';
import { Image as RNImage, StyleSheet } from 'react-native';

import { getDeviceInfo } from '../../app/device/deviceInfo';
import { HEIGHT } from '../../app/device/screenConstants';
import { SCREENS } from '../../app/navigation/screens';
import { AppTouchable } from '../baseComponents/AppTouchable';
import { DialogView } from '../baseComponents/DialogView';
import { View } from '../baseComponents/View';
import { Icon } from '../icons/Icon';
import { COLORS } from '../theme';
import { translate } from '../translate';
import type { AppNavigate, ScreenRoute } from '../../app/navigation/routeTypes';

export type FullScreenProps = {
  navigation: { navigate: AppNavigate };
  /** `imageName` says what the picture shows (the post's own picture name); a plain "Picture" without it. */
  route?: ScreenRoute<typeof SCREENS.POST.FULL_SCREEN>;
};

/**
 * One picture on black, a modal dialog named by what it shows; closing (the
 * button, Escape, the back button) returns to the tabs as they were. `pop` goes
 * back to the tabs already held instead of opening a second copy of them.
 */
export function FullScreen({ navigation, route }: FullScreenProps): React.JSX.Element {
  const imageUrl = route?.params?.imageUrl;
  const given = route?.params?.imageName;
  const name = typeof given === 'string' && given.trim() !== '' ? given : translate<string>('a11y.picture');
  const top = getDeviceInfo().hasNotch ? 36 : 16;
  const close = (): void => navigation.navigate(SCREENS.ROOT.MAIN_TABS, undefined, { pop: true });
  return (
    <DialogView accessibilityLabel={name} onClose={close} style={styles.screen} testID="full-screen-image">
      <RNImage
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={imageUrl ? name : undefined}
        accessibilityIgnoresInvertColors
        testID="full-screen-picture"
      />
      <AppTouchable
        style={[styles.close, { top }]}
        onPress={close}
        testID="full-screen-close"
        accessibilityRole="button"
        accessibilityLabel={translate<string>('a11y.close')}
      >
        <View style={styles.closeBox}>
          <Icon name="times" iconStyle={{ size: 20, color: COLORS.minsk }} />
        </View>
      </AppTouchable>
    </DialogView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: HEIGHT * 0.8 },
  // The white square is drawn 40 wide; its touch area is 44 square around it.
  close: { position: 'absolute', right: 16, zIndex: 1, padding: 2, margin: -2 },
  closeBox: { width: 40, height: 40, borderRadius: 4, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
});
