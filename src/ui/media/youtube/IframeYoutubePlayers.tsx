/*
 * Adapts the react-native-youtube-iframe component to the two player shapes of YoutubePlayers. The
 * embedded player passes its props nearly straight through. The full-screen one first draws an
 * empty box, measures it, and only then mounts the iframe player at that width and height. Player
 * callbacks travel back to the caller, reshaped into event objects for the full-screen player. Its
 * ref handle forwards time queries to the iframe once that is mounted.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import YoutubeIframe, { type YoutubeIframeProps, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { View } from '../../baseComponents/View';
import type { EmbeddedYoutubePlayerProps, NativeYoutubePlayerHandle, NativeYoutubePlayerProps, YoutubePlayers } from './types';

// The only module that talks to the YouTube player library.

// The library's own typing predates React 19; this is its documented interface.
const YoutubePlayer = YoutubeIframe as unknown as React.ComponentType<
  Omit<YoutubeIframeProps, 'ref'> & { ref?: React.Ref<YoutubeIframeRef> }
>;

/**
 * The caller supplies only a height, and no ref is offered, so playback position can't be asked of
 * this player. The state is turned into text with String and handed over bare, unlike the
 * full-screen player, which wraps it in an object.
 */
function EmbeddedIframePlayer({ videoId, height, play, onReady, onChangeState }: EmbeddedYoutubePlayerProps): React.JSX.Element {
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      play={play}
      onReady={onReady}
      onChangeState={(state: string) => onChangeState?.(String(state))}
    />
  );
}

/** The full-screen player, drawn by the iframe player in the box it is given. */
const NativeIframePlayer = forwardRef<NativeYoutubePlayerHandle, NativeYoutubePlayerProps>(function NativeIframePlayer(
  { videoId, play, loop, fullscreen, controls, rel, onReady, onChangeState, onChangeFullscreen, style },
  ref,
) {
  // Stays null until the box has been measured and the iframe player has mounted, which is why
  // time queries check it.
  const iframe = useRef<YoutubeIframeRef | null>(null);
  // Null means "not measured yet" and keeps the iframe player out of the tree, so it is never
  // created with a guessed size.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  // Callers hold this handle instead of the library's own ref, so they depend on getCurrentTime
  // alone.
  useImperativeHandle(ref, () => ({
    // The ref is read at the time of the call, so a handle obtained before the first layout works
    // once the player has mounted. A call made too early gets a rejected promise, not a thrown
    // error, so callers need to handle rejection.
    getCurrentTime: () =>
      iframe.current ? iframe.current.getCurrentTime() : Promise.reject(new Error('The player is not ready')),
  }));

  // Runs again whenever the box changes size, for example on rotation; the new numbers reach the
  // mounted player as width and height.
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The outer box is drawn even while size is null, because its onLayout is what supplies the
  // size. Among the player parameters, controls 0 becomes false while 1 and 2 both become true,
  // and fullscreen is inverted: fullscreen true gives preventFullScreen false.
  return (
    <View style={style} onLayout={onLayout}>
      {size ? (
        <YoutubePlayer
          ref={iframe}
          videoId={videoId}
          width={size.width}
          height={size.height}
          play={play}
          onReady={onReady}
          onChangeState={(state: string) => onChangeState?.({ state: String(state) })}
          onFullScreenChange={(isFullscreen: boolean) => onChangeFullscreen?.({ isFullscreen })}
          initialPlayerParams={{ loop, controls: controls !== 0, rel, preventFullScreen: !fullscreen }}
        />
      ) : null}
    </View>
  );
});

/**
 * youtubePlayers.ts picks up this pair with a require inside a try block, so if this module fails
 * to load, both players are replaced together.
 */
export const iframeYoutubePlayers: YoutubePlayers = {
  Embedded: EmbeddedIframePlayer,
  Native: NativeIframePlayer,
};
