/*
 * Shows a menu of up to two entries for the current account and navigates from them. The location
 * entry navigates at once, while the contact entry first requests the e-mail and picks its route
 * from the answer. The account type in the store decides whether the contact entry is visible, so
 * the menu follows a changed profile while it is mounted.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getCurrentAccount } from '../../../../accounts/accounts/selectors';
import { authGetEmail } from '../../../../accounts/auth/actions';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { SCREENS } from '../../../../app/navigation/screens';
import type { OnDone } from '../../../../app/store/completion';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { ContentWrapper } from '../../../../ui/components';
import { COLORS } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { Menu, type MenuEntry } from '../components';
import type { SettingsScreenProps } from '../settingsNavigation';

/** The account's own settings: its location and, for a personal account, the contact e-mail. */
export function SettingsAccount({ navigation }: SettingsScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Without a current account the type is null, which hides the contact entry just as a public
  // type does.
  const type = useAppSelector(getCurrentAccount)?.type ?? null;

  // The e-mail is asked for first: an unconfirmed address leads to the notice instead of the form.
  const contact = useBusyPress((onDone: OnDone) =>
    dispatch(
      authGetEmail({
        onDone,
        // This runs with a successful answer only; after a failed request no page opens. onDone is
        // passed separately, to tell useBusyPress that the request has ended.
        callback: ({ isEmailConfirmed }) =>
          navigation.navigate(isEmailConfirmed ? SCREENS.SETTINGS.CONTACT : SCREENS.SETTINGS.CONFIRM),
      }),
    ),
  );
  // Taking the function out lets the memo below depend on it alone and not on the object around
  // it.
  const onContactPress = contact.press;
  const onLocationPress = useCallback(() => navigation.navigate(SCREENS.SETTINGS.LOCATION), [navigation]);

  const items = useMemo<MenuEntry[]>(
    () => [
      { iconName: 'map-marker', text: translate<string>('SettingsAccount.body.location'), onPress: onLocationPress, visible: true },
      {
        iconName: 'address-card',
        text: translate<string>('SettingsAccount.body.contact'),
        onPress: onContactPress,
        visible: type === 'private',
      },
    ],
    [onLocationPress, onContactPress, type],
  );

  return (
    <ContentWrapper style={styles.content}>
      <Menu items={items} />
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
});
