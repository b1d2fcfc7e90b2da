import React, { createContext, memo, useContext, useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { AtName } from '../../../../accounts/accounts/records';
import { tabBarOptions } from '../../../../app/navigation/headerOptions';
import { SCREENS } from '../../../../app/navigation/screens';
import { View } from '../../../../ui/baseComponents';
import { COLORS } from '../../../../ui/theme';

export type GetProfilePosts = (payload: { merge: boolean }) => void;

interface FeedsContextValue {
  atName: AtName;
  getPosts: GetProfilePosts;
}

const FeedsContext = createContext<FeedsContextValue | null>(null);

/** The feeds area fills the window below the header, so its own list scrolls the posts. */
const FEEDS_HEIGHT = Dimensions.get('window').height;

// TODO(merge): the feed container FeedPosts of the feed screens takes this place once it lands.
const ProfileFeed = memo(function ProfileFeed({ feedType }: { feedType: 'personal' | 'activity' }): React.JSX.Element | null {
  const feeds = useContext(FeedsContext);
  const getPosts = feeds?.getPosts;
  useEffect(() => {
    getPosts?.({ merge: false });
  }, [getPosts]);
  return <View style={styles.feed} testID={`profile-feed-${feedType}`} />;
});

const PersonalFeed = (): React.JSX.Element => <ProfileFeed feedType="personal" />;
const ActivityFeed = (): React.JSX.Element => <ProfileFeed feedType="activity" />;

const Tabs = createMaterialTopTabNavigator();

const ownTabsOptions = {
  ...tabBarOptions,
  tabBarItemStyle: {},
  tabBarActiveTintColor: COLORS.mountainMeadow,
  tabBarInactiveTintColor: COLORS.wildBlueYonder,
  lazy: true,
};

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
  const value = React.useMemo(() => ({ atName, getPosts }), [atName, getPosts]);
  return (
    <FeedsContext.Provider value={value}>
      <View style={styles.area} testID="profile-feeds">
        {ownLayout ? (
          <Tabs.Navigator initialRouteName={SCREENS.FEEDS.PERSONAL} screenOptions={ownTabsOptions}>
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
