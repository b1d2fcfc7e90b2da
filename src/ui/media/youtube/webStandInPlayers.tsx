import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../baseComponents/Text';
import { View } from '../../baseComponents/View';
import { Icon } from '../../icons/Icon';
import { ICON_TYPE } from '../../icons/iconStyles';
import { COLORS, TYPOGRAPHY } from '../../theme';
import type { EmbeddedYoutubePlayerProps, NativeYoutubePlayerHandle, NativeYoutubePlayerProps, YoutubePlayers } from './types';

/*
 * The browser build has no way to reach YouTube here, so the inline player is a
 * stand-in: it shows which video it holds and whether it is playing, and
 * answers like the player does.
 */

function StandInEmbeddedPlayer({ videoId, height, play, onReady, onChangeState }: EmbeddedYoutubePlayerProps): React.JSX.Element {
  const ready = React.useEffectEvent(() => onReady?.());
  const reportPlay = React.useEffectEvent((playing: boolean) => onChangeState?.(playing ? 'playing' : 'paused'));
  // Ready once, like the player; each change of play is reported.
  React.useEffect(() => {
    ready();
  }, []);
  React.useEffect(() => {
    reportPlay(play);
  }, [play]);
  return (
    <View
      style={[styles.box, { height }]}
      accessibilityRole="image"
      accessibilityLabel={`YouTube video ${videoId}`}
      testID="youtube-stand-in-player"
    >
      <Icon name={play ? 'play' : 'youtube'} type={play ? ICON_TYPE.solid : ICON_TYPE.brands} iconStyle={{ size: 48, color: COLORS.white }} />
      <Text style={styles.caption} testID="youtube-stand-in-state">
        {play ? `Playing ${videoId}` : `Video ${videoId}`}
      </Text>
    </View>
  );
}

const StandInNativePlayer = forwardRef<NativeYoutubePlayerHandle, NativeYoutubePlayerProps>(function StandInNativePlayer(
  { videoId, style },
  ref,
) {
  useImperativeHandle(ref, () => ({ getCurrentTime: () => Promise.resolve(0) }));
  return (
    <View style={[styles.box, style]} accessibilityLabel={`YouTube video ${videoId}`} testID="youtube-stand-in-player">
      <Text style={styles.caption}>{`Video ${videoId}`}</Text>
    </View>
  );
});

export const webStandInYoutubePlayers: YoutubePlayers = { Embedded: StandInEmbeddedPlayer, Native: StandInNativePlayer };

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center', width: '100%' },
  caption: { ...TYPOGRAPHY.H2.inverse, marginTop: 8 },
});
