/*
 * Mounts the feed list over a recorded store and a local API server and checks how it loads,
 * pages, refreshes, recovers from a failed first page and reacts to presses on its cards. List
 * events are made by calling the FlatList's props directly, so no real scrolling or layout takes
 * part. Results are read from the `getPosts` mock, from the actions the store recorded and from a
 * stub navigation object. By default `getPosts` dispatches the real load action; a test that needs
 * a failed or empty page swaps the mock and answers through `onDone`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, Text } from 'react-native';

import { seedPictureUrl, useLocalApiServer } from '../../../../test/localApiServer';
import { appsFlyerRecorder } from '../../../../test/analyticsKit';
import { logEvents } from '../../../analytics/catalogue';
import { settingsSwitchIsConnectedUser } from '../../../preferences/settings/actions';
import { feedsGetAll, feedsGetPersonal } from '../../../posts/feeds/actions';
import type { FeedLoadPayload } from '../../../posts/feeds/types';
import { renderWithStore, useCardStore } from '../../../../test/cardKit';
import { until } from '../../../../test/wait';
import { FeedPosts, showsLoadingFooter } from './FeedPosts';

const api = useLocalApiServer();
const kit = useCardStore(api);

/**
 * Has no `getState` or `addListener`, so a feed drawn with it must also work where there are no
 * tabs to listen to.
 */
const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

/**
 * The props are spread last and so win over the defaults. A test that passes its own `navigation`
 * or `getPosts` must check its own mock, since the returned ones are then not in use.
 */
function drawFeed(props: Partial<React.ComponentProps<typeof FeedPosts>> = {}) {
  const nav = navigation();
  const getPosts = jest.fn((payload: FeedLoadPayload): unknown => kit.store.store.dispatch(feedsGetAll(payload)));
  renderWithStore(kit.store, <FeedPosts navigation={nav} feedType="all" getPosts={getPosts} {...props} />);
  return { nav, getPosts };
}

/**
 * Looked up again on each call, so a test uses the handlers of the latest render and not ones that
 * closed over older state.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const pages = () => kit.store.actions.filter((action) => action.type === 'FEEDS_GET_ALL_SUCCESS').length;

async function firstPage(): Promise<void> {
  await kit.store.waitForAction('FEEDS_GET_ALL_SUCCESS');
}

/**
 * Counts from the start of the test, so the first page is included: `untilPages(2)` waits for one
 * page beyond it.
 */
const untilPages = (count: number): Promise<void> => until(() => pages() >= count, `${count} feed pages`);

// The wait comes before the mocks are restored, so a late answer still meets the spies of its own
// test.
afterEach(async () => {
  // Answers still on their way land inside the test that asked for them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  jest.restoreAllMocks();
});

describe('the feed container', () => {
  it('asks for the first page once, with a spinner until the server has answered', async () => {
    const { getPosts } = drawFeed();
    // Comparing the whole call list also proves that there was just one request. `onShow` marks
    // this first load; the later requests checked here go without it.
    expect(getPosts.mock.calls).toEqual([[{ merge: false, onShow: true, onDone: expect.any(Function) }]]);
    expect(screen.getByTestId('feed-loading-footer')).toBeTruthy();
    await firstPage();
    expect(screen.getAllByTestId(/^post-card-/).length).toBeGreaterThan(0);
    // The server holds more than one page.
    expect(screen.getByTestId('feed-loading-footer')).toBeTruthy();
  });

  it.each([
    ['a report near the end', 120],
    ['a report at the very end (a fling, the End key, a jump by code)', 0],
  ])('pages on %s, one request at a time', async (_name, distanceFromEnd) => {
    const { getPosts } = drawFeed();
    await firstPage();
    act(() => list().props.onEndReached({ distanceFromEnd }));
    // The second report comes before the first request is answered and must be dropped.
    act(() => list().props.onEndReached({ distanceFromEnd }));
    // `slice(1)` leaves out the first-page request. `merge: true` is what sets a next page apart
    // from a reload.
    expect(getPosts.mock.calls.slice(1)).toEqual([[{ merge: true, onDone: expect.any(Function) }]]);
    await untilPages(2);
  });

  // The distance left to the end is content - visible - offset. With the defaults, 2200 gives 3000
  // - 800 - 2200 = 0, the very end; 2150 leaves 50 and 1000 leaves 1200.
  const scrollTo = (offset: number, contentLength = 3000, visibleLength = 800) =>
    act(() =>
      list().props.onScroll({
        nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: contentLength }, layoutMeasurement: { width: 390, height: visibleLength } },
      }),
    );

  it('after a failed next page shows no spinner, and asks again once the member scrolls toward the end again', async () => {
    const { getPosts } = drawFeed();
    await firstPage();
    // Answers false at once, so the request is already over when the scroll call returns.
    getPosts.mockImplementation(({ onDone }: FeedLoadPayload) => onDone?.(false));
    scrollTo(2200);
    expect(getPosts).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('feed-loading-footer')).toBeNull();

    // Staying put, or the list's own report for a length it already reported, asks nothing.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    // The same offset again is no movement toward the end, so it must not start a retry. Without
    // this rule a failing server would be asked over and over.
    scrollTo(2200);
    expect(getPosts).toHaveBeenCalledTimes(2);
    // Moving away asks nothing itself, but makes the next approach count as a new one.
    scrollTo(1000);
    expect(getPosts).toHaveBeenCalledTimes(2);

    getPosts.mockImplementation((payload: FeedLoadPayload) => kit.store.store.dispatch(feedsGetAll(payload)));
    // Now 50 points from the end and coming from 1200, so the feed may ask again.
    scrollTo(2150);
    expect(getPosts).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('feed-loading-footer')).toBeTruthy();
    await untilPages(2);
    // Counts the ids held after both pages, so a page that replaced the first instead of joining
    // it would show.
    expect(kit.store.store.getState().feeds.all.order).toHaveLength(26);
  });

  it('shows no spinner and asks no more once a next page brings nothing, though the server counts more', async () => {
    const { getPosts } = drawFeed();
    await firstPage();
    // The page came, empty: the feed holds what it held.
    getPosts.mockImplementation(({ onDone }: FeedLoadPayload) => onDone?.(true));
    // `onDone(true)` without a dispatch leaves the stored order and total as they were. The feed
    // has to notice that it did not grow, because the total alone still promises more.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(screen.queryByTestId('feed-loading-footer')).toBeNull();
    // Going away and back is what earns a retry after a failure; after an empty page it must not.
    // The two calls are the first page and the empty one.
    scrollTo(1000);
    scrollTo(2200);
    expect(getPosts).toHaveBeenCalledTimes(2);
  });

  it('asks no more once the whole feed is held, and drops the spinner', async () => {
    const { getPosts } = drawFeed();
    await firstPage();
    const seeded = api.server.db.collection('posts').length;
    // Each round asks for one page and waits for its answer, as a report made during a request
    // would be dropped. The loop ends only when the feed holds every seeded post.
    while ((kit.store.store.getState().feeds.all.order?.length ?? 0) < seeded) {
      // Taken before the report, so that an earlier page cannot satisfy the wait.
      const before = pages();
      act(() => list().props.onEndReached({ distanceFromEnd: 100 }));
      await until(() => pages() > before, 'the next page');
    }
    const asked = getPosts.mock.calls.length;
    act(() => list().props.onEndReached({ distanceFromEnd: 100 }));
    expect(getPosts.mock.calls).toHaveLength(asked);
    expect(screen.queryByTestId('feed-loading-footer')).toBeNull();
  });

  // The columns are the case, whether the first page is awaited, whether the app is connected and
  // how many refresh requests are expected.
  it.each([
    ['before any page arrived', false, true, 0],
    ['while offline', true, false, 0],
    ['with a page held and a connection', true, true, 1],
  ])('pull-to-refresh %s asks for %d first pages', async (_name, loadFirst, connected, refreshes) => {
    const { getPosts } = drawFeed();
    // Without this wait the first request is still unanswered when `onRefresh` runs, because
    // nothing in between gives way to the event loop.
    if (loadFirst) await firstPage();
    else getPosts.mockImplementation((payload) => ({ type: 'FEEDS_GET_ALL', payload }) as const);
    act(() => {
      kit.store.store.dispatch(settingsSwitchIsConnectedUser(connected));
    });
    act(() => list().props.onRefresh());
    // A refresh replaces the feed and, unlike the first load, passes no `onDone`.
    expect(getPosts.mock.calls.slice(1)).toEqual(Array.from({ length: refreshes }, () => [{ merge: false }]));
    expect(list().props.refreshing).toBe(false);
  });

  it('reports the cards that came into or left view, and only those', async () => {
    drawFeed();
    await firstPage();
    // `viewableItems` is left empty while `changed` is filled, so the check below shows which of
    // the two is passed on.
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [],
        changed: [
          { key: '1001', item: 1001, index: 0, isViewable: true },
          { key: '1002', item: 1002, index: 1, isViewable: false },
        ],
      }),
    );
    expect(kit.store.actions.filter((action) => action.type === 'SET_CHANGED_ITEMS').map((action) => action.payload)).toEqual([
      [
        { key: '1001', item: 1001, index: 0, isViewable: true },
        { key: '1002', item: 1002, index: 1, isViewable: false },
      ],
    ]);
    // At 100 a card counts once it is wholly visible or fills the whole view; a lower value would
    // report cards that are only partly seen.
    expect(list().props.viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: 100 });
  });

  // Undefined and null differ here: undefined means there is no record and gives no spinner, while
  // null means a page is awaited and gives one. With numbers, 13 of 40 shows it and 40 of 40 does
  // not.
  it.each([
    ['a profile feed before its first page', undefined, undefined, false],
    ['a home feed before its first page', null, null, true],
    ['a feed with more on the server', 13, 40, true],
    ['a feed held whole', 40, 40, false],
  ])('the spinner footer of %s', (_name, loaded, total, shown) => {
    expect(showsLoadingFooter(loaded, total)).toBe(shown);
  });

  it('a profile feed without a record shows no spinner, and its rules reach the cards', async () => {
    const nav = navigation();
    // This mock loads nothing, so the store has no record for the profile until the test
    // dispatches the load itself.
    const getPosts = jest.fn();
    renderWithStore(kit.store, <FeedPosts navigation={nav} feedType="personal" personalAtName="solar_sam" getPosts={getPosts} />);
    expect(screen.queryByTestId('feed-loading-footer')).toBeNull();
    expect(getPosts).toHaveBeenCalledWith(expect.objectContaining({ merge: false }));
    await act(async () => {
      // The cards must appear although `getPosts` never delivered them, which shows that the list
      // reads the store by `personalAtName`.
      kit.store.store.dispatch(feedsGetPersonal({ atName: 'solar_sam', merge: false }));
      await kit.store.waitForAction('FEEDS_GET_PERSONAL_SUCCESS');
    });
    expect(screen.getAllByTestId(/^post-card-/).length).toBeGreaterThan(0);
  });
});

describe('a feed whose first page failed', () => {
  const FAILED = 'The posts could not be loaded. Check your connection and try again.';

  /** The feed's loader: the shown first page and then each failing one fails, the rest go to the server. */
  function loader(failing = 0) {
    // Counts only failures after the shown first page, since the `onShow` check comes first and
    // skips the decrement. With `loader(1)` the first page fails, the first retry finds 1 > 0 and
    // fails, and the second finds 0 > 0 false and goes to the server.
    let failsLeft = failing;
    return jest.fn((payload: FeedLoadPayload): unknown => {
      if (payload.onShow === true || failsLeft-- > 0) return payload.onDone?.(false);
      return kit.store.store.dispatch(feedsGetAll(payload));
    });
  }

  /** A feed tab inside the home stack inside the bottom tabs, whose tab presses the test makes. */
  function tabNavigation(focused: boolean) {
    const presses = { own: [] as (() => void)[], home: [] as (() => void)[] };
    // Returns a function that removes the listener, as navigation does, so a press reaches only
    // those still subscribed. The event name is ignored.
    const listen = (list: (() => void)[]) => (_type: 'tabPress', listener: () => void) => {
      list.push(listener);
      return () => list.splice(list.indexOf(listener), 1);
    };
    // The outer tabs are told from the stack between by the `type` in their state, and a listener
    // for Home has to end up here.
    const bottomTab = { getState: () => ({ type: 'tab' }), addListener: listen(presses.home), getParent: () => undefined };
    // Its `addListener` only records, so a feed that subscribed to the stack by mistake would
    // never hear a press.
    const inStack = { getState: () => ({ type: 'stack' }), addListener: jest.fn(), getParent: () => bottomTab };
    const nav = {
      ...navigation(),
      getState: () => ({ type: 'tab' }),
      addListener: listen(presses.own),
      getParent: () => inStack,
      // Fixed for the whole test; it decides whether a press on Home concerns this feed.
      isFocused: () => focused,
    };
    const press = (which: 'own' | 'home') => act(() => presses[which].forEach((listener) => listener()));
    return { nav, press, presses };
  }

  it('offers "Try again" in the list, busy until its answer, usable again after a failure, and the cards come', async () => {
    const getPosts = loader(1);
    // The header is passed to show that the failure block joins it and does not take its place.
    drawFeed({ getPosts, header: <Text>Message cards</Text> });
    expect(screen.getByText('Message cards')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('feed-loading-footer')).toBeNull();

    // The first try fails again: the button is back.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The loader fails synchronously, so the failure text can be checked straight after the press.
    // A retry asks for a first page again, but without `onShow`.
    expect(getPosts.mock.calls[1]).toEqual([{ merge: false, onDone: expect.any(Function) }]);
    expect(screen.getByText(FAILED)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // This try goes to the server and is still open, so the button has given way to the spinner.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByTestId('feed-loading-footer')).toBeTruthy();
    await act(() => firstPage());
    expect(screen.getAllByTestId(/^post-card-/).length).toBeGreaterThan(0);
    expect(screen.queryByText(FAILED)).toBeNull();
    // The shown first page, the failed retry and the one that succeeded.
    expect(getPosts).toHaveBeenCalledTimes(3);
  });

  // A press on the feed's own tab retries whether or not the feed is shown; a press on Home does
  // so only while it is shown.
  it.each([
    ['its own tab, shown', 1, true, 'own'],
    ['its own tab, from another', 1, false, 'own'],
    ['Home while it shows', 1, true, 'home'],
    ['Home while another tab shows', 0, false, 'home'],
  ] as const)('two presses of %s ask again %i time(s)', async (_case, asks, focused, which) => {
    const { nav, press } = tabNavigation(focused);
    const getPosts = loader();
    drawFeed({ navigation: nav, getPosts });
    press(which);
    // Comes while the first retry is unanswered, so it must not add a request: one is expected,
    // not two.
    press(which);
    expect(getPosts.mock.calls.slice(1)).toEqual(Array.from({ length: asks }, () => [{ merge: false, onDone: expect.any(Function) }]));
    // Waits only where a request went out; otherwise no page would ever arrive.
    if (asks > 0) await act(() => firstPage());
  });

  it('a tab press asks nothing once the feed holds cards, and a feed in a stack listens to no tab', async () => {
    const { nav, press } = tabNavigation(true);
    const getPosts = jest.fn((payload: FeedLoadPayload): unknown => kit.store.store.dispatch(feedsGetAll(payload)));
    drawFeed({ navigation: nav, getPosts });
    await firstPage();
    press('own');
    press('home');
    // The single call is the first page, so neither press added one.
    expect(getPosts).toHaveBeenCalledTimes(1);

    const inStack = { ...navigation(), getState: () => ({ type: 'stack' }), addListener: jest.fn(), getParent: () => undefined };
    // Takes the first feed off the screen before another is drawn over the same store.
    screen.unmount();
    drawFeed({ navigation: inStack, getPosts: loader() });
    expect(inStack.addListener).not.toHaveBeenCalled();
  });
});

describe('the presses of a feed’s cards', () => {
  async function drawLoaded() {
    const drawn = drawFeed();
    await firstPage();
    // Bound to the card found at this moment. A test that needs the card after it has changed
    // looks it up again.
    return { ...drawn, first: within(screen.getByTestId('post-card-1001')) };
  }

  it('the menu and share presses log always and open their sheets only while connected', async () => {
    const menu = jest.spyOn(logEvents.click, 'postMenu');
    const shareMenu = jest.spyOn(logEvents.click, 'postShareMenu');
    const { nav, first } = await drawLoaded();
    act(() => {
      kit.store.store.dispatch(settingsSwitchIsConnectedUser(false));
    });
    fireEvent.press(first.getByTestId('post-menu-button'));
    fireEvent.press(first.getByTestId('action-share'));
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => {
      kit.store.store.dispatch(settingsSwitchIsConnectedUser(true));
    });
    fireEvent.press(first.getByTestId('post-menu-button'));
    fireEvent.press(first.getByTestId('action-share'));
    // Two entries for the menu, one pressed offline and one online, against a single opened sheet
    // for it below.
    expect(menu.mock.calls).toEqual([[{ postId: 1001 }], [{ postId: 1001 }]]);
    expect(shareMenu).toHaveBeenCalledTimes(2);
    // `toEqual` treats an undefined `personalAtName` like a missing key, so this passes either way
    // for the "all" feed.
    expect(nav.navigate.mock.calls).toEqual([
      ['Modal', { screen: 'PostMenu', params: { postId: 1001, personalAtName: undefined } }],
      ['Modal', { screen: 'ShareMenu', params: { postId: 1001, goBack: expect.any(Function) } }],
    ]);
  });

  it('an agree logs, tells the attribution service, agrees and shows the main tabs; an un-agree sends no attribution', async () => {
    const agree = jest.spyOn(logEvents.click, 'postAgree');
    const unagree = jest.spyOn(logEvents.click, 'postUnagree');
    // Clears events recorded earlier, since the check below compares the whole list.
    appsFlyerRecorder.reset();
    await drawLoaded();
    const card = () => within(screen.getByTestId('post-card-1001'));
    fireEvent.press(card().getByTestId('action-agree'));
    expect(agree).toHaveBeenCalledWith({ postId: 1001 });
    // `agreedByMe` carries the state before the press: false here means that the member is now
    // agreeing.
    expect(kit.store.actions.filter((action) => action.type === 'POSTS_AGREE_POST').map((action) => action.payload)).toEqual([
      { postId: 1001, agreedByMe: false, atName: 'greta_w' },
    ]);
    expect(kit.navigated).toContain('MainTabs');
    fireEvent.press(card().getByTestId('action-agree'));
    expect(unagree).toHaveBeenCalledWith({ postId: 1001 });
    // Read after both presses, so the single event proves that the un-agree sent none.
    expect(appsFlyerRecorder.events().map((event) => event.eventName)).toEqual(['ClimateReview_Agree_Click']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('an agree while offline does nothing at all', async () => {
    await drawLoaded();
    act(() => {
      kit.store.store.dispatch(settingsSwitchIsConnectedUser(false));
    });
    fireEvent.press(within(screen.getByTestId('post-card-1001')).getByTestId('action-agree'));
    // Looks for the action and not for a request, so the press may not even reach the store while
    // offline.
    expect(kit.store.types()).not.toContain('POSTS_AGREE_POST');
  });

  // The author's name can stand more than once in a card, so the first match is taken. A press on
  // a comment author adds a `source` to the logged click.
  it.each([
    ['the author', (c: ReturnType<typeof within>) => c.getAllByText('Greta Winter')[0] as ReactTestInstance, { accountAtName: 'greta_w' }, {}],
    ['a comment author', (c: ReturnType<typeof within>) => c.getByText('Sam Solar'), { accountAtName: 'solar_sam' }, { source: 'CommentSection' }],
  ])('pressing %s pushes the profile and logs the click', async (_name, target, params, extra) => {
    const profileOwn = jest.spyOn(logEvents.click, 'profileOwn');
    const { nav, first } = await drawLoaded();
    fireEvent.press(target(first));
    // A push and not a navigate, so a new profile screen is put on top even if one is already
    // open.
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'OpenProfile', params } }));
    expect(profileOwn).toHaveBeenCalledWith({ atName: params.accountAtName, ...extra });
  });

  // The picture and both totals come from the seeded post 1001, so a change to that seed must be
  // repeated here.
  it.each([
    ['the picture', 'post-image', 'Modal', { screen: 'FullScreen', params: { imageUrl: seedPictureUrl('posts/wind-park.jpg'), imageName: 'Thank you for the new wind park' } }],
    ['the agrees figure', 'counter-agrees', 'Modal', { screen: 'AgreesList', params: { postId: 1001, agreesTotal: 42, goBack: expect.any(Function) } }],
    ['the shares figure', 'counter-shares', 'Modal', { screen: 'SharesList', params: { postId: 1001, sharedTotal: 1, goBack: expect.any(Function) } }],
  ])('%s opens its sheet', async (_name, testID, route, params) => {
    const { nav, first } = await drawLoaded();
    fireEvent.press(first.getByTestId(testID));
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });

  it('the goal link opens the campaign help', async () => {
    const { nav, first } = await drawLoaded();
    // The link is found by its words alone, so rewording the goal text breaks this lookup.
    fireEvent.press(first.getByText('social media ads'));
    expect(nav.navigate).toHaveBeenCalledWith('Modal', { screen: 'CampaignAgreesHelp' });
  });
});
