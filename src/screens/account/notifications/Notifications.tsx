import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { NotificationsStackParamList } from '../../../app/navigation/routeTypes';
import { defaultNavigationOptions, getHeaderBack, type NavProps } from '../../../app/navigation/headerOptions';
import { mainScreenLayout } from '../../../app/navigation/screenLayout';
import { SCREENS } from '../../../app/navigation/screens';
import { COLORS } from '../../../ui/theme';
// The list comes through the areas module, which the browser build fetches on first use.
import { NotificationsList } from '../../../app/navigation/areas/areas';
import type { NotificationsListNavigation } from './NotificationsList';

const Stack = createStackNavigator<NotificationsStackParamList>();

const screenOptions = (navProps: NavProps): StackNavigationOptions =>
  defaultNavigationOptions({ navProps, rest: { cardStyle: { backgroundColor: COLORS.athensGrayLight, opacity: 1 } } });

// The back arrow leads to the home tab rather than back in this one-screen stack.
const listOptions = (navProps: NavProps): StackNavigationOptions => ({
  headerLeft: () => getHeaderBack({ navProps, screen: SCREENS.MAIN_TABS.HOME }),
});

function NotificationsListScreen({ navigation }: { navigation: NotificationsListNavigation }): React.JSX.Element {
  return <NotificationsList navigation={navigation} />;
}

/** The stack of the notifications tab. */
export function Notifications(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={SCREENS.NOTIFICATIONS.LIST} screenOptions={screenOptions} screenLayout={mainScreenLayout}>
      <Stack.Screen name={SCREENS.NOTIFICATIONS.LIST} component={NotificationsListScreen} options={listOptions} />
    </Stack.Navigator>
  );
}
