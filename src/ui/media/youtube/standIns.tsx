import React, { act, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { View } from '../../baseComponents/View';
import type { EmbeddedYoutubePlayerProps, NativeYoutubePlayerHandle, NativeYoutubePlayerProps, YoutubePlayers } from './types';

/*
 * Recording players for tests: each remembers the props it was last drawn
 * with and how often it was built, and can be driven like the real player
 * (ready, state changes, full-screen changes, the current-time answer).
 */
export function createYoutubePlayerStandIns() {
  const embedded = {
    props: null as EmbeddedYoutubePlayerProps | null,
    mounts: 0,
    ready: () => act(() => embedded.props?.onReady?.()),
    changeState: (state: string) => act(() => embedded.props?.onChangeState?.(state)),
  };

  const native = {
    props: null as NativeYoutubePlayerProps | null,
    mounts: 0,
    timeQueries: 0,
    /** The answer of the next current-time queries; an Error rejects them. */
    currentTime: 0 as number | Error,
    ready: () => act(() => native.props?.onReady?.()),
    changeState: (state: string) => act(() => native.props?.onChangeState?.({ state })),
    changeFullscreen: (isFullscreen: boolean) => act(() => native.props?.onChangeFullscreen?.({ isFullscreen })),
  };

  function Embedded(props: EmbeddedYoutubePlayerProps): React.JSX.Element {
    embedded.props = props;
    useEffect(() => {
      embedded.mounts += 1;
    }, []);
    return <View testID="embedded-youtube-player" />;
  }

  const Native = forwardRef<NativeYoutubePlayerHandle, NativeYoutubePlayerProps>(function Native(props, ref) {
    native.props = props;
    const mountedOnce = useRef(false);
    useEffect(() => {
      if (mountedOnce.current) return;
      mountedOnce.current = true;
      native.mounts += 1;
    }, []);
    useImperativeHandle(ref, () => ({
      getCurrentTime: () => {
        native.timeQueries += 1;
        const answer = native.currentTime;
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    }));
    return <View testID="native-youtube-player" style={props.style} />;
  });

  const players: YoutubePlayers = { Embedded, Native };
  return { players, embedded, native };
}

export type YoutubePlayerStandIns = ReturnType<typeof createYoutubePlayerStandIns>;
