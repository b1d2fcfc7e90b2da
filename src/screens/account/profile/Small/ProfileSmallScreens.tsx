import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../../../app/navigation/screens';
import { View } from '../../../../ui/baseComponents';
import { COLORS } from '../../../../ui/theme';
import { TermsOfUse } from '../../../auth/components';
import { AccountDeletedC } from '../parts';
import type { AppNavigate } from '../../../../app/navigation/routeTypes';

/** The notice of a deleted account; its button leads to the home feed tabs. */
export function AccountDeleted({ navigation }: { navigation: { navigate: AppNavigate } }): React.JSX.Element {
  const onContinuePress = useCallback(() => navigation.navigate(SCREENS.HOME.HOME_TABS), [navigation]);
  return <AccountDeletedC style={styles.deleted} onContinuePress={onContinuePress} />;
}

/** The terms of use, opened from the claimed account's sign-up; no button, the back arrow returns. */
export function ProfileTermsOfUse(): React.JSX.Element {
  return <TermsOfUse style={styles.terms} testID="profile-terms-of-use" />;
}

/** The crop routes are drawn empty: pictures are cropped while they are picked. */
export function CropProfileBackground(): React.JSX.Element {
  return <View style={styles.empty} testID="crop-profile-background" />;
}

export function CropProfileAvatar(): React.JSX.Element {
  return <View style={styles.empty} testID="crop-profile-avatar" />;
}

const styles = StyleSheet.create({
  deleted: { margin: 32 },
  terms: { padding: 16 },
  empty: { flex: 1, backgroundColor: COLORS.athensGrayLight },
});
