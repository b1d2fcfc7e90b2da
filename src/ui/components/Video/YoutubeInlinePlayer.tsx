import React, { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { View } from '../../baseComponents/View';
import { translate } from '../../translate';
import { getYoutubePlayers } from '../../media/youtube/youtubePlayers';
import { shouldPlay } from './viewability';

export const INLINE_PLAYER_HEIGHT = 205;
// The bottom strip of the player stays uncovered for its own controls.
export const INLINE_TAP_LAYER_HEIGHT = 148;

export type YoutubeInlinePlayerProps = {
  videoId: string;
  /** False while the post's list reports it out of view. */
  isViewable?: boolean;
};

export function YoutubeInlinePlayer({ videoId, isViewable }: YoutubeInlinePlayerProps): React.JSX.Element {
  const [readySeen, setReadySeen] = useState(false);
  const [playWanted, setPlayWanted] = useState(false);
  const { Embedded } = getYoutubePlayers();

  const onChangeState = (state: string): void => {
    // Playback started with the player's own controls counts as wanted.
    if (state === 'playing') setPlayWanted(true);
  };

  return (
    // Takes the touches over the player; not a control of its own.
    <TouchableWithoutFeedback accessible={false} focusable={false}>
      <View testID="youtube-inline-player">
        <Embedded
          // Built anew once, at the first ready report.
          key={`YoutubePlayer${String(readySeen)}`}
          videoId={videoId}
          height={INLINE_PLAYER_HEIGHT}
          play={shouldPlay(playWanted, isViewable)}
          onReady={() => setReadySeen(true)}
          onChangeState={onChangeState}
        />
        <TouchableWithoutFeedback
          onPress={() => setPlayWanted((wanted) => !wanted)}
          testID="youtube-inline-tap-layer"
          accessibilityRole="button"
          accessibilityLabel={translate<string>(playWanted ? 'a11y.pauseVideo' : 'a11y.playVideo')}
        >
          <View style={styles.tapLayer} />
        </TouchableWithoutFeedback>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  tapLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: INLINE_TAP_LAYER_HEIGHT,
    backgroundColor: 'transparent',
  },
});
