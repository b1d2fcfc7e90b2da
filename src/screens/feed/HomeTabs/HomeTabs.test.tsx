/*
 * Draws the home tabs with a real store against a local API server and checks in which order the
 * tabs ask for their first pages. The evidence is the store's recorded action list, read through
 * pageActions, together with which lists are on screen. To look at the time before the All page
 * ends, a test holds that answer back, draws the tabs, and then releases it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { appsFlyerRecorder } from '../../../../test/analyticsKit';
import { renderWithStore, useCardStore } from '../../../../test/cardKit';
import { recordRequests } from '../../../../test/requestLog';
import { HomeTabs, homeTbasInitialRouteName } from './HomeTabs';

const api = useLocalApiServer();
const kit = useCardStore(api);
/**
 * Assigned in beforeAll, so only hooks, tests and the helpers they call may use it; a describe
 * body runs earlier and would find it undefined.
 */
let requests: ReturnType<typeof recordRequests>;
beforeAll(() => {
  requests = recordRequests(api.server);
});

/**
 * Pass an empty list when a page is held back, since waiting for its success action would never
 * finish.
 */
async function drawHome(waitFor = ['FEEDS_GET_ALL_SUCCESS', 'FEEDS_GET_FOLLOWING_SUCCESS', 'FEEDS_GET_REVIEWS_SUCCESS', 'FEEDS_GET_NEWS_SUCCESS']): Promise<void> {
  renderWithStore(
    kit.store,
    <NavigationContainer>
      <HomeTabs />
    </NavigationContainer>,
  );
  // The tab view draws the tabs beside the shown one once it knows its width.
  act(() => {
    // Takes the first node in the tree that listens for layout and reports a 390 by 700 screen to
    // it, as no native layout happens under Jest.
    const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    pager?.props.onLayout({ nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } } });
  });
  await act(async () => {
    for (const type of waitFor) await kit.store.waitForAction(type);
    // Lets the lists draw the cards past their first batch.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

/**
 * Matches requests and successes but no failure action, so a failed All page leaves only
 * FEEDS_GET_ALL in the list.
 */
const FIRST_PAGES = /^FEEDS_GET_(ALL|FOLLOWING|REVIEWS|NEWS)(_SUCCESS)?$/;
const pageActions = () => kit.store.actions.filter((action) => FIRST_PAGES.test(action.type)).map((action) => action.type);

/** Holds the All feed's page answers until the returned function is called; `fail` answers them with a 500 instead. */
function holdAllFeed(fail = false): () => void {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Returning undefined leaves the request to the server's usual answer, both for other paths and
  // for a held page that is not meant to fail.
  requests.override(async (ctx) => {
    if (ctx.path !== '/feed/v2') return undefined;
    await released;
    return fail ? { status: 500, body: { error: 'Resting.' } } : undefined;
  });
  return release;
}

describe('the home feed tabs', () => {
  afterEach(() => requests.reset());

  it('starts on All: its first page goes first, the hidden tabs ask for theirs once it is in', async () => {
    expect(homeTbasInitialRouteName).toBe('All');
    await drawHome();
    const firstPages = kit.store.actions
      .filter((action) => /^FEEDS_GET_(ALL|FOLLOWING|REVIEWS|NEWS)$/.test(action.type))
      .map((action) => [action.type, action.payload]);
    // The gate wraps the All tab's onDone, so only its being a function can be compared.
    const shown = { merge: false, onShow: true, onDone: expect.any(Function) };
    expect(firstPages).toEqual([
      ['FEEDS_GET_ALL', shown],
      ['FEEDS_GET_FOLLOWING', shown],
      ['FEEDS_GET_REVIEWS', shown],
      ['FEEDS_GET_NEWS', shown],
    ]);
    // With the All request and its success as the first two entries, no hidden tab can have asked
    // in between.
    expect(pageActions().slice(0, 2)).toEqual(['FEEDS_GET_ALL', 'FEEDS_GET_ALL_SUCCESS']);
    expect(screen.getAllByText('All').length).toBeGreaterThan(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])('a hidden tab that is opened asks at once; the others wait until the All page %s', async (_name, fail) => {
    // Must be in place before drawing, because the All tab asks as soon as it mounts.
    const release = holdAllFeed(fail);
    await drawHome([]);
    // Gives a hidden tab time to ask too early, yet stays far below the gate's 5000 ms bound,
    // which would let them all in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pageActions()).toEqual(['FEEDS_GET_ALL']);
    // The hidden tabs do not draw their feeds meanwhile.
    expect(['all', 'following', 'reviews', 'news'].map((feed) => screen.queryByTestId(`posts-list-${feed}`, { includeHiddenElements: true }) !== null)).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    await act(async () => {
      await kit.store.waitForAction('FEEDS_GET_NEWS_SUCCESS');
    });
    // The News page has ended, but Following and Reviews still wait: the gate wrapped only the
    // first request, the All tab's, so a later page's end does not open it.
    expect(pageActions()).toEqual(['FEEDS_GET_ALL', 'FEEDS_GET_NEWS', 'FEEDS_GET_NEWS_SUCCESS']);
    release();
    // The All page ends first (its failure ends the loading state); the hidden tabs draw and ask after it.
    await act(async () => {
      await kit.store.waitForAction(fail ? 'GENERAL_LOADING_FINISH' : 'FEEDS_GET_ALL_SUCCESS');
    });
    await act(async () => {
      await kit.store.waitForAction('FEEDS_GET_REVIEWS_SUCCESS');
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // Skips the three actions already asserted above, leaving what happened after the release.
    const after = pageActions().slice(3);
    expect(after.filter((type) => !type.endsWith('_SUCCESS'))).toEqual(['FEEDS_GET_FOLLOWING', 'FEEDS_GET_REVIEWS']);
    expect(after.includes('FEEDS_GET_ALL_SUCCESS')).toBe(!fail);
    // News asked once: opening it was its first page.
    expect(pageActions().filter((type) => type === 'FEEDS_GET_NEWS')).toHaveLength(1);
    expect(screen.queryByTestId('posts-list-following', { includeHiddenElements: true })).not.toBeNull();
  });

  it('tells the attribution service of every press on Reviews, and of no other tab', async () => {
    appsFlyerRecorder.reset();
    await drawHome();
    const tab = (name: string) => screen.getByRole('tab', { name });
    fireEvent.press(tab('Reviews'));
    // A press on the tab already shown counts as well, hence two events below.
    fireEvent.press(tab('Reviews'));
    fireEvent.press(tab('News'));
    expect(appsFlyerRecorder.events().map((event) => event.eventName)).toEqual(['TabReviews_Click', 'TabReviews_Click']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });
});
