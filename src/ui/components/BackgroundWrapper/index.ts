export { BackgroundWrapper, BACKGROUND_START_HEIGHT } from './BackgroundWrapper';
export type { BackgroundWrapperProps } from './BackgroundWrapper';
