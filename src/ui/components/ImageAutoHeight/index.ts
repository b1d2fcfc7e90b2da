export { ImageAutoHeight, getAutoHeight } from './ImageAutoHeight';
export type { ImageAutoHeightProps } from './ImageAutoHeight';
export { makeCancelable, isCancelledRejection } from './makeCancelable';
export type { Cancelable } from './makeCancelable';
