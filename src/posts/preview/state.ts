import { isRecord } from '../../app/types/common';
import type { PayloadOf } from '../../app/store/appAction';
import type { PREVIEW_GET_PREVIEW_SUCCESS } from './actions';
import type { PreviewState } from './types';

export const previewInitialState: Readonly<PreviewState> = Object.freeze({ previews: {} });

const keyOf = (id: unknown): string | null =>
  typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : null;

/** A record without a usable id has no place in the map, so it is not stored. */
export function getPreviewStateAfterGetPreview(
  state: PreviewState,
  payload: PayloadOf<typeof PREVIEW_GET_PREVIEW_SUCCESS>,
): PreviewState {
  const preview = isRecord(payload) && isRecord(payload.preview) ? payload.preview : null;
  const key = preview ? keyOf(preview.id) : null;
  if (!preview || key === null) return state;
  return { ...state, previews: { ...(state.previews ?? {}), [key]: preview } };
}
