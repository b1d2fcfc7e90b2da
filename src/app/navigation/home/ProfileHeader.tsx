import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { settingsGetIsConnected } from '../../../notifications/settings/selectors';
import { COLORS } from '../../../ui/theme';
import { STATUS_BAR_HEIGHT } from '../../device/screenConstants';
import { isRecord } from '../../types/common';
import { NavigationService } from '../NavigationService';
import { SCREENS } from '../screens';
import { selectAccountDisplayName, selectAuthorized, selectCurrentAtName } from '../shellSelectors';
import { type HeaderNavigation, headerStyles, useOpenSearch } from './HomeHeader';
import { SearchButton } from './SearchButton';

interface ProfileRoute {
  params?: object | undefined;
}

/** The at-name a profile route shows: the signed-in one for {isCurrent: true}. */
export function profileAtNameOf(params: unknown, currentAtName: string | null): string | null {
  if (!isRecord(params)) return null;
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
  const currentAtName = useSelector(selectCurrentAtName);
  const accountAtName = profileAtNameOf(route.params, currentAtName);
  const displayName = useSelector((state: unknown) => selectAccountDisplayName(state, accountAtName));
  const authorized = useSelector(selectAuthorized);
  const isConnected = useSelector(settingsGetIsConnected);
  const openSearch = useOpenSearch(navigation, isConnected);
  const isOwn = accountAtName === currentAtName;

  const onBack = (): void => {
    const backScreen = isRecord(route.params) ? route.params.backScreen : undefined;
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
    if (typeof backScreen === 'string' && backScreen !== '') navigation.navigate(backScreen);
  };
  const onRightPress = (): void => {
    if (!isConnected) return;
    if (isOwn) {
      NavigationService.authSwith(() => navigation.navigate(SCREENS.MAIN_TABS.SETTINGS, { screen: SCREENS.SETTINGS.MENU }));
    } else {
      NavigationService.authSwith(() =>
        navigation.navigate(SCREENS.ROOT.MODAL, {
          screen: SCREENS.PROFILE.MENU,
          params: { accountAtName },
        }),
      );
    }
  };

  return (
    <View style={styles.header} testID="profile-header">
      <Pressable accessibilityRole="button" testID="profile-header-back" onPress={onBack} style={styles.left}>
        <Text allowFontScaling={false} style={styles.icon}>
          ←
        </Text>
      </Pressable>
      <SearchButton style={styles.search} placeholder={isOwn ? null : displayName} onPress={openSearch} />
      {authorized ? (
        <Pressable
          accessibilityRole="button"
          testID={isOwn ? 'profile-header-settings' : 'profile-header-menu'}
          onPress={onRightPress}
          style={styles.right}
        >
          <Text allowFontScaling={false} style={styles.icon}>
            {isOwn ? '⚙' : '⋯'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...headerStyles.header, paddingTop: STATUS_BAR_HEIGHT, paddingBottom: 16 },
  left: { marginRight: 16, marginBottom: 4 },
  right: { marginLeft: 16, marginBottom: 4 },
  icon: { fontSize: 24, lineHeight: 24, color: COLORS.minsk },
  search: { flex: 1 },
});
