import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { createYoutubePlayerStandIns, type YoutubePlayerStandIns } from '../../media/youtube/standIns';
import { setYoutubePlayers } from '../../media/youtube/youtubePlayers';
import { setI18nConfig } from '../../translate';
import { Video } from './Video';

const THUMB = { uri: 'https://example.test/film.jpg' };

let players: YoutubePlayerStandIns;

beforeAll(() => setI18nConfig());
// The players must be registered before a render, because the inline player fetches them while
// rendering. New ones per test also restart the mount count.
beforeEach(() => {
  players = createYoutubePlayerStandIns();
  setYoutubePlayers(players.players);
});
afterEach(() => setYoutubePlayers(null));

const draw = (element: React.ReactElement) => render(element);
const tapLayer = () => fireEvent.press(screen.getByTestId('youtube-inline-tap-layer'));
/**
 * Reads the play prop the embedded player received, which combines what the user wants with
 * whether the post is in view.
 */
const plays = () => players.embedded.props?.play;

describe('thumbnail mode', () => {
  it('draws the red YouTube mark, or only the caller’s play button', () => {
    const { rerender } = draw(<Video videoId="abc" thumbnailSource={THUMB} />);
    expect(screen.getByTestId('video-play-mark')).toBeTruthy();
    rerender(<Video videoId="abc" thumbnailSource={THUMB} PlayButton={() => <Text>Play film</Text>} />);
    expect(screen.getByText('Play film')).toBeTruthy();
    expect(screen.queryByTestId('video-play-mark')).toBeNull();
  });

  // The owner must receive the video id, not the press event.
  it('hands the pressed thumbnail’s video to the owner', () => {
    const onThumbnailPress = jest.fn();
    draw(<Video videoId="abc" thumbnailSource={THUMB} onThumbnailPress={onThumbnailPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(onThumbnailPress).toHaveBeenCalledTimes(1);
    expect(onThumbnailPress).toHaveBeenCalledWith('abc');
  });
});

describe('inline mode', () => {
  // The layer covers the top 148 of 205, which leaves 57 at the bottom for the player's own
  // controls.
  it('is 205 high whatever style is given, and does not start by itself', () => {
    draw(<Video videoId="abc" style={{ height: 400 }} />);
    expect(players.embedded.props).toMatchObject({ videoId: 'abc', height: 205, play: false });
    const layer = screen.getByTestId('youtube-inline-tap-layer');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', top: 0, height: 148 });
  });

  it('starts on one tap of the layer and pauses on the next, the layer named by what a tap does', () => {
    draw(<Video videoId="abc" />);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(plays()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(plays()).toBe(false);
  });

  // The first report changes the player's key, which remounts it; the second sets the same state
  // again, so the count stays at 2.
  it('builds the player anew once, at the first ready report only', () => {
    draw(<Video videoId="abc" />);
    expect(players.embedded.mounts).toBe(1);
    players.embedded.ready();
    expect(players.embedded.mounts).toBe(2);
    players.embedded.ready();
    expect(players.embedded.mounts).toBe(2);
  });

  // Only "playing" changes the wish. The tap then toggles it off, and the later "paused" report
  // leaves it as it is.
  it('counts playback started with the player’s own controls as wanted', () => {
    draw(<Video videoId="abc" />);
    players.embedded.changeState('playing');
    expect(plays()).toBe(true);
    tapLayer();
    expect(plays()).toBe(false);
    players.embedded.changeState('paused');
    expect(plays()).toBe(false);
  });

  // The single tap sets the wish once and it survives being out of view, so no second tap is
  // needed. Only an explicit false pauses; undefined counts as in view.
  it('pauses while its post is out of view and plays on when it is back or no list reports it', () => {
    const { rerender } = draw(<Video videoId="abc" />);
    tapLayer();
    expect(plays()).toBe(true);
    rerender(<Video videoId="abc" isViewable={false} />);
    expect(plays()).toBe(false);
    rerender(<Video videoId="abc" isViewable />);
    expect(plays()).toBe(true);
    rerender(<Video videoId="abc" isViewable={undefined} />);
    expect(plays()).toBe(true);
  });
});
