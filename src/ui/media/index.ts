// Full-screen media screens of the modal stack.
export { FullScreen } from './FullScreen';
export type { FullScreenProps } from './FullScreen';
export { VideoPlayerScreen, FULLSCREEN_ENTER_DELAY } from './VideoPlayer';
export type { VideoPlayerNavigation, VideoPlayerScreenProps } from './VideoPlayer';
export * from './youtube';
