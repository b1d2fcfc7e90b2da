/*
 * Reads the utils slice of the store for forms and selected images. The selectors build on
 * getUtilsState and getUtilsValidations, so they recompute only when their part of the slice or
 * their props change. The form checks take props as a second argument, compared by reference: a
 * fresh props object on each call makes the check run again.
 */
import { createSelector } from 'reselect';

import { APP_CONSTANTS } from '../store/constants';
import { isRecord } from '../types/common';
import { utilsInitialState } from './state';
import type { SelectedImage, UtilsState, ValidationEntry } from './types';

type WithUtils = { readonly [APP_CONSTANTS.store.utils]?: UtilsState };

export interface FormValidProps {
  validationKeys: readonly string[];
  optional?: boolean;
}

export interface FormChangedProps {
  validationFields: Readonly<Record<string, unknown>>;
}

/**
 * Without a slice this returns the one shared initial object, so the selectors built on it still
 * see an unchanged input.
 */
export const getUtilsState = (state: WithUtils): UtilsState => state?.[APP_CONSTANTS.store.utils] ?? utilsInitialState;

export const getUtilsValidations = createSelector(
  [getUtilsState],
  (utils): Record<string, ValidationEntry> | null => utils.validations ?? null,
);

export const getUtilsSelectedImages = createSelector(
  [getUtilsState],
  (utils): Record<string, SelectedImage> | null => utils.selectedImages ?? null,
);

export const getUtilsSelectedImagesPost = createSelector(
  [getUtilsSelectedImages],
  (images): SelectedImage | null => images?.post ?? null,
);

const isEmptyValue = (value: unknown): boolean => value === '' || value === null || value === undefined;

export const getIsFormValidValue = createSelector(
  [getUtilsValidations, (_state: WithUtils, props: FormValidProps) => props],
  (validations, props): boolean => {
    if (!validations || !isRecord(props) || !Array.isArray(props.validationKeys)) return false;
    const optional = props.optional === true;
    // An empty key list passes once validations exist, because `every` is true for no items.
    return props.validationKeys.every((key) => {
      const entry = validations[key];
      if (!entry) return optional;
      // An optional field left blank passes even though its entry still says isValid false.
      if (optional && isEmptyValue(entry.value)) return true;
      return entry.isValid === true && entry.isValidatedCurrentValue === true;
    });
  },
);

/** Whether a field of the form still waits for its check (a server check of the e-mail, say). */
export const getIsFormCheckingValue = createSelector(
  [getUtilsValidations, (_state: WithUtils, props: FormValidProps) => props],
  (validations, props): boolean => {
    if (!validations || !isRecord(props) || !Array.isArray(props.validationKeys)) return false;
    return props.validationKeys.some((key) => {
      const entry = validations[key];
      // A field with no entry is not waiting; one that was checked and failed is not waiting
      // either.
      return entry !== undefined && entry.isValidatedCurrentValue !== true;
    });
  },
);

export const getIsFormChangedValue = createSelector(
  [getUtilsValidations, (_state: WithUtils, props: FormChangedProps) => props],
  (validations, props): boolean => {
    if (!validations || !isRecord(props) || !isRecord(props.validationFields)) return false;
    // A missing entry reads as undefined, so a start value of '' counts as changed until the field
    // has an entry holding ''.
    return Object.entries(props.validationFields).some(([key, startValue]) => startValue !== validations[key]?.value);
  },
);

const entryValue = (validations: Record<string, ValidationEntry> | null, key: string): string => {
  const value = validations?.[key]?.value;
  return typeof value === 'string' ? value : '';
};

export const getValidationsNewPassword = createSelector([getUtilsValidations], (validations) =>
  entryValue(validations, 'newPassword'),
);

export const getValidationsPassword = createSelector([getUtilsValidations], (validations) =>
  entryValue(validations, 'password'),
);
