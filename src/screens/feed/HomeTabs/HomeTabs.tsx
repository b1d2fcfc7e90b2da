import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { createAppsFlyerEvents } from '../../../analytics/attribution';
import { tabBarOptions } from '../../../app/navigation/headerOptions';
import { SCREENS } from '../../../app/navigation/screens';
import type { AppAction } from '../../../app/store/appAction';
import { useAppDispatch } from '../../../app/store/hooks';
import { feedsGetAll, feedsGetFollowing, feedsGetNews, feedsGetReviews } from '../../../posts/feeds/actions';
import type { FeedLoadPayload } from '../../../posts/feeds/types';
import { FeedPosts, type FeedNavigation } from '../FeedPosts';
import type { PostOriginDescriptions } from '../PostCard';
import { SystemMessageCards } from '../SystemMessages';
import { createFirstPageGate, type FirstPageGate } from './firstPageGate';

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

type TabScreenProps = {
  navigation: FeedNavigation & Pick<NavigationProp<ParamListBase>, 'getState' | 'addListener'>;
  route: { key: string };
};

const FirstPageGateContext = createContext<FirstPageGate | null>(null);

/**
 * A tab's loads. Its first page goes at once when the tab shows; a hidden
 * tab's waits for the shown tab's page (the gate), or until it shows itself.
 */
function useLoader(creator: (payload: FeedLoadPayload) => AppAction, { navigation, route }: TabScreenProps) {
  const dispatch = useAppDispatch();
  const gate = useContext(FirstPageGateContext);
  return useCallback(
    (payload: FeedLoadPayload) => {
      if (payload.onShow !== true || !gate || gate.isOpen()) {
        dispatch(creator(payload));
        return;
      }
      const tabs = navigation.getState();
      if (tabs.routes[tabs.index]?.key === route.key) {
        dispatch(creator({ ...payload, onDone: gate.shownTabAsks(payload.onDone) }));
        return;
      }
      let asked = false;
      const ask = (): void => {
        if (asked) return;
        asked = true;
        stopWaiting();
        stopFocus();
        dispatch(creator(payload));
      };
      const stopWaiting = gate.whenOpen(ask);
      const stopFocus = navigation.addListener('focus', ask);
    },
    [dispatch, creator, gate, navigation, route.key],
  );
}

export function All(props: TabScreenProps): React.JSX.Element {
  const { navigation } = props;
  const getPosts = useLoader(feedsGetAll, props);
  return (
    <FeedPosts navigation={navigation} feedType="all" getPosts={getPosts} header={MESSAGE_CARDS} postOriginDescriptions={NO_RULES} />
  );
}

export function Following(props: TabScreenProps): React.JSX.Element {
  const { navigation } = props;
  const getPosts = useLoader(feedsGetFollowing, props);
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

export function Reviews(props: TabScreenProps): React.JSX.Element {
  const { navigation } = props;
  const getPosts = useLoader(feedsGetReviews, props);
  return <FeedPosts navigation={navigation} feedType="reviews" getPosts={getPosts} header={MESSAGE_CARDS} />;
}

export function News(props: TabScreenProps): React.JSX.Element {
  const { navigation } = props;
  const getPosts = useLoader(feedsGetNews, props);
  return <FeedPosts navigation={navigation} feedType="news" getPosts={getPosts} header={MESSAGE_CARDS} />;
}

const Tabs = createMaterialTopTabNavigator();

const screenOptions = { ...tabBarOptions, lazy: true, lazyPreloadDistance: 3 };

// Only a press on the label counts; reaching the tab by a swipe sends nothing.
const reviewsListeners = { tabPress: () => createAppsFlyerEvents.click.feedReviewsTab() };

/** The home feed: four tabs, each a feed of its own with the server's message cards on top. */
export function HomeTabs(): React.JSX.Element {
  const [gate] = useState(() => createFirstPageGate());
  useEffect(() => () => gate.dispose(), [gate]);
  return (
    <FirstPageGateContext.Provider value={gate}>
      <Tabs.Navigator initialRouteName={homeTbasInitialRouteName} screenOptions={screenOptions}>
        <Tabs.Screen name={SCREENS.FEEDS.ALL} component={All} />
        <Tabs.Screen name={SCREENS.FEEDS.FOLLOWING} component={Following} />
        <Tabs.Screen name={SCREENS.FEEDS.REVIEWS} component={Reviews} listeners={reviewsListeners} />
        <Tabs.Screen name={SCREENS.FEEDS.NEWS} component={News} />
      </Tabs.Navigator>
    </FirstPageGateContext.Provider>
  );
}
