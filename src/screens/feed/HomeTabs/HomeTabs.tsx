import React, { useCallback } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { createAppsFlyerEvents } from '../../../analytics/attribution';
import { scrollingTabBarOptions, tabBarOptions } from '../../../app/navigation/headerOptions';
import { SCREENS } from '../../../app/navigation/screens';
import type { AppAction } from '../../../app/store/appAction';
import { useAppDispatch } from '../../../app/store/hooks';
import { feedsGetAll, feedsGetFollowing, feedsGetNews, feedsGetReviews } from '../../../posts/feeds/actions';
import type { FeedLoadPayload } from '../../../posts/feeds/types';
import { FeedPosts, type FeedNavigation } from '../FeedPosts';
import type { PostOriginDescriptions } from '../PostCard';
import { SystemMessageCards } from '../SystemMessages';
import { useLineLimits } from '../../../ui/baseComponents';

/** The first tab of the home feed; the navigation service also calls it the home screen. */
export const homeTbasInitialRouteName = SCREENS.FEEDS.ALL;

const NO_RULES: PostOriginDescriptions = Object.freeze([]);
const FOLLOWING_RULES: PostOriginDescriptions = Object.freeze([
  { type: 'share', byMe: false },
  { type: 'comment', byMe: false },
  { type: 'agree', byMe: false },
]);

// One element for every tab: the same cards stand above the first post of each.
const MESSAGE_CARDS = <SystemMessageCards />;

type TabScreenProps = { navigation: FeedNavigation };

function useLoader(creator: (payload: FeedLoadPayload) => AppAction) {
  const dispatch = useAppDispatch();
  return useCallback((payload: FeedLoadPayload) => dispatch(creator(payload)), [dispatch, creator]);
}

export function All({ navigation }: TabScreenProps): React.JSX.Element {
  const getPosts = useLoader(feedsGetAll);
  return (
    <FeedPosts navigation={navigation} feedType="all" getPosts={getPosts} header={MESSAGE_CARDS} postOriginDescriptions={NO_RULES} />
  );
}

export function Following({ navigation }: TabScreenProps): React.JSX.Element {
  const getPosts = useLoader(feedsGetFollowing);
  return (
    <FeedPosts
      navigation={navigation}
      feedType="following"
      getPosts={getPosts}
      header={MESSAGE_CARDS}
      postOriginDescriptions={FOLLOWING_RULES}
    />
  );
}

export function Reviews({ navigation }: TabScreenProps): React.JSX.Element {
  const getPosts = useLoader(feedsGetReviews);
  return <FeedPosts navigation={navigation} feedType="reviews" getPosts={getPosts} header={MESSAGE_CARDS} />;
}

export function News({ navigation }: TabScreenProps): React.JSX.Element {
  const getPosts = useLoader(feedsGetNews);
  return <FeedPosts navigation={navigation} feedType="news" getPosts={getPosts} header={MESSAGE_CARDS} />;
}

const Tabs = createMaterialTopTabNavigator();

const screenOptions = { ...tabBarOptions, lazy: true, lazyPreloadDistance: 3 };
const zoomedScreenOptions = scrollingTabBarOptions(screenOptions);

// Only a press on the label counts; reaching the tab by a swipe sends nothing.
const reviewsListeners = { tabPress: () => createAppsFlyerEvents.click.feedReviewsTab() };

/** The home feed: four tabs, each a feed of its own with the server's message cards on top. */
export function HomeTabs(): React.JSX.Element {
  const limited = useLineLimits();
  return (
    <Tabs.Navigator initialRouteName={homeTbasInitialRouteName} screenOptions={limited ? screenOptions : zoomedScreenOptions}>
      <Tabs.Screen name={SCREENS.FEEDS.ALL} component={All} />
      <Tabs.Screen name={SCREENS.FEEDS.FOLLOWING} component={Following} />
      <Tabs.Screen name={SCREENS.FEEDS.REVIEWS} component={Reviews} listeners={reviewsListeners} />
      <Tabs.Screen name={SCREENS.FEEDS.NEWS} component={News} />
    </Tabs.Navigator>
  );
}
