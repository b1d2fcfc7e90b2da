/*
 * Builds two menus from one shared pair of link rows: the privacy page adds a password row that
 * navigates within the stack, the terms page shows the pair alone. The link rows open web pages
 * and need no navigation, which is why the terms page takes no props.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PRIVACY_URL, TERMS_URL } from '../../../../app/config/links';
import { SCREENS } from '../../../../app/navigation/screens';
import { openLink } from '../../../../app/utils/links';
import { ContentWrapper } from '../../../../ui/components';
import { translate } from '../../../../ui/translate';
import { Menu, type MenuEntry } from '../components';
import type { SettingsNavigation } from '../settingsNavigation';

/**
 * The press returns at once; void marks that the promise is deliberately not awaited.
 */
const onTermsPress = (): void => {
  void openLink(TERMS_URL);
};
const onPrivacyPress = (): void => {
  void openLink(PRIVACY_URL);
};

/**
 * A function rather than a constant, so the texts are translated when a page renders and not at
 * import, when the translations may not be set up yet.
 */
function pageEntries(): MenuEntry[] {
  return [
    { iconName: 'info-square', text: translate<string>('SettingsTermsConditions.body.terms'), onPress: onTermsPress, visible: true },
    { iconName: 'info-square', text: translate<string>('SettingsTermsConditions.body.privacy'), onPress: onPrivacyPress, visible: true },
  ];
}

/** The terms and privacy pages, and the change of password. */
export function SettingsPrivacy({ navigation }: { navigation: Pick<SettingsNavigation, 'navigate'> }): React.JSX.Element {
  const items = useMemo<MenuEntry[]>(
    () => [
      ...pageEntries(),
      {
        iconName: 'lock',
        text: translate<string>('SettingsPrivacy.body.password'),
        onPress: () => navigation.navigate(SCREENS.SETTINGS.PASSWORD),
        visible: true,
      },
    ],
    [navigation],
  );
  return (
    <ContentWrapper style={styles.content}>
      <Menu items={items} />
    </ContentWrapper>
  );
}

/** The terms and privacy pages alone. */
export function SettingsTermsConditions(): React.JSX.Element {
  // No dependencies are needed, as both handlers are module constants; the rows are built once per
  // mount.
  const items = useMemo(() => pageEntries(), []);
  return (
    <ContentWrapper style={styles.content}>
      <Menu items={items} />
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
