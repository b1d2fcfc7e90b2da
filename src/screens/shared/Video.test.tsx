import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { logEvents } from '../../analytics/catalogue';
import { NavigationService } from '../../app/navigation/NavigationService';
import { setChangedItemsSuccess } from '../../posts/viewedPosts/actions';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { createYoutubePlayerStandIns, type YoutubePlayerStandIns } from '../../ui/media/youtube/standIns';
import { setYoutubePlayers } from '../../ui/media/youtube/youtubePlayers';
import { setI18nConfig } from '../../ui/translate';
import { Video } from './Video';

const THUMB = { uri: 'https://example.test/film.jpg' };

let store: TestStore;
let players: YoutubePlayerStandIns;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  store = makeTestStore();
  players = createYoutubePlayerStandIns();
  setYoutubePlayers(players.players);
});
afterEach(() => setYoutubePlayers(null));

const draw = (element: React.ReactElement) => render(<Provider store={store.store}>{element}</Provider>);
const tapLayer = () => fireEvent.press(screen.getByTestId('youtube-inline-tap-layer'));
const plays = () => players.embedded.props?.play;
/**
 * Writes one entry under the post's id; `act` lets the connected component redraw before the next
 * expectation reads `play`.
 */
const setViewable = (postId: string, isViewable: boolean) =>
  act(() => {
    store.store.dispatch(setChangedItemsSuccess({ [postId]: { key: postId, item: postId, index: 0, isViewable } }));
  });

describe('a video in a screen', () => {
  it('sends one analytics click and opens the full-screen player with the same video', () => {
    const click = jest.spyOn(logEvents.click, 'onboarding1Video');
    // A no-op takes its place, as no navigator is mounted here; the arguments are what counts.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    draw(<Video videoId="abc" thumbnailSource={THUMB} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    // The spy still calls through, so the real event also reaches the store, where the filter
    // below counts it.
    expect(click).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledWith();
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'VideoPlayer', params: { videoId: 'abc' } });
    expect(store.types().filter((type) => type === 'ACTIVITY_CONTROL_CLICK')).toHaveLength(1);
    click.mockRestore();
    navigate.mockRestore();
  });

  it('pauses while its post is out of view and plays on when it is back', () => {
    draw(<Video videoId="abc" postID="p1" />);
    tapLayer();
    expect(plays()).toBe(true);
    setViewable('p1', false);
    expect(plays()).toBe(false);
    setViewable('p1', true);
    expect(plays()).toBe(true);
  });

  it('follows only taps and the player without a post id, or for a post no list reported', () => {
    draw(
      <>
        <Video videoId="preview" />
        <Video videoId="other" postID="p2" />
      </>,
    );
    // Neither video matches this entry: the first has no post id and the second looks up p2, so
    // `isViewable` is undefined for both.
    setViewable('p1', false);
    const layers = screen.getAllByTestId('youtube-inline-tap-layer');
    for (const layer of layers) fireEvent.press(layer);
    expect(players.embedded.props?.videoId).toBe('other');
    expect(plays()).toBe(true);
  });
});
