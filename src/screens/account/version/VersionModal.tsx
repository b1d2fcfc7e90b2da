/*
 * Shows the update prompt and handles its two answers. The version list from the store goes
 * through findPlatformEntry, and the entry it yields decides how the prompt can be left: its
 * mandatory flag controls both the "Later" button and the dialog's close handler, so the two stay
 * in step. "Update" opens the store page and leaves the prompt where it is, while "Later" records
 * the refused version and then navigates away.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { navigationHistory, NavigationService } from '../../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { ignoreCurrentVersion } from '../../../app/version/actions';
import { findPlatformEntry } from '../../../app/version/saga';
import { getVersionVersions } from '../../../app/version/selectors';
import { openStorePage } from '../../../app/version/storePage';
import { DialogView, Text, View } from '../../../ui/baseComponents';
import { Button } from '../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';

// The prompt's texts are fixed English.
const TEXTS = {
  headline: 'A NEW VERSION IS NOW AVAILABLE',
  line: 'Please update your app for a better experience',
  update: 'Update',
  later: 'Later',
} as const;

/** The update prompt over everything; "Later" only while the update is not mandatory. */
export function VersionModal({ navigation }: { navigation?: { goBack(): void } }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const versions = useAppSelector(getVersionVersions);
  const entry = findPlatformEntry(versions);

  // The promise is dropped on purpose: nothing here waits for the store page, and the prompt
  // neither closes nor changes after the press.
  const onUpdate = useCallback(() => {
    void openStorePage();
  }, []);

  const onLater = useCallback(() => {
    // The version is recorded before leaving, so the choice is already in the store when the next
    // screen shows. The check is needed because this callback is built before the entry is known
    // to exist.
    if (entry) dispatch(ignoreCurrentVersion(entry.version));
    const previous = navigationHistory.prevRoute?.name;
    // Returning by name goes to the route the history remembers. Only without such a route does
    // the prompt fall back on goBack, and without a navigation prop that does nothing.
    if (previous) NavigationService.returnTo(previous);
    else navigation?.goBack();
  }, [dispatch, entry, navigation]);

  // Strictly false, so a missing entry or an entry without the flag counts as mandatory: no
  // "Later" button is drawn and onClose is null.
  const later = entry && entry.mandatory === false;
  return (
    // A mandatory update leaves no way past the prompt: Escape and back do nothing.
    <DialogView style={styles.page} testID="version-modal" accessibilityLabel={TEXTS.headline} onClose={later ? onLater : null}>
      <Text accessibilityRole="header" style={styles.headline}>
        {TEXTS.headline}
      </Text>
      <Text style={styles.line}>{TEXTS.line}</Text>
      <View style={styles.row}>
        <Button style={[styles.button, styles.update]} textStyle={styles.updateText} onPress={onUpdate}>
          {TEXTS.update}
        </Button>
        {later ? (
          <Button style={[styles.button, styles.later]} textStyle={styles.laterText} onPress={onLater}>
            {TEXTS.later}
          </Button>
        ) : null}
      </View>
    </DialogView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, justifyContent: 'center', paddingHorizontal: 40 },
  headline: { ...TYPOGRAPHY.MEGA.normal, fontSize: 35, lineHeight: 40 },
  line: { ...TYPOGRAPHY.BODY.normal, marginTop: 16 },
  row: { flexDirection: 'row', marginTop: 60 },
  button: { flex: 1, height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  update: { backgroundColor: COLORS.mountainMeadow },
  updateText: { ...TYPOGRAPHY.H1.inverse },
  later: { backgroundColor: 'transparent' },
  laterText: { ...TYPOGRAPHY.H1.normal, color: COLORS.mountainMeadow },
});
