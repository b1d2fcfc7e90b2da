/*
 * Builds the stack navigator shown inside the home tab. Shared options come from
 * defaultNavigationOptions for each route, and a screen's own options are merged over them. The
 * feed tabs and the profile replace the standard header with their own component, while the post
 * and the follow lists keep it. One list component serves both follow routes, told apart by a
 * fixed prop.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { HomeStackParamList } from '../routeTypes';
import { COLORS } from '../../../ui/theme';
import { defaultNavigationOptions, getEmptyHeaderBlock, type NavProps, swipesOptions } from '../headerOptions';
import { FollowListScreen, HomeTabs, OpenPost, OpenProfile } from '../areas/areas';
import { SCREENS } from '../screens';
import { mainScreenLayout } from '../screenLayout';
import HomeHeader from './HomeHeader';
import ProfileHeader from './ProfileHeader';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Whatever is passed in rest is spread last in defaultNavigationOptions, so it wins over the
 * defaults there.
 */
const screenOptions = (navProps: NavProps): StackNavigationOptions =>
  defaultNavigationOptions({
    navProps,
    rest: { gestureEnabled: true, cardStyle: { backgroundColor: COLORS.athensGrayLight, opacity: 1 } },
  });

type FollowListProps = Omit<React.ComponentProps<typeof FollowListScreen>, 'listType'>;
type ProfileProps = Omit<React.ComponentProps<typeof OpenProfile>, 'type'>;

/**
 * These wrappers live at module level so their identity stays the same between renders; created
 * inside Home they would be new component types each time, and React would remount the screen and
 * lose its state.
 */
const FollowingList = (props: FollowListProps): React.JSX.Element => <FollowListScreen {...props} listType="following" />;
const FollowersList = (props: FollowListProps): React.JSX.Element => <FollowListScreen {...props} listType="followers" />;
const PersonalProfile = (props: ProfileProps): React.JSX.Element => <OpenProfile {...props} type="personal" />;

/** The stack of the home tab: the feed tabs first, then posts, profiles and follow lists. */
export default function Home(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={SCREENS.HOME.HOME_TABS} screenOptions={screenOptions} screenLayout={mainScreenLayout}>
      <Stack.Screen
        name={SCREENS.HOME.HOME_TABS}
        component={HomeTabs}
        options={({ navigation }) => ({
          header: () => <HomeHeader navigation={navigation} />,
          headerLeft: () => getEmptyHeaderBlock(),
          title: '',
          headerTitle: '',
        })}
      />
      <Stack.Screen name={SCREENS.POST.OPEN} component={OpenPost} options={swipesOptions} />
      <Stack.Screen
        name={SCREENS.PROFILE.OPEN}
        component={PersonalProfile}
        options={({ navigation, route }) => ({
          // The route is handed on because the header works out whose profile it shows from the
          // params. swipesOptions also replaces the default animation of 'none'.
          header: () => <ProfileHeader navigation={navigation} route={route} />,
          headerLeft: () => getEmptyHeaderBlock(),
          title: '',
          headerTitle: '',
          ...swipesOptions,
        })}
      />
      <Stack.Screen name={SCREENS.PROFILE.FOLLOWING_LIST} component={FollowingList} />
      <Stack.Screen name={SCREENS.PROFILE.FOLLOWERS_LIST} component={FollowersList} />
    </Stack.Navigator>
  );
}
