import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { settingsGetIsConnected } from '../../../notifications/settings/selectors';
import { COLORS } from '../../../ui/theme';
import { STATUS_BAR_HEIGHT } from '../../device/screenConstants';
import { NavigationService } from '../NavigationService';
import { SCREENS } from '../screens';
import { SEARCH_CLEAR, SEARCH_CLEAR_SELECTED_RESULT, selectCurrentSmallAvatar } from '../shellSelectors';
import { shellAnalytics } from '../shellAnalytics';
import { SearchButton } from './SearchButton';

export interface HeaderNavigation {
  navigate(name: string, params?: object): void;
  pop?(): void;
  goBack(): void;
}

/** Opens the search tab emptied of the last search. */
export function useOpenSearch(navigation: HeaderNavigation, isConnected: boolean): () => void {
  const dispatch = useDispatch();
  return () => {
    if (!isConnected) return;
    navigation.navigate(SCREENS.MAIN_TABS.MAIN_SEARCH);
    dispatch({ type: SEARCH_CLEAR, payload: undefined });
    dispatch({ type: SEARCH_CLEAR_SELECTED_RESULT, payload: undefined });
  };
}

export default function HomeHeader({ navigation }: { navigation: HeaderNavigation }): React.JSX.Element {
  const smallAvatarUri = useSelector(selectCurrentSmallAvatar);
  const isConnected = useSelector(settingsGetIsConnected);
  const openSearch = useOpenSearch(navigation, isConnected);

  const onAvatarPress = (): void => {
    shellAnalytics.profileOwn({ source: 'TopLeftCorner' });
    if (!isConnected) return;
    NavigationService.authSwith(() => navigation.navigate(SCREENS.PROFILE.OPEN, { isCurrent: true }));
  };

  return (
    <View style={styles.header} testID="home-header">
      <Pressable accessibilityRole="button" testID="home-header-avatar" onPress={onAvatarPress} style={styles.avatar}>
        {smallAvatarUri ? (
          <Image source={{ uri: smallAvatarUri }} style={styles.image} />
        ) : (
          <Text allowFontScaling={false} style={styles.icon}>
            ◯
          </Text>
        )}
      </Pressable>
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

const styles = StyleSheet.create({
  header: { ...headerStyles.header, paddingBottom: 12 },
  avatar: { marginRight: 16 },
  image: { width: 32, height: 32, borderRadius: 16 },
  icon: { fontSize: 24, lineHeight: 24, color: COLORS.minsk, margin: 4 },
  search: { flex: 1 },
});
