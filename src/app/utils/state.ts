/*
 * Computes the next utils state for images, form validation and videos without mutating the old
 * one. Payloads that lack their key return the same state object, so nothing that compares
 * references sees a change. Validation takes two steps: a value change stores an unchecked entry,
 * and a later result fills in its verdict, provided the entry still exists.
 */
import type { PayloadOf } from '../store/appAction';
import { isRecord } from '../types/common';
import type * as types from './actions';
import type { UtilsState } from './types';

export const utilsInitialState: UtilsState = {
  selectedImages: null,
  validations: null,
  videos: {},
};

export function getUtilsStateAfterSetSelectedImage(
  state: UtilsState,
  payload: PayloadOf<typeof types.UTILS_SET_SELECTED_IMAGE | typeof types.UTILS_SELECT_IMAGE_SUCCESS>,
): UtilsState {
  if (!isRecord(payload) || typeof payload.label !== 'string') return state;
  // Images are kept per label: a second image with the same label replaces the first, and other
  // labels stay.
  return {
    ...state,
    selectedImages: { ...(state.selectedImages ?? {}), [payload.label]: { ...payload } },
  };
}

export function getUtilsStateAfterClearSelectedImage(state: UtilsState): UtilsState {
  return { ...state, selectedImages: null };
}

export function getUtilsStateAfterValidationChangeValue(
  state: UtilsState,
  payload: PayloadOf<typeof types.UTILS_VALIDATION_CHANGE_VALUE>,
): UtilsState {
  if (!isRecord(payload) || typeof payload.validationKey !== 'string') return state;
  // The entry is replaced whole, so a verdict or error for the former value cannot outlive it;
  // rules left out of the payload become an empty list.
  return {
    ...state,
    validations: {
      ...(state.validations ?? {}),
      [payload.validationKey]: {
        isValid: false,
        value: payload.value,
        error: '',
        isValidatedCurrentValue: false,
        rules: payload.rules ?? [],
      },
    },
  };
}

/**
 * Records a validation result. A result that answers a value the field no
 * longer holds (a late server check after more typing, or after the form
 * cleared its fields) is dropped, so it cannot mark the new value valid.
 */
export function getUtilsStateAfterValidationChangeValueSuccess(
  state: UtilsState,
  payload: PayloadOf<typeof types.UTILS_VALIDATION_CHANGE_VALUE_SUCCESS>,
): UtilsState {
  if (!isRecord(payload) || typeof payload.validationKey !== 'string') return state;
  const entry = state.validations?.[payload.validationKey];
  if (!entry) return state;
  // A result that carries no value skips this comparison and applies to whatever the field holds
  // now.
  if (payload.value !== undefined && payload.value !== entry.value) return state;
  // Spreading the entry keeps its value; only a strict true counts as valid, and a non-string
  // error becomes ''.
  return {
    ...state,
    validations: {
      ...state.validations,
      [payload.validationKey]: {
        ...entry,
        isValidatedCurrentValue: true,
        isValid: payload.isValid === true,
        error: typeof payload.error === 'string' ? payload.error : '',
        rules: payload.rules ?? entry.rules,
      },
    },
  };
}

export function getUtilsStateAfterValidationsClear(state: UtilsState): UtilsState {
  return { ...state, validations: null };
}

export function getUtilsStateAfterVideoChangeCurrentTime(
  state: UtilsState,
  payload: PayloadOf<typeof types.UTILS_VIDEO_CHANGE_CURRENT_TIME>,
): UtilsState {
  // Only null and undefined are refused, so an id of 0 is accepted.
  if (!isRecord(payload) || payload.id === undefined || payload.id === null) return state;
  // A new time also clears `ended`, so a video played again after its end no longer counts as
  // finished.
  return {
    ...state,
    videos: { ...state.videos, [payload.id]: { id: payload.id, currentTime: payload.currentTime, ended: false } },
  };
}

export function getUtilsStateAfterVideoEnded(
  state: UtilsState,
  payload: PayloadOf<typeof types.UTILS_VIDEO_ENDED>,
): UtilsState {
  if (!isRecord(payload) || payload.id === undefined || payload.id === null) return state;
  return {
    ...state,
    videos: { ...state.videos, [payload.id]: { id: payload.id, currentTime: 0, ended: true } },
  };
}
