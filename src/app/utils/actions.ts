/*
 * Defines the action types of the utils slice, the functions that build the actions and the union
 * of their shapes. Screens ask with one type and background tasks answer with another, as with
 * image selection and validation, so a request and its result can be handled apart.
 */
import type { EntityId } from '../types/common';
import type {
  SelectedImage,
  ValidationChangeValuePayload,
  ValidationResultPayload,
  ValidationRevalidatePayload,
} from './types';

export const UTILS_SELECT_IMAGE = 'UTILS_SELECT_IMAGE';
// The trailing blank is part of the type: always use the constant.
export const UTILS_SELECT_IMAGE_SUCCESS = 'UTILS_SELECT_IMAGE_SUCCESS ';
export const UTILS_CLEAR_SELECTED_IMAGE = 'UTILS_CLEAR_SELECTED_IMAGE';
export const UTILS_SEND_MAIL = 'UTILS_SEND_MAIL';
export const UTILS_SET_SELECTED_IMAGE = 'UTILS_SET_SELECTED_IMAGE';
export const UTILS_OPEN_URL = 'UTILS_OPEN_URL';
export const UTILS_SHARE_VIA = 'UTILS_SHARE_VIA';
export const UTILS_VALIDATION_CHANGE_VALUE = 'UTILS_VALIDATION_CHANGE_VALUE';
/**
 * Carries the result of a validation, while the type without `SUCCESS` carries the value to be
 * checked.
 */
export const UTILS_VALIDATION_CHANGE_VALUE_SUCCESS = 'UTILS_VALIDATION_CHANGE_VALUE_SUCCESS';
export const UTILS_VALIDATION_REVALIDATE_VALUE = 'UTILS_VALIDATION_REVALIDATE_VALUE';
export const UTILS_VALIDATIONS_CLEAR = 'UTILS_VALIDATIONS_CLEAR';
export const UTILS_VIDEO_CHANGE_CURRENT_TIME = 'UTILS_VIDEO_CHANGE_CURRENT_TIME';
export const UTILS_VIDEO_ENDED = 'UTILS_VIDEO_ENDED';

/**
 * `as const` keeps `type` as its exact text. Without it the field would widen to `string`, and a
 * check on `action.type` could no longer tell which payload an action has.
 */
export const utilsSelectImage = (payload: { label: string }) => ({ type: UTILS_SELECT_IMAGE, payload }) as const;
export const utilsClearSelectedImage = () => ({ type: UTILS_CLEAR_SELECTED_IMAGE }) as const;
export const utilsSendMail = (payload: { text: string }) => ({ type: UTILS_SEND_MAIL, payload }) as const;
/**
 * Takes a whole `SelectedImage`, the same payload as the success action, whereas
 * `utilsSelectImage` sends only a label.
 */
export const utilsSetSelectedImage = (payload: SelectedImage) => ({ type: UTILS_SET_SELECTED_IMAGE, payload }) as const;
/**
 * The function says link but the type says URL, so a search for one does not find the other.
 */
export const utilsOpenLink = (payload: { url: string }) => ({ type: UTILS_OPEN_URL, payload }) as const;
export const utilsShareVia = (payload: { url: string }) => ({ type: UTILS_SHARE_VIA, payload }) as const;
export const utilsValidationChangeValue = (payload: ValidationChangeValuePayload) =>
  ({ type: UTILS_VALIDATION_CHANGE_VALUE, payload }) as const;
export const utilsValidationRevalidateValues = (payload: ValidationRevalidatePayload) =>
  ({ type: UTILS_VALIDATION_REVALIDATE_VALUE, payload }) as const;
export const utilsValidationsClear = () => ({ type: UTILS_VALIDATIONS_CLEAR }) as const;
/**
 * The `id` travels with the time, so a report can be matched to its own video when there are
 * several.
 */
export const utilsVideoChnageCurrentTime = (payload: { id: EntityId; currentTime: number }) =>
  ({ type: UTILS_VIDEO_CHANGE_CURRENT_TIME, payload }) as const;
export const utilsVideoEnded = (payload: { id: EntityId }) => ({ type: UTILS_VIDEO_ENDED, payload }) as const;

// Results are put by background tasks (the image task, the validation steps, the e-mail check).
export const selectImageSuccessAction = (payload: SelectedImage) =>
  ({ type: UTILS_SELECT_IMAGE_SUCCESS, payload }) as const;
/**
 * Reuses the change type with `SUCCESS` added; revalidation has no result type of its own here.
 */
export const validationResultAction = (payload: ValidationResultPayload) =>
  ({ type: UTILS_VALIDATION_CHANGE_VALUE_SUCCESS, payload }) as const;

/**
 * Derived from the functions, so a changed payload reaches the union by itself. A new function
 * still has to be added by hand, or its action is not part of `UtilsAction`.
 */
export type UtilsAction =
  | ReturnType<typeof utilsSelectImage>
  | ReturnType<typeof utilsClearSelectedImage>
  | ReturnType<typeof utilsSendMail>
  | ReturnType<typeof utilsSetSelectedImage>
  | ReturnType<typeof utilsOpenLink>
  | ReturnType<typeof utilsShareVia>
  | ReturnType<typeof utilsValidationChangeValue>
  | ReturnType<typeof utilsValidationRevalidateValues>
  | ReturnType<typeof utilsValidationsClear>
  | ReturnType<typeof utilsVideoChnageCurrentTime>
  | ReturnType<typeof utilsVideoEnded>
  | ReturnType<typeof selectImageSuccessAction>
  | ReturnType<typeof validationResultAction>;
