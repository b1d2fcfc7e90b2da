/*
 * Shows the settings rows for the current account and turns each press into a navigation within
 * the settings stack or a sign-out. Account type, avatar and the flag for related accounts come
 * from the store; mounting asks for the profile, and every focus asks for the admin account. Until
 * the store holds an account type no row is drawn, so only the version line shows.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text as PlainText } from 'react-native';

import { accountsGetProfile } from '../../../../accounts/accounts/actions';
import { getAccountsRelated, getCurrentAccountAvatarURI, getCurrentAccountType } from '../../../../accounts/accounts/selectors';
import { authGetAdminAccount, authLogout } from '../../../../accounts/auth/actions';
import { useBusyPress } from '../../../../app/hooks/useBusyPress';
import { SCREENS } from '../../../../app/navigation/screens';
import type { OnDone } from '../../../../app/store/completion';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { getAppVersion } from '../../../../app/version/appVersion';
import { View } from '../../../../ui/baseComponents';
import { ContentWrapper } from '../../../../ui/components';
import { translate } from '../../../../ui/translate';
import { MenuItem } from '../components';
import { useOnFocus, type SettingsScreenProps } from '../settingsNavigation';
import type { SettingsStackParamList } from '../../../../app/navigation/routeTypes';

/**
 * Ties the rows to the stack's param list, so a row that names an unknown route fails to compile.
 */
type SettingsRouteName = keyof SettingsStackParamList;

const S = SCREENS.SETTINGS;

/** The hub of the settings tab: every settings page, sign-out and the app's version. */
export function SettingsMenu({ navigation }: SettingsScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const type = useAppSelector(getCurrentAccountType);
  const avatar = useAppSelector(getCurrentAccountAvatarURI);
  const related = useAppSelector(getAccountsRelated);
  // Read once per visit of the menu.
  const [version] = useState(() => getAppVersion() ?? '');

  // Runs on mount rather than on focus: coming back from a page that was pushed on top does not
  // ask for the profile again.
  useEffect(() => {
    dispatch(accountsGetProfile());
  }, [dispatch]);

  // The accounts one may act as can change between visits.
  useOnFocus(
    navigation,
    useCallback(() => {
      // useCallback keeps one function across renders, so useOnFocus is not handed a new callback
      // each time the store changes.
      dispatch(authGetAdminAccount());
    }, [dispatch]),
  );

  // Takes the route first and returns the press handler, so calling go(S.ACCOUNT) while rendering
  // only builds a function; navigation happens on the press.
  const go = useCallback((name: SettingsRouteName) => () => navigation.navigate(name), [navigation]);
  // One sign-out at a time; the task resets the navigator when it is done.
  const logout = useBusyPress((onDone: OnDone) => dispatch(authLogout({ onDone }))).press;

  // A null type hides the sign-out row along with the others. The active-user row needs the
  // related flag as well, and the account row's icon depends on the type: 'public' gives
  // 'user-tie', any other value 'user'.
  return (
    <ContentWrapper style={styles.content}>
      {type !== null ? (
        <>
          {related ? (
            <MenuItem text={translate<string>('SettingsMenu.body.activeUser')} uri={avatar} onPress={go(S.ACTIVE_USER)} />
          ) : null}
          <MenuItem
            text={translate<string>('SettingsMenu.body.account')}
            iconName={type === 'public' ? 'user-tie' : 'user'}
            onPress={go(S.ACCOUNT)}
          />
          <MenuItem text={translate<string>('SettingsMenu.body.privacy')} iconName="lock" onPress={go(S.PRIVACY)} />
          <MenuItem text={translate<string>('SettingsMenu.body.notifications')} iconName="bell" onPress={go(S.NOTIFICATIONS)} />
          <MenuItem text={translate<string>('SettingsMenu.body.following')} iconName="address-book" onPress={go(S.FOLLOWING)} />
          <MenuItem text={translate<string>('SettingsMenu.body.language')} iconName="language" onPress={go(S.LANGUAGE)} />
          <MenuItem text={translate<string>('SettingsMenu.body.socialAccounts')} iconName="share-alt" onPress={go(S.SOCIAL)} />
          <MenuItem text={translate<string>('SettingsMenu.body.logout')} iconName="sign-out" onPress={logout} last />
        </>
      ) : null}
      <View style={styles.version}>
        <PlainText>{`Version: ${version}`}</PlainText>
      </View>
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  version: { height: 70, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
