import type { Action } from '../types/common';
import {
  UTILS_CLEAR_SELECTED_IMAGE,
  UTILS_SELECT_IMAGE_SUCCESS,
  UTILS_SET_SELECTED_IMAGE,
  UTILS_VALIDATION_CHANGE_VALUE,
  UTILS_VALIDATION_CHANGE_VALUE_SUCCESS,
  UTILS_VALIDATIONS_CLEAR,
  UTILS_VIDEO_CHANGE_CURRENT_TIME,
  UTILS_VIDEO_ENDED,
} from './actions';
import {
  getUtilsStateAfterClearSelectedImage,
  getUtilsStateAfterSetSelectedImage,
  getUtilsStateAfterValidationChangeValue,
  getUtilsStateAfterValidationChangeValueSuccess,
  getUtilsStateAfterValidationsClear,
  getUtilsStateAfterVideoChangeCurrentTime,
  getUtilsStateAfterVideoEnded,
  utilsInitialState,
} from './state';
import type {
  SelectedImage,
  UtilsState,
  ValidationChangeValuePayload,
  ValidationResultPayload,
  VideoProgress,
} from './types';

export function utilsReducer(state: UtilsState = utilsInitialState, action: Action): UtilsState {
  switch (action.type) {
    case UTILS_SET_SELECTED_IMAGE:
    case UTILS_SELECT_IMAGE_SUCCESS:
      return getUtilsStateAfterSetSelectedImage(state, action.payload as SelectedImage | undefined);
    case UTILS_CLEAR_SELECTED_IMAGE:
      return getUtilsStateAfterClearSelectedImage(state);
    case UTILS_VALIDATION_CHANGE_VALUE:
      return getUtilsStateAfterValidationChangeValue(state, action.payload as ValidationChangeValuePayload | undefined);
    case UTILS_VALIDATION_CHANGE_VALUE_SUCCESS:
      return getUtilsStateAfterValidationChangeValueSuccess(state, action.payload as ValidationResultPayload | undefined);
    case UTILS_VALIDATIONS_CLEAR:
      return getUtilsStateAfterValidationsClear(state);
    case UTILS_VIDEO_CHANGE_CURRENT_TIME:
      return getUtilsStateAfterVideoChangeCurrentTime(
        state,
        action.payload as { id: VideoProgress['id']; currentTime: number } | undefined,
      );
    case UTILS_VIDEO_ENDED:
      return getUtilsStateAfterVideoEnded(state, action.payload as { id: VideoProgress['id'] } | undefined);
    default:
      return state;
  }
}
