/*
 * Draws the bar above the home feed, an avatar that leads to the user's own profile and a pill
 * that leads to search, and exports the search opener, navigation type and base styles that the
 * profile header reuses. Connection state is read from the store on render, and both presses do
 * nothing further while it is false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { searchClearResults, searchClearSelectedResult } from '../../../accounts/search/actions';
import { settingsGetIsConnected } from '../../../preferences/settings/selectors';
import { AppTouchable, ScreenHeading, View } from '../../../ui/baseComponents';
import { Icon, UserAvatar } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { COLORS } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import { STATUS_BAR_HEIGHT } from '../../device/screenConstants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NavigationService } from '../NavigationService';
import { SCREENS } from '../screens';
import { selectCurrentSmallAvatar } from '../shellSelectors';
import { shellAnalytics } from '../shellAnalytics';
import { SearchButton } from './SearchButton';
import type { AppNavigate } from '../routeTypes';

/**
 * The small part of a navigation object the headers need. pop is optional, so callers must have
 * goBack to fall back on.
 */
export interface HeaderNavigation {
  navigate: AppNavigate;
  pop?(): void;
  goBack(): void;
}

/** Opens the search tab emptied of the last search. */
export function useOpenSearch(navigation: HeaderNavigation, isConnected: boolean): () => void {
  const dispatch = useAppDispatch();
  return () => {
    // Leaving before the dispatches means an offline press also keeps the previous search as it
    // was.
    if (!isConnected) return;
    navigation.navigate(SCREENS.MAIN_TABS.MAIN_SEARCH);
    dispatch(searchClearResults());
    dispatch(searchClearSelectedResult());
  };
}

export default function HomeHeader({ navigation }: { navigation: HeaderNavigation }): React.JSX.Element {
  const smallAvatarUri = useAppSelector(selectCurrentSmallAvatar);
  const isConnected = useAppSelector(settingsGetIsConnected);
  const openSearch = useOpenSearch(navigation, isConnected);

  const onAvatarPress = (): void => {
    // Reported before the connection check, so a press made offline is counted too.
    shellAnalytics.profileOwn({ source: 'TopLeftCorner' });
    if (!isConnected) return;
    // Navigation waits in a callback and happens only when authSwith runs it. The route carries
    // isCurrent instead of a name, so the profile header looks the name up in the store.
    NavigationService.authSwith(() => navigation.navigate(SCREENS.PROFILE.OPEN, { isCurrent: true }));
  };

  return (
    <View role="banner" style={styles.header} testID="home-header">
      <ScreenHeading>{translate<string>('a11y.tabs.home')}</ScreenHeading>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={translate<string>('a11y.myProfile')}
        testID="home-header-avatar"
        onPress={onAvatarPress}
        style={styles.avatar}
      >
        {smallAvatarUri ? (
          <UserAvatar uri={smallAvatarUri} type="middle_32" />
        ) : (
          <Icon name="user-circle" iconStyle={ICON_STYLE.LARGE.normal} style={styles.icon} />
        )}
      </AppTouchable>
      <SearchButton style={styles.search} onPress={openSearch} />
    </View>
  );
}

export const headerStyles = StyleSheet.create({
  header: {
    height: STATUS_BAR_HEIGHT + 60,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
  },
});

/**
 * The avatar's right margin of 10 plus its padding of 6 leaves 16 between the picture and the
 * pill. The fallback icon, 24 wide with a margin of 4 each side, fills the same 32 as the picture.
 */
const styles = StyleSheet.create({
  header: { ...headerStyles.header, paddingBottom: 12 },
  // The avatar is drawn 32 square; its touch area is 44 square around it.
  avatar: { padding: 6, margin: -6, marginRight: 16 - 6 },
  icon: { margin: 4 },
  search: { flex: 1 },
});
