import React, { useCallback, useEffect, useRef } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { searchChangeTerm } from '../../../accounts/search/actions';
import { safeAreaStyle } from '../../../app/device/deviceInfo';
import { SCREENS } from '../../../app/navigation/screens';
import { useAppDispatch } from '../../../app/store/hooks';
import { AppTouchable, ScreenHeading, Text, View } from '../../../ui/baseComponents';
import { Icon, SearchInput, type SearchInputHandle } from '../../../ui/components';
import { ICON_STYLE } from '../../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { translate } from '../../../ui/translate';
import type { AppNavigate } from '../../../app/navigation/routeTypes';

/** The navigation of the screen below the header, as far as the header uses it. */
export interface SearchHeaderNavigation {
  navigate: AppNavigate;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface SearchHeaderProps {
  navigation: SearchHeaderNavigation;
  isCreateSearch?: boolean;
  hideLeft?: boolean;
  hideRight?: boolean;
}

/** Android opens the keyboard only once the screen has settled. */
export const FOCUS_DELAY = 500;

/** The search field with Cancel: each keystroke is a term change, the task waits for quiet. */
export function SearchHeader({ navigation, isCreateSearch = false, hideLeft = false, hideRight = false }: SearchHeaderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const field = useRef<SearchInputHandle | null>(null);

  const onChangeSearchTerm = useCallback(
    (term: string) => dispatch(searchChangeTerm({ term, publicOnly: isCreateSearch })),
    [dispatch, isCreateSearch],
  );
  const onRef = useCallback((handle: SearchInputHandle) => {
    field.current = handle;
  }, []);
  const onCancel = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate(SCREENS.MAIN_TABS.HOME);
  }, [navigation]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const focus = (): void => {
      const handle = field.current;
      if (!handle) return;
      handle.setEmpty(true);
      if (timer) clearTimeout(timer);
      timer = null;
      if (Platform.OS === 'ios') handle.ref?.focus();
      else timer = setTimeout(() => field.current?.ref?.focus(), FOCUS_DELAY);
    };
    // The field is emptied without a term change: what was found stays in the store.
    const blur = (): void => {
      if (timer) clearTimeout(timer);
      timer = null;
      field.current?.ref?.clear();
    };
    // A screen whose code arrived after it was shown has missed its focus event.
    if (navigation.isFocused?.()) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    return () => {
      if (timer) clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (
    // In the main tab the header stands in for the stack header, so it starts below the status bar.
    <View
      role="banner"
      style={[styles.row, { paddingTop: (isCreateSearch ? 0 : safeAreaStyle.paddingTop) + 16 }]}
      testID="search-header"
    >
      {/* The recipient search sits under the campaign form's own titled header. */}
      {isCreateSearch ? null : <ScreenHeading>{translate<string>('a11y.search')}</ScreenHeading>}
      {hideLeft ? null : (
        <Icon
          name="arrow-left"
          iconStyle={ICON_STYLE.LARGE.normal}
          style={styles.back}
          onPress={onCancel}
          accessibilityLabel={translate<string>('a11y.back')}
        />
      )}
      <SearchInput style={styles.input} onChangeText={onChangeSearchTerm} onRef={onRef} testID="search-field" />
      {hideRight ? null : (
        <AppTouchable accessibilityRole="button" style={styles.cancel} onPress={onCancel} testID="search-cancel">
          <Text numberOfLines={1} allowFontScaling={false} style={styles.cancelText}>
            {translate<string>('cancelButton')}
          </Text>
        </AppTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.athensGrayDark,
  },
  // The arrow is drawn 24 square; its touch area is 44 square around it.
  back: { padding: 10, margin: -10, marginRight: 16 - 10 },
  input: { flex: 1 },
  cancel: { marginLeft: 16 },
  cancelText: { ...TYPOGRAPHY.H2.normal },
});
