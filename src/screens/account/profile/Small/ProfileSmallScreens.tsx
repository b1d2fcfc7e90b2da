import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../../../app/navigation/screens';
import { ScrollView, Text, View } from '../../../../ui/baseComponents';
import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { AccountDeletedC } from '../parts';

/** The notice of a deleted account; its button leads to the home feed tabs. */
export function AccountDeleted({ navigation }: { navigation: { navigate(name: string): void } }): React.JSX.Element {
  const onContinuePress = useCallback(() => navigation.navigate(SCREENS.HOME.HOME_TABS), [navigation]);
  return <AccountDeletedC style={styles.deleted} onContinuePress={onContinuePress} />;
}

// TODO(merge): the sign-in screens' TermsOfUse body takes this place once it lands.
/** The terms of use, opened from the claimed account's sign-up; no button, the back arrow returns. */
export function ProfileTermsOfUse(): React.JSX.Element {
  return (
    <ScrollView style={styles.termsPage} contentContainerStyle={styles.terms} testID="profile-terms-of-use">
      <Text style={styles.termsTitle}>{translate<string>('TermsOfUse.body.version.title')}</Text>
    </ScrollView>
  );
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
  termsPage: { flex: 1, backgroundColor: COLORS.white },
  terms: { padding: 16 },
  termsTitle: { ...TYPOGRAPHY.H1.normal },
  empty: { flex: 1, backgroundColor: COLORS.athensGrayLight },
});
