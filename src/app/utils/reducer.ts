/*
 * Maps each utils action to the transition function that computes the next slice. The transitions
 * get the slice and, where they need one, the raw payload; checking that payload is left to them.
 * Clearing actions pass only the slice. The reducer holds no state and dispatches nothing.
 */
import type { AppAction } from '../store/appAction';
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
import type { UtilsState } from './types';

export function utilsReducer(state: UtilsState = utilsInitialState, action: AppAction): UtilsState {
  switch (action.type) {
    case UTILS_SET_SELECTED_IMAGE:
    // A direct set and a finished selection share one transition, so both store the image by the
    // same rules.
    case UTILS_SELECT_IMAGE_SUCCESS:
      return getUtilsStateAfterSetSelectedImage(state, action.payload);
    case UTILS_CLEAR_SELECTED_IMAGE:
      return getUtilsStateAfterClearSelectedImage(state);
    case UTILS_VALIDATION_CHANGE_VALUE:
      return getUtilsStateAfterValidationChangeValue(state, action.payload);
    case UTILS_VALIDATION_CHANGE_VALUE_SUCCESS:
      return getUtilsStateAfterValidationChangeValueSuccess(state, action.payload);
    case UTILS_VALIDATIONS_CLEAR:
      return getUtilsStateAfterValidationsClear(state);
    case UTILS_VIDEO_CHANGE_CURRENT_TIME:
      return getUtilsStateAfterVideoChangeCurrentTime(state, action.payload);
    case UTILS_VIDEO_ENDED:
      return getUtilsStateAfterVideoEnded(state, action.payload);
    default:
      // Returning the same object tells reference comparisons that nothing changed. Actions of
      // other slices end here too.
      return state;
  }
}
