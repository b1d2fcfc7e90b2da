import type { StyleProp, ViewStyle } from 'react-native';

/** The embedded player drawn inside a screen. */
export type EmbeddedYoutubePlayerProps = {
  videoId: string;
  height: number;
  /** true plays, false pauses. */
  play: boolean;
  onReady?: () => void;
  /** The player's state as text: "playing", "paused", "ended", … */
  onChangeState?: (state: string) => void;
};

/** The native full-screen player. */
export type NativeYoutubePlayerProps = {
  apiKey?: string;
  videoId: string;
  play: boolean;
  loop: boolean;
  fullscreen: boolean;
  showFullscreenButton: boolean;
  controls: 0 | 1 | 2;
  modestbranding: boolean;
  showinfo: boolean;
  rel: boolean;
  onReady?: () => void;
  onChangeState?: (event: { state: string }) => void;
  onChangeFullscreen?: (event: { isFullscreen: boolean }) => void;
  style?: StyleProp<ViewStyle>;
};

export interface NativeYoutubePlayerHandle {
  /** Playback position in seconds. */
  getCurrentTime(): Promise<number>;
}

export type NativeYoutubePlayerComponent = React.ComponentType<
  NativeYoutubePlayerProps & { ref?: React.Ref<NativeYoutubePlayerHandle> }
>;

export type YoutubePlayers = {
  Embedded: React.ComponentType<EmbeddedYoutubePlayerProps>;
  Native: NativeYoutubePlayerComponent;
};
