/*
 * Draws the bottom bar with the home and notification tabs and a create button between them. The
 * tab navigator passes in the current index and its navigation object; the unread count, the
 * connection and the comment composer's state come from the store. Each press is first told to
 * analytics and goes no further while offline. The tabs then move through the navigator, and the
 * create button through `NavigationService`, which can hold the step until sign-in.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { settingsGetIsConnected } from '../../preferences/settings/selectors';
import { AppTouchable, useLineLimits, View } from '../../ui/baseComponents';
import { Badge, Icon, IconRoundButton } from '../../ui/components';
import { ICON_STYLE, ICON_TYPE } from '../../ui/icons';
import { COLORS } from '../../ui/theme';
import { translate } from '../../ui/translate';
import { safeAreaStyle } from '../device/deviceInfo';
import { getGeneralState } from '../general/selectors';
import { NavigationService } from '../navigation/NavigationService';
import { SCREENS } from '../navigation/screens';
import { shellAnalytics } from '../navigation/shellAnalytics';
import { selectUnread } from '../navigation/shellSelectors';
import { useAppSelector } from '../store/hooks';
import type { AppNavigate } from '../navigation/routeTypes';

/** What the tab navigator hands its tab bar, as far as the bar reads it. */
export interface TabBarNavProps {
  /**
   * `routes` may be absent, in which case a press on Home navigates without the `tabPress` event.
   */
  state: { index: number; routes?: readonly { key: string }[] };
  navigation: { navigate: AppNavigate; emit?: (event: { type: 'tabPress'; target?: string; canPreventDefault: true }) => unknown };
}

/**
 * Both a position in the navigator's `routes` and the value compared with the current index, so it
 * must match the order of the tabs there.
 */
const HOME_INDEX = 0;
/** The medium round button's size. */
const ZOOMED_CREATE_SIZE = 48;
/**
 * Also the last index at which the bar is shown: a tab placed after it gets no bar.
 */
const NOTIFICATIONS_INDEX = 1;

interface TabButtonProps {
  icon: string;
  label: string;
  testID: string;
  /**
   * Sets both the solid icon and the selected state told to screen readers, so the two cannot
   * disagree.
   */
  selected: boolean;
  onPress: () => void;
  children?: React.ReactNode;
}

/** A tab's icon turns solid while its tab is shown. */
function TabButton({ icon, label, testID, selected, onPress, children }: TabButtonProps): React.JSX.Element {
  return (
    <AppTouchable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
      style={styles.button}
      onPress={onPress}
    >
      <Icon name={icon} type={selected ? ICON_TYPE.solid : ICON_TYPE.light} iconStyle={ICON_STYLE.LARGE.normal} />
      {children}
    </AppTouchable>
  );
}

export function BottomMenu({ tabBarNavProps }: { tabBarNavProps: TabBarNavProps }): React.JSX.Element | null {
  // Feeds both the badge and the bell's name: 3 gives the name with the count, 0 the plain one.
  const unread = useAppSelector(selectUnread);
  const isConnected = useAppSelector(settingsGetIsConnected);
  // Compared with `true`, so a general slice that is not there counts as a closed composer.
  const editBannerVisible = useAppSelector((state) => getGeneralState(state)?.editBannerVisible === true);
  const [keyboard, setKeyboard] = useState(false);
  // Zoomed in, the bar is narrower than the floating button and two tabs: the button
  // shrinks into the bar, between the tabs, so it covers neither.
  const limited = useLineLimits();

  // Subscribed once for the life of the component. The listeners stay on while the bar is hidden,
  // which is how it learns that the keyboard has gone and comes back.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    // Without the removal, the listeners would outlive the bar and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const index = tabBarNavProps.state.index;
  const { navigation } = tabBarNavProps;

  const onHomePress = (): void => {
    // Counted before the connection check, so a press made offline is still recorded.
    shellAnalytics.bottomMenuHome();
    if (!isConnected) return;
    // Told to the home tab as a tab bar does: a feed that shows may ask again.
    const home = tabBarNavProps.state.routes?.[HOME_INDEX];
    // Sent before navigating, and from either tab. The answer of `emit` is not read, so the
    // navigation follows whatever a listener does.
    if (home) navigation.emit?.({ type: 'tabPress', target: home.key, canPreventDefault: true });
    // At index 0 the home tab is already shown, so the target is the tabs screen inside it; at
    // index 1 it is the home tab itself.
    navigation.navigate(index === HOME_INDEX ? SCREENS.HOME.HOME_TABS : SCREENS.MAIN_TABS.HOME);
  };
  const onNotificationsPress = (): void => {
    shellAnalytics.bottomMenuNotifications();
    if (!isConnected) return;
    navigation.navigate(SCREENS.MAIN_TABS.NOTIFICATIONS);
  };
  const onCreatePress = (): void => {
    shellAnalytics.createButton();
    if (!isConnected) return;
    // The navigation is handed over as a callback: a guest's waits for the sign-in and then opens
    // the create menu.
    NavigationService.authSwith(() => NavigationService.navigate(SCREENS.ROOT.CREATE, { screen: SCREENS.CREATE.MENU }));
  };

  // This return has to stay below the hooks, as React needs the same hooks on each render. Index 2
  // is above 1 and hides the bar, whatever the keyboard does.
  if (index > NOTIFICATIONS_INDEX || keyboard || editBannerVisible) return null;

  return (
    <View
      role="navigation"
      aria-label={translate<string>('a11y.mainMenu')}
      style={[styles.outer, { paddingBottom: safeAreaStyle.paddingBottom }]}
      testID="bottom-menu"
    >
      <View style={styles.bar}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            icon="home"
            label={translate<string>('a11y.tabs.home')}
            testID="bottom-menu-home"
            selected={index === HOME_INDEX}
            onPress={onHomePress}
          />
          <View style={limited ? styles.spacer : styles.spacerZoomed} />
          <TabButton
            icon="bell"
            // The name says the count the badge shows.
            label={
              unread >= 1
                ? translate<string>('a11y.tabs.notificationsUnread', { count: unread })
                : translate<string>('a11y.tabs.notifications')
            }
            testID="bottom-menu-notifications"
            selected={index === NOTIFICATIONS_INDEX}
            onPress={onNotificationsPress}
          >
            <View style={limited ? styles.badgeSlot : styles.badgeSlotZoomed} pointerEvents="none">
              <Badge value={unread} testID="bottom-menu-badge" />
            </View>
          </TabButton>
        </View>
        <View style={limited ? styles.createSlot : styles.createSlotZoomed} pointerEvents="box-none">
          <IconRoundButton
            type={limited ? 'large' : 'medium'}
            name="pencil"
            testID="bottom-menu-create"
            accessibilityLabel={translate<string>('a11y.createPost')}
            onPress={onCreatePress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The create slot lies over the whole width of the bar, so it is drawn with `box-none` to let
 * presses beside the button reach the tabs. Unzoomed, the button rises 8 above the bar over a gap
 * of 24; zoomed, it is centred in a gap of 48, its own width.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: COLORS.white,
    shadowColor: COLORS.athensGrayDark,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 4,
  },
  bar: {
    height: 48,
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.athensGrayDark,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // The two tabs and the gap between them, grouped so that the create button stays outside the tab list.
  tabs: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 24 },
  spacerZoomed: { width: ZOOMED_CREATE_SIZE },
  badgeSlot: { position: 'absolute', left: '50%', marginLeft: 10, top: 7 },
  // A narrow tab keeps the badge inside it.
  badgeSlotZoomed: { position: 'absolute', right: 0, top: 2 },
  createSlot: { position: 'absolute', top: -8, left: 0, right: 0, alignItems: 'center' },
  createSlotZoomed: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
