// The open-post screen.
export { OpenPost, RETURN_DELAY } from './OpenPost';
export { getOpenPostHeaderTitle, setNavigationOptions } from './headerOptions';
export { useOpenPostCallbacks } from './useOpenPostCallbacks';
export type { OpenPostParams, OpenPostProps } from './OpenPost';
export type { OpenPostCallbacks } from './useOpenPostCallbacks';
