import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { HomeTabsParamList } from '../../../app/navigation/routeTypes';
import { createAppsFlyerEvents } from '../../../analytics/attribution';
import { scrollingTabBarOptions, tabBarOptions } from '../../../app/navigation/headerOptions';
import { SCREENS } from '../../../app/navigation/screens';
import type { AppAction } from '../../../app/store/appAction';
import { useAppDispatch } from '../../../app/store/hooks';
import { feedsGetAll, feedsGetFollowing, feedsGetNews, feedsGetReviews } from '../../../posts/feeds/actions';
import type { FeedLoadPayload } from '../../../posts/feeds/types';
import { FeedPosts, type FeedNavigation } from '../FeedPosts';
import type { TabPressNavigation } from '../FeedPosts/useTabPresses';
import type { PostOriginDescriptions } from '../PostCard';
import { SystemMessageCards } from '../SystemMessages';
import { useLineLimits } from '../../../ui/baseComponents';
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

type TabScreenNavigation = FeedNavigation &
  Omit<TabPressNavigation, 'getState' | 'addListener'> & {
    getState: () => { index: number; routes: readonly { key: string }[]; type?: string };
    addListener: (type: 'focus' | 'tabPress', listener: () => void) => () => void;
  };

type TabScreenProps = {
  navigation: TabScreenNavigation;
  route: { key: string };
};

const FirstPageGateContext = createContext<FirstPageGate | null>(null);

function isShownTab(navigation: TabScreenProps['navigation'], key: string): boolean {
  const tabs = navigation.getState();
  return tabs.routes[tabs.index]?.key === key;
}

/**
 * A tab's feed. The shown tab draws it at once; a hidden one waits until the
 * shown tab's first page has ended (the gate), or until it shows itself, so
 * neither its drawing nor its first page holds up the shown tab's.
 */
function ShownTabFirst({ navigation, route, children }: TabScreenProps & { children: React.ReactElement }): React.JSX.Element | null {
  const gate = useContext(FirstPageGateContext);
  const [ready, setReady] = useState(() => !gate || gate.isOpen() || isShownTab(navigation, route.key));
  useEffect(() => {
    if (ready || !gate) return undefined;
    const stopWaiting = gate.whenOpen(() => setReady(true));
    const stopFocus = navigation.addListener('focus', () => setReady(true));
    return () => {
      stopWaiting();
      stopFocus();
    };
  }, [ready, gate, navigation]);
  return ready ? children : null;
}

function useLoader(creator: (payload: FeedLoadPayload) => AppAction) {
  const dispatch = useAppDispatch();
  const gate = useContext(FirstPageGateContext);
  return useCallback(
    (payload: FeedLoadPayload) => {
      // The first page asked for on show is the shown tab's: its end lets the hidden tabs in.
      const first = payload.onShow === true && gate !== null && !gate.isOpen();
      dispatch(creator(first ? { ...payload, onDone: gate.shownTabAsks(payload.onDone) } : payload));
    },
    [dispatch, creator, gate],
  );
}

export function All(props: TabScreenProps): React.JSX.Element {
  const getPosts = useLoader(feedsGetAll);
  return (
    <ShownTabFirst {...props}>
      <FeedPosts navigation={props.navigation} feedType="all" getPosts={getPosts} header={MESSAGE_CARDS} postOriginDescriptions={NO_RULES} />
    </ShownTabFirst>
  );
}

export function Following(props: TabScreenProps): React.JSX.Element {
  const getPosts = useLoader(feedsGetFollowing);
  return (
    <ShownTabFirst {...props}>
      <FeedPosts
        navigation={props.navigation}
        feedType="following"
        getPosts={getPosts}
        header={MESSAGE_CARDS}
        postOriginDescriptions={FOLLOWING_RULES}
      />
    </ShownTabFirst>
  );
}

export function Reviews(props: TabScreenProps): React.JSX.Element {
  const getPosts = useLoader(feedsGetReviews);
  return (
    <ShownTabFirst {...props}>
      <FeedPosts navigation={props.navigation} feedType="reviews" getPosts={getPosts} header={MESSAGE_CARDS} />
    </ShownTabFirst>
  );
}

export function News(props: TabScreenProps): React.JSX.Element {
  const getPosts = useLoader(feedsGetNews);
  return (
    <ShownTabFirst {...props}>
      <FeedPosts navigation={props.navigation} feedType="news" getPosts={getPosts} header={MESSAGE_CARDS} />
    </ShownTabFirst>
  );
}

const Tabs = createMaterialTopTabNavigator<HomeTabsParamList>();

const screenOptions = { ...tabBarOptions, lazy: true, lazyPreloadDistance: 3 };
const zoomedScreenOptions = scrollingTabBarOptions(screenOptions);

// Only a press on the label counts; reaching the tab by a swipe sends nothing.
const reviewsListeners = { tabPress: () => createAppsFlyerEvents.click.feedReviewsTab() };

/** The home feed: four tabs, each a feed of its own with the server's message cards on top. */
export function HomeTabs(): React.JSX.Element {
  const limited = useLineLimits();
  const [gate] = useState(() => createFirstPageGate());
  useEffect(() => () => gate.dispose(), [gate]);
  return (
    <FirstPageGateContext.Provider value={gate}>
      <Tabs.Navigator initialRouteName={homeTbasInitialRouteName} screenOptions={limited ? screenOptions : zoomedScreenOptions}>
        <Tabs.Screen name={SCREENS.FEEDS.ALL} component={All} />
        <Tabs.Screen name={SCREENS.FEEDS.FOLLOWING} component={Following} />
        <Tabs.Screen name={SCREENS.FEEDS.REVIEWS} component={Reviews} listeners={reviewsListeners} />
        <Tabs.Screen name={SCREENS.FEEDS.NEWS} component={News} />
      </Tabs.Navigator>
    </FirstPageGateContext.Provider>
  );
}
