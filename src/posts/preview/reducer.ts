import type { Action } from '../../app/types/common';
import { PREVIEW_GET_PREVIEW_SUCCESS } from './actions';
import { getPreviewStateAfterGetPreview, previewInitialState } from './state';
import type { PreviewGetPreviewSuccessPayload, PreviewState } from './types';

export function previewReducer(state: PreviewState = previewInitialState, action: Action): PreviewState {
  switch (action.type) {
    case PREVIEW_GET_PREVIEW_SUCCESS:
      return getPreviewStateAfterGetPreview(state, action.payload as PreviewGetPreviewSuccessPayload | undefined);
    default:
      return state;
  }
}
