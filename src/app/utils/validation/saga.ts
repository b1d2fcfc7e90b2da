/*
 * Turns the change and revalidate actions into a validation result for one key. Both handlers
 * check the payload and then call utilsValidateValue, which either puts the result or leaves that
 * to the dynamic checks. A change carries its own value, while a revalidation takes the value from
 * the store and runs the static rules alone.
 */
import { all, call } from 'redux-saga/effects';

import type { ActionOf } from '../../store/appAction';
import { put, selectWith } from '../../store/effects';
import { validationResultAction, type UTILS_VALIDATION_CHANGE_VALUE, type UTILS_VALIDATION_REVALIDATE_VALUE } from '../actions';
import { getUtilsValidations } from '../selectors';
import type { DynamicRule, ValidationRule } from '../types';
import { validate } from './validate';

export interface ValidateValueArgs {
  value: string;
  rules: readonly ValidationRule[] | null | undefined;
  validationKey: string;
  dynamicRules?: readonly DynamicRule[] | null;
}

/**
 * Static rules first; only a value that passes them is handed to the dynamic
 * checks, which put the key's result themselves once they have an answer.
 */
export function* utilsValidateValue({
  value,
  rules,
  validationKey,
  dynamicRules,
}: ValidateValueArgs): Generator<unknown, void, unknown> {
  const result = validate(value, rules);
  if (result.value && dynamicRules && dynamicRules.length > 0) {
    // Each check receives a record with one entry, such as { email: value }; they run side by
    // side, and the saga waits for them all.
    yield all(dynamicRules.map((rule) => call(rule, { [validationKey]: value })));
    return;
  }
  // Reached when a static rule failed or there are no dynamic checks; absent rules count as passed
  // and are stored as an empty list.
  yield put(
    validationResultAction({
      value,
      isValidatedCurrentValue: true,
      isValid: result.value,
      error: result.text(),
      validationKey,
      rules: rules ?? [],
    }),
  );
}

export function* utilsValidationChangeValueHandler(
  action: ActionOf<typeof UTILS_VALIDATION_CHANGE_VALUE>,
): Generator<unknown, void, unknown> {
  const payload = action.payload;
  if (!payload || typeof payload.validationKey !== 'string') return;
  yield call(utilsValidateValue, {
    value: payload.value,
    rules: payload.rules,
    validationKey: payload.validationKey,
    dynamicRules: payload.dynamicRules,
  });
}

export function* utilsValidationRevalidateHandler(
  action: ActionOf<typeof UTILS_VALIDATION_REVALIDATE_VALUE>,
): Generator<unknown, void, unknown> {
  const payload = action.payload;
  if (!payload || typeof payload.validationKey !== 'string') return;
  const validations = yield* selectWith(getUtilsValidations);
  const entry = validations?.[payload.validationKey];
  // An empty or unknown field is left alone, so revalidating does not put an error on a field with
  // no text.
  if (!entry || typeof entry.value !== 'string' || entry.value === '') return;
  yield call(utilsValidateValue, {
    value: entry.value,
    rules: payload.rules,
    validationKey: payload.validationKey,
    dynamicRules: null,
  });
}
