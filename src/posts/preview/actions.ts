/*
 * Defines the request and success actions for link previews; "as const" keeps the creator's type
 * literal, so a switch on PreviewAction can narrow the payload.
 */
import type { PreviewGetPreviewPayload, PreviewGetPreviewSuccessPayload } from './types';

export const PREVIEW_GET_PREVIEW = 'PREVIEW_GET_PREVIEW';
export const PREVIEW_GET_PREVIEW_SUCCESS = 'PREVIEW_GET_PREVIEW_SUCCESS';

export const previewGetPreview = (payload: PreviewGetPreviewPayload) => ({ type: PREVIEW_GET_PREVIEW, payload }) as const;

export type PreviewAction =
  | ReturnType<typeof previewGetPreview>
  | { type: typeof PREVIEW_GET_PREVIEW_SUCCESS; payload: PreviewGetPreviewSuccessPayload };
