import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '../../../test/testStore';
import { FULLSCREEN_ENTER_DELAY } from '../../ui/media';
import { createYoutubePlayerStandIns, type YoutubePlayerStandIns } from '../../ui/media/youtube/standIns';
import { setYoutubePlayers } from '../../ui/media/youtube/youtubePlayers';
import { setI18nConfig } from '../../ui/translate';
import { VideoPlayer } from './VideoPlayer';

beforeAll(() => setI18nConfig());

describe('VideoPlayer', () => {
  let store: TestStore;
  let players: YoutubePlayerStandIns;
  // The handler registered last through the mocked `BackHandler`; calling it plays the part of a
  // hardware back press, and its return value tells whether the press was taken.
  let backHandler: ((...args: never[]) => boolean | null | undefined) | null;
  let removeBack: jest.Mock;

  beforeEach(() => {
    store = makeTestStore();
    players = createYoutubePlayerStandIns();
    setYoutubePlayers(players.players);
    backHandler = null;
    removeBack = jest.fn();
    // Mocked before anything is drawn, so the screen's subscription is captured and its removal
    // can be counted.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandler = handler;
      return { remove: removeBack };
    });
  });
  // Restoring the mocks also puts back `Platform.OS`, which `onPlatform` replaces, and real timers
  // return after the one test that fakes them; otherwise both would leak into the next test.
  afterEach(() => {
    setYoutubePlayers(null);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const onPlatform = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);
  // Undefined as long as nothing was stored for that video, which the failed-query test relies on.
  const stored = (videoId: string) => store.store.getState().utils.videos[videoId];
  // A route may come without its id (a stored state, say), so the params are not taken as typed.
  const open = (params: { videoId?: string | null } = { videoId: 'vid1' }) => {
    const navigation = { goBack: jest.fn() };
    const view = render(
      <Provider store={store.store}>
        <VideoPlayer navigation={navigation} route={{ params: params as { videoId: string | null } }} />
      </Provider>,
    );
    return { navigation, ...view };
  };
  // An empty async `act` gives pending promises, such as the position query, time to resolve and
  // applies the updates they cause.
  const settle = () => act(async () => undefined);

  it('hands the player its settings, with controls on Android', () => {
    onPlatform('android');
    open();
    expect(players.native.props).toMatchObject({
      videoId: 'vid1',
      play: true,
      loop: false,
      fullscreen: true,
      showFullscreenButton: false,
      controls: 1,
      modestbranding: false,
      showinfo: false,
      rel: false,
      onChangeFullscreen: undefined,
    });
    // The 1-point margins are the Android box; on iOS the same style carries -80 once the player
    // is ready.
    expect(StyleSheet.flatten(players.native.props?.style)).toMatchObject({ flex: 1, marginTop: 1, marginBottom: 1 });
  });

  it('Android back button: takes the press, stores the position, then closes', async () => {
    onPlatform('android');
    const { navigation } = open();
    players.native.currentTime = 42.5;
    // Filled inside `act`, because `act` does not hand back the handler's own return value.
    let taken: boolean | null | undefined;
    act(() => {
      taken = backHandler?.();
    });
    expect(taken).toBe(true);
    await settle();
    expect(stored('vid1')).toEqual({ id: 'vid1', currentTime: 42.5, ended: false });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a modal dialog named by its video; its escape stores the position and closes once, however often it is pressed', async () => {
    onPlatform('web');
    const { navigation } = open();
    const dialog = screen.getByTestId('video-player-screen');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: 'YouTube video vid1' });
    players.native.currentTime = 9;
    // Both ways out run before the position query can resolve, so the second arrives while the
    // first is still closing; `goBack` must still count 1.
    act(() => {
      dialog.props.onAccessibilityEscape();
      backHandler?.();
    });
    await settle();
    expect(stored('vid1')?.currentTime).toBe(9);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    // platform, states reported in turn, whether the X shows after each
    ['android', ['paused', 'playing'], [false, false, false]],
    ['ios', ['paused', 'playing'], [false, true, false]],
    // The browser's player has no controls: the X is its way out whenever it is not playing.
    ['web', ['playing', 'paused'], [true, false, true]],
  ] as const)('%s: the X shows as the player reports %j', async (os, states, shown) => {
    onPlatform(os);
    open();
    players.native.ready();
    const xShown = () => screen.queryByTestId('video-player-close') !== null;
    expect(xShown()).toBe(shown[0]);
    // `shown` holds one more value than `states`: `shown[0]` is checked before any report, and
    // report `index` is checked against `shown[index + 1]`. For iOS, 'paused' at index 0 expects
    // true and 'playing' at index 1 expects false.
    for (const [index, state] of states.entries()) {
      players.native.changeState(state);
      await settle();
      expect(xShown()).toBe(shown[index + 1]);
    }
  });

  it('browser: the X stores 0 and closes', () => {
    onPlatform('web');
    const { navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Checked without `settle`: the X stores its 0 at once and waits for no position query.
    expect(stored('vid1')?.currentTime).toBe(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed position query stores nothing and still closes', async () => {
    onPlatform('android');
    const { navigation } = open();
    players.native.currentTime = new Error('gone');
    act(() => {
      backHandler?.();
    });
    await settle();
    // No entry at all, rather than one with 0, so a position stored earlier would not be
    // overwritten by a failure.
    expect(stored('vid1')).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stores the position when playback starts, and 0 when the video ends, closing at once', async () => {
    onPlatform('android');
    const { navigation } = open();
    // A position other than 0, so that the 0 expected after the end can't be mistaken for this
    // one.
    players.native.currentTime = 7;
    players.native.changeState('playing');
    await settle();
    expect(stored('vid1')?.currentTime).toBe(7);
    players.native.changeState('ended');
    // No `settle` here: the end stores 0 over the earlier 7 and closes in the same turn.
    expect(stored('vid1')?.currentTime).toBe(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('iOS: spinner and a 2 by 2 box until ready, then the full box', () => {
    onPlatform('ios');
    open();
    expect(players.native.props?.controls).toBe(0);
    // `toEqual` rather than `toMatchObject`, so a leftover flex or margin in the small box would
    // fail.
    expect(StyleSheet.flatten(players.native.props?.style)).toEqual({ width: 2, height: 2 });
    expect(screen.UNSAFE_queryAllByProps({ color: '#FFFFFF', size: 'large' }).length).toBeGreaterThan(0);
    players.native.ready();
    expect(StyleSheet.flatten(players.native.props?.style)).toMatchObject({ flex: 1, marginTop: -80, marginBottom: -80 });
    expect(screen.UNSAFE_queryAllByProps({ color: '#FFFFFF', size: 'large' })).toHaveLength(0);
  });

  it('iOS: pausing shows the X, which stores 0 and closes', () => {
    onPlatform('ios');
    const { navigation } = open();
    players.native.ready();
    // Ready alone must not bring up the X on iOS; the pause that follows does.
    expect(screen.queryByTestId('video-player-close')).toBeNull();
    players.native.changeState('paused');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stored('vid1')?.currentTime).toBe(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('iOS: leaving full screen stores the position and closes; entering sets full screen 400 ms later', async () => {
    onPlatform('ios');
    // Faked before the screen opens, so the delay started by entering full screen runs on the
    // clock that this test advances.
    jest.useFakeTimers();
    const { navigation } = open();
    players.native.changeFullscreen(true);
    // The box is still 2 by 2 right after the player reports full screen and grows once the delay
    // has passed.
    expect(StyleSheet.flatten(players.native.props?.style)).toEqual({ width: 2, height: 2 });
    act(() => {
      jest.advanceTimersByTime(FULLSCREEN_ENTER_DELAY);
    });
    expect(StyleSheet.flatten(players.native.props?.style)).toMatchObject({ marginTop: -80 });

    players.native.currentTime = 12;
    players.native.changeFullscreen(false);
    await settle();
    expect(stored('vid1')?.currentTime).toBe(12);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('iOS: unmounting stores the position after the screen has gone and removes the back listener', async () => {
    onPlatform('ios');
    const { unmount } = open();
    players.native.currentTime = 30;
    // The store outlives the screen, so the position can still be written once the query resolves
    // after the unmount.
    unmount();
    expect(removeBack).toHaveBeenCalledTimes(1);
    await settle();
    expect(stored('vid1')?.currentTime).toBe(30);
  });

  it('draws nothing without a video id', () => {
    open({});
    expect(screen.queryByTestId('video-player-screen')).toBeNull();
    expect(players.native.props).toBeNull();
  });
});
