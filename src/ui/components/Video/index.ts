export { Video, openVideoPlayer } from './Video';
export type { VideoProps } from './Video';
export { YoutubeInlinePlayer, INLINE_PLAYER_HEIGHT, INLINE_TAP_LAYER_HEIGHT } from './YoutubeInlinePlayer';
export { getPostIsViewable, shouldPlay } from './viewability';
