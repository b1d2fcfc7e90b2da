export { Video } from './Video';
export type { VideoProps } from './Video';
export { YoutubeInlinePlayer, INLINE_PLAYER_HEIGHT, INLINE_TAP_LAYER_HEIGHT } from './YoutubeInlinePlayer';
export { shouldPlay } from './viewability';
