import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { appsFlyerRecorder } from '../../../../test/analyticsKit';
import { renderWithStore, useCardStore } from '../../../../test/cardKit';
import { HomeTabs, homeTbasInitialRouteName } from './HomeTabs';

const api = useLocalApiServer();
const kit = useCardStore(api);

async function drawHome(): Promise<void> {
  renderWithStore(
    kit.store,
    <NavigationContainer>
      <HomeTabs />
    </NavigationContainer>,
  );
  // The tab view draws the tabs beside the shown one once it knows its width.
  act(() => {
    const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    pager?.props.onLayout({ nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } } });
  });
  await act(async () => {
    for (const type of ['FEEDS_GET_ALL_SUCCESS', 'FEEDS_GET_FOLLOWING_SUCCESS', 'FEEDS_GET_REVIEWS_SUCCESS', 'FEEDS_GET_NEWS_SUCCESS']) {
      await kit.store.waitForAction(type);
    }
    // Lets the lists draw the cards past their first batch.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

describe('the home feed tabs', () => {
  it('starts on All and asks for the first page of all four feeds at once', async () => {
    expect(homeTbasInitialRouteName).toBe('All');
    await drawHome();
    const firstPages = kit.store.actions
      .filter((action) => /^FEEDS_GET_(ALL|FOLLOWING|REVIEWS|NEWS)$/.test(action.type))
      .map((action) => [action.type, action.payload]);
    const shown = { merge: false, onShow: true, onDone: expect.any(Function) };
    expect(firstPages).toEqual([
      ['FEEDS_GET_ALL', shown],
      ['FEEDS_GET_FOLLOWING', shown],
      ['FEEDS_GET_REVIEWS', shown],
      ['FEEDS_GET_NEWS', shown],
    ]);
    expect(screen.getAllByText('All').length).toBeGreaterThan(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });

  it('tells the attribution service of every press on Reviews, and of no other tab', async () => {
    appsFlyerRecorder.reset();
    await drawHome();
    const tab = (name: string) => screen.getByRole('tab', { name });
    fireEvent.press(tab('Reviews'));
    fireEvent.press(tab('Reviews'));
    fireEvent.press(tab('News'));
    expect(appsFlyerRecorder.events().map((event) => event.eventName)).toEqual(['TabReviews_Click', 'TabReviews_Click']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });
});
