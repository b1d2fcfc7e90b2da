export { getYoutubePlayers, setYoutubePlayers } from './youtubePlayers';
export type {
  EmbeddedYoutubePlayerProps,
  NativeYoutubePlayerComponent,
  NativeYoutubePlayerHandle,
  NativeYoutubePlayerProps,
  YoutubePlayers,
} from './types';
