/*
 * Draws the post lists under a profile header and tells the loader which list is asking.
 * ProfileFeeds puts the at-name and the load function into a context, because the tab navigator
 * creates its screens itself and hands them no such props. ProfileFeed reads both back, adds its
 * feed type to a load request and passes the rest on to FeedPosts. With ownLayout the two feeds
 * sit in tabs; without it the personal feed is drawn directly, with no navigator.
 */
import React, { createContext, memo, useCallback, useContext } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';

import type { ProfileFeedsParamList } from '../../../../app/navigation/routeTypes';
import type { AtName } from '../../../../accounts/accounts/records';
import { scrollingTabBarOptions, tabBarOptions } from '../../../../app/navigation/headerOptions';
import { SCREENS } from '../../../../app/navigation/screens';
import { useLineLimits, View } from '../../../../ui/baseComponents';
import { COLORS } from '../../../../ui/theme';
import { FeedPosts, type FeedNavigation } from '../../../feed/FeedPosts';
import type { PostOriginDescriptions } from '../../../feed/PostCard';
import type { FeedLoadPayload } from '../../../../posts/feeds/types';

/** `kind` names the feed whose list asked, which hears the request's outcome. */
export type GetProfilePosts = (payload: FeedLoadPayload & { kind?: 'personal' | 'activity' }) => void;

interface FeedsContextValue {
  atName: AtName;
  getPosts: GetProfilePosts;
}

/**
 * The null default marks a missing provider, and ProfileFeed then draws nothing.
 */
const FeedsContext = createContext<FeedsContextValue | null>(null);

/** The feeds area fills the window below the header, so its own list scrolls the posts. */
const FEEDS_HEIGHT = Dimensions.get('window').height;

/** The posts of the profile owner decide the "pinned" and "shared by" lines; shares by the owner are named. */
const ORIGIN_RULES: PostOriginDescriptions = [{ type: 'share', byMe: true }];

const ProfileFeed = memo(function ProfileFeed({ feedType }: { feedType: 'personal' | 'activity' }): React.JSX.Element | null {
  const feeds = useContext(FeedsContext);
  const navigation = useNavigation<FeedNavigation>();
  const load = feeds?.getPosts;
  // `kind` follows the spread, so the feed's own type wins over a value in the payload: a request
  // from the activity list arrives with kind "activity". The call is optional because this hook
  // also runs when the context is null.
  const getPosts = useCallback((payload: FeedLoadPayload) => load?.({ ...payload, kind: feedType }), [load, feedType]);
  // This check has to stay below the hooks, which React needs in the same order on each render.
  if (!feeds) return null;
  return (
    <FeedPosts
      feedType={feedType}
      personalAtName={feeds.atName}
      getPosts={getPosts}
      navigation={navigation}
      postOriginDescriptions={ORIGIN_RULES}
      style={styles.feed}
    />
  );
});

/**
 * The tab screens need components with a fixed identity; written inline in the navigator they
 * would be new types on each render and would remount their lists.
 */
const PersonalFeed = (): React.JSX.Element => <ProfileFeed feedType="personal" />;
const ActivityFeed = (): React.JSX.Element => <ProfileFeed feedType="activity" />;

const Tabs = createMaterialTopTabNavigator<ProfileFeedsParamList>();

/**
 * The empty tabBarItemStyle replaces the one spread in from tabBarOptions. With `lazy` a tab is
 * mounted when it is first shown, so the activity list asks for no posts before that.
 */
const ownTabsOptions = {
  ...tabBarOptions,
  tabBarItemStyle: {},
  tabBarActiveTintColor: COLORS.mountainMeadow,
  tabBarInactiveTintColor: COLORS.wildBlueYonder,
  lazy: true,
};
const zoomedOwnTabsOptions = scrollingTabBarOptions(ownTabsOptions);

/** The posts under the profile header: "Personal" and "Activity" tabs on the own profile, else the personal feed. */
export const ProfileFeeds = memo(function ProfileFeeds({
  atName,
  ownLayout,
  getPosts,
}: {
  atName: AtName;
  ownLayout: boolean;
  getPosts: GetProfilePosts;
}): React.JSX.Element {
  // Without the memo a new object on each render would redraw both feeds, past the `memo` around
  // ProfileFeed.
  const value = React.useMemo(() => ({ atName, getPosts }), [atName, getPosts]);
  const limited = useLineLimits();
  return (
    <FeedsContext.Provider value={value}>
      <View style={styles.area} testID="profile-feeds">
        {ownLayout ? (
          <Tabs.Navigator initialRouteName={SCREENS.FEEDS.PERSONAL} screenOptions={limited ? ownTabsOptions : zoomedOwnTabsOptions}>
            <Tabs.Screen name={SCREENS.FEEDS.PERSONAL} component={PersonalFeed} />
            <Tabs.Screen name={SCREENS.FEEDS.ACTIVITY} component={ActivityFeed} />
          </Tabs.Navigator>
        ) : (
          <PersonalFeed />
        )}
      </View>
    </FeedsContext.Provider>
  );
});

const styles = StyleSheet.create({
  area: { height: FEEDS_HEIGHT, backgroundColor: COLORS.athensGrayLight },
  feed: { flex: 1 },
});
