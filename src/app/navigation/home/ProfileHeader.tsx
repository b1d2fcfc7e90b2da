/*
 * Draws the bar above a profile: back arrow, search pill and, for an authorized user, a button on
 * the right. The route params are first resolved to an at-name, and comparing that with the
 * signed-in name decides the pill's text and the right button's icon, label and destination.
 * Search and the right button do nothing while disconnected; going back works regardless.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { settingsGetIsConnected } from '../../../preferences/settings/selectors';
import { AppTouchable, View } from '../../../ui/baseComponents';
import { Icon } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { translate } from '../../../ui/translate';
import { STATUS_BAR_HEIGHT } from '../../device/screenConstants';
import { useAppSelector } from '../../store/hooks';
import { isRecord } from '../../types/common';
import { NavigationService } from '../NavigationService';
import { SCREENS } from '../screens';
import { selectAccountDisplayName, selectAuthorized, selectCurrentAtName } from '../shellSelectors';
import { type HeaderNavigation, headerStyles, useOpenSearch } from './HomeHeader';
import { SearchButton } from './SearchButton';
import { returnThrough } from '../navigatorCommands';

interface ProfileRoute {
  params?: object | undefined;
}

/** The at-name a profile route shows: the signed-in one for {isCurrent: true}. */
export function profileAtNameOf(params: unknown, currentAtName: string | null): string | null {
  if (!isRecord(params)) return null;
  // Only the boolean true counts, not a string such as 'true', and it takes precedence over any
  // accountAtName in the same params. The result can still be null when there is no current name.
  if (params.isCurrent === true) return currentAtName;
  return typeof params.accountAtName === 'string' && params.accountAtName !== '' ? params.accountAtName : null;
}

export default function ProfileHeader({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: ProfileRoute;
}): React.JSX.Element {
  const currentAtName = useAppSelector(selectCurrentAtName);
  const accountAtName = profileAtNameOf(route.params, currentAtName);
  // The selector closes over accountAtName, so the name has to be resolved first.
  const displayName = useAppSelector((state) => selectAccountDisplayName(state, accountAtName));
  const authorized = useAppSelector(selectAuthorized);
  const isConnected = useAppSelector(settingsGetIsConnected);
  const openSearch = useOpenSearch(navigation, isConnected);
  // Compared by name, so the user's own profile opened through accountAtName is treated as own
  // too. Two nulls also match.
  const isOwn = accountAtName === currentAtName;

  const onBack = (): void => {
    const backScreen = isRecord(route.params) ? route.params.backScreen : undefined;
    // Steps back one screen before returnThrough runs, the same order the shared back buttons in
    // headerOptions use. A missing or empty backScreen ends the press here.
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
    if (typeof backScreen === 'string' && backScreen !== '') returnThrough(navigation, backScreen);
  };
  const onRightPress = (): void => {
    if (!isConnected) return;
    // The own profile leads to the settings menu, another one to the profile menu in the root
    // modal. There the at-name sits in the nested params so that it reaches the menu screen, not
    // just the modal navigator.
    if (isOwn) {
      NavigationService.authSwith(() => navigation.navigate(SCREENS.MAIN_TABS.SETTINGS, { screen: SCREENS.SETTINGS.MENU }));
    } else if (accountAtName) {
      // A profile route that names no account (a junk link) has no menu.
      NavigationService.authSwith(() =>
        navigation.navigate(SCREENS.ROOT.MODAL, {
          screen: SCREENS.PROFILE.MENU,
          params: { accountAtName },
        }),
      );
    }
  };

  return (
    <View role="banner" style={styles.header} testID="profile-header">
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={translate<string>('a11y.back')}
        testID="profile-header-back"
        onPress={onBack}
        style={styles.left}
      >
        <Icon name="arrow-left" iconStyle={ICON_STYLE.LARGE.normal} />
      </AppTouchable>
      <SearchButton style={styles.search} placeholder={isOwn ? null : displayName} onPress={openSearch} />
      {authorized ? (
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={translate<string>(isOwn ? 'a11y.settings' : 'a11y.moreOptions')}
          testID={isOwn ? 'profile-header-settings' : 'profile-header-menu'}
          onPress={onRightPress}
          style={styles.right}
        >
          <Icon name={isOwn ? 'cog' : 'ellipsis-h'} iconStyle={ICON_STYLE.LARGE.normal} />
        </AppTouchable>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of 16 and the status bar padding leave 44 of the height for content. With a
 * bottom margin of -6 and padding of 10, a 24 high icon is drawn 4 above the content's lower edge,
 * so its centre is at 16, level with the middle of the 32 high pill.
 */
const styles = StyleSheet.create({
  header: { ...headerStyles.header, paddingTop: STATUS_BAR_HEIGHT, paddingBottom: 16 },
  // The arrow and the cog are drawn 24 square; each touch area is 44 square around them.
  left: { padding: 10, margin: -10, marginRight: 16 - 10, marginBottom: 4 - 10 },
  right: { padding: 10, margin: -10, marginLeft: 16 - 10, marginBottom: 4 - 10 },
  search: { flex: 1 },
});
