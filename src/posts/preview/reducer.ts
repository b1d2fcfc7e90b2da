/*
 * Stores a received preview through the state function; any other action returns the same state
 * object, so it causes no change for readers.
 */
import type { AppAction } from '../../app/store/appAction';
import { PREVIEW_GET_PREVIEW_SUCCESS } from './actions';
import { getPreviewStateAfterGetPreview, previewInitialState } from './state';
import type { PreviewState } from './types';

export function previewReducer(state: PreviewState = previewInitialState, action: AppAction): PreviewState {
  switch (action.type) {
    case PREVIEW_GET_PREVIEW_SUCCESS:
      return getPreviewStateAfterGetPreview(state, action.payload);
    default:
      return state;
  }
}
