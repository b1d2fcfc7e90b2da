/*
 * Drives the utils reducer with real action creators and checks the resulting slice, then feeds
 * slices built the same way to the selectors. The run helper folds a list of actions over a
 * starting state, and withEntries uses it to produce validation entries, so selector tests depend
 * on the reducer as well. Many checks use toBe on whole states: an ignored action must return the
 * very same object, not an equal copy.
 */
import {
  selectImageSuccessAction,
  utilsClearSelectedImage,
  utilsSetSelectedImage,
  utilsValidationChangeValue,
  utilsValidationsClear,
  utilsVideoChnageCurrentTime,
  utilsVideoEnded,
  validationResultAction,
  UTILS_SELECT_IMAGE_SUCCESS,
} from './actions';
import { utilsReducer } from './reducer';
import {
  getIsFormChangedValue,
  getIsFormValidValue,
  getUtilsSelectedImagesPost,
  getUtilsState,
  getValidationsNewPassword,
  getValidationsPassword,
} from './selectors';
import { utilsInitialState } from './state';
import type { SelectedImage, UtilsState, ValidationRule } from './types';
import type { AppAction } from '../store/appAction';
import { actionWithOddPayload, undeclaredAction } from '../../../test/oddActions';

/**
 * Two distinct arrays, so a toBe check can tell which rule set an entry holds.
 */
const rulesA: ValidationRule[] = [{ rule: /a/, error: () => 'needs a' }];
const rulesB: ValidationRule[] = [{ rule: /b/, error: () => 'needs b' }];

/**
 * The label doubles as the key under which the reducer stores the image.
 */
const image = (label: string, uri = `file:///${label}.jpg`): SelectedImage => ({
  name: `${label}.jpg`,
  size: 10,
  type: 'image/jpeg',
  uri,
  label,
});

/**
 * Applies the actions in order, each to the state the previous one left, starting from the initial
 * state unless another is given.
 */
const run = (actions: AppAction[], state: UtilsState = utilsInitialState): UtilsState =>
  actions.reduce((current, action) => utilsReducer(current, action), state);

/**
 * Wraps the slice the way the selectors expect to find it in the root state.
 */
const asRoot = (utils: UtilsState) => ({ utils });

/** A slice whose fields were typed and validated as given. */
function withEntries(entries: Record<string, { value: string; valid?: boolean; validated?: boolean }>): UtilsState {
  // The change goes in before its result, because a result for a field without an entry is
  // dropped. An entry is valid unless told otherwise; with validated set to false the result is
  // left out and the field stays unvalidated.
  const actions: AppAction[] = [];
  for (const [validationKey, { value, valid, validated = true }] of Object.entries(entries)) {
    actions.push(utilsValidationChangeValue({ value, validationKey, rules: rulesA }));
    if (validated) {
      actions.push(
        validationResultAction({ value, validationKey, isValidatedCurrentValue: true, isValid: valid ?? true, error: '' }),
      );
    }
  }
  return run(actions);
}

describe('utilsReducer', () => {
  it('starts empty and keeps its slice for unknown actions', () => {
    expect(utilsInitialState).toEqual({ selectedImages: null, validations: null, videos: {} });
    const state = withEntries({ email: { value: 'a' } });
    // The same object has to come back, since a copy would look like a change to anything
    // comparing references.
    expect(utilsReducer(state, undeclaredAction('SOMETHING_ELSE'))).toBe(state);
  });

  it('keeps every image label until the clear, which leaves null', () => {
    const state = run([
      selectImageSuccessAction(image('avatar')),
      selectImageSuccessAction(image('croppedAvatar')),
      utilsSetSelectedImage(image('post', 'https://cdn.example/remote.jpg')),
    ]);
    // Three different labels sit side by side, whether they came from a finished selection or were
    // set directly.
    expect(Object.keys(state.selectedImages ?? {})).toEqual(['avatar', 'croppedAvatar', 'post']);
    expect(state.selectedImages?.croppedAvatar).toEqual(image('croppedAvatar'));
    // The type ends in a space. Code that matches this action should use the constant, as a
    // typed-out string without the space would not match.
    expect(UTILS_SELECT_IMAGE_SUCCESS).toBe('UTILS_SELECT_IMAGE_SUCCESS ');

    const replaced = run([utilsSetSelectedImage(image('post', 'file:///other.jpg'))], state);
    expect(replaced.selectedImages?.post?.uri).toBe('file:///other.jpg');
    // Replacing one label must leave the other image objects untouched, by reference and not just
    // by content.
    expect(replaced.selectedImages?.avatar).toBe(state.selectedImages?.avatar);

    expect(run([utilsClearSelectedImage()], state).selectedImages).toBeNull();
  });

  it('stores a new value unvalidated and records its result without touching the value', () => {
    // The dynamicRules are passed in on purpose: the expected entry below has no such field, so
    // they must not end up in the state.
    const typed = run([utilsValidationChangeValue({ value: 'abc', validationKey: 'email', rules: rulesA, dynamicRules: [jest.fn()] })]);
    expect(typed.validations?.email).toEqual({
      isValid: false,
      value: 'abc',
      error: '',
      isValidatedCurrentValue: false,
      rules: rulesA,
    });

    // This result names no value, so it is applied to whatever the field holds, and the stored
    // rules survive because it brings none.
    const checked = run(
      [validationResultAction({ validationKey: 'email', isValidatedCurrentValue: true, isValid: false, error: 'Email address not valid' })],
      typed,
    );
    expect(checked.validations?.email).toEqual({
      isValid: false,
      value: 'abc',
      error: 'Email address not valid',
      isValidatedCurrentValue: true,
      rules: rulesA,
    });

    // A result that does name a value has to match the stored one, here abc, and may bring rules
    // that replace those of the entry.
    const withNewRules = run(
      [validationResultAction({ validationKey: 'email', value: 'abc', isValidatedCurrentValue: true, isValid: true, error: '', rules: rulesB })],
      checked,
    );
    expect(withNewRules.validations?.email?.rules).toBe(rulesB);

    // a new value replaces the entry whole and makes it unvalidated again
    const retyped = run([utilsValidationChangeValue({ value: 'abcd', validationKey: 'email', rules: rulesA })], withNewRules);
    expect(retyped.validations?.email).toMatchObject({ value: 'abcd', isValidatedCurrentValue: false, isValid: false, error: '' });
  });

  it('drops a late result for a value the field no longer holds, or for a cleared form', () => {
    const typed = run([
      utilsValidationChangeValue({ value: 'ann@example.com', validationKey: 'email', rules: rulesA }),
      utilsValidationChangeValue({ value: 'ann@example.co', validationKey: 'email', rules: rulesA }),
    ]);
    const late = validationResultAction({
      validationKey: 'email',
      value: 'ann@example.com',
      isValidatedCurrentValue: true,
      isValid: true,
      error: '',
    });
    // Accepting the result would mark the newer value valid although it was never checked.
    expect(utilsReducer(typed, late)).toBe(typed);

    const cleared = run([utilsValidationsClear()], typed);
    expect(cleared.validations).toBeNull();
    expect(utilsReducer(cleared, late)).toBe(cleared);
    // Even a result without a value, which matches any stored one, must not bring back an entry in
    // a cleared form.
    expect(utilsReducer(cleared, validationResultAction({ validationKey: 'email', isValidatedCurrentValue: true, isValid: true, error: '' }))).toBe(cleared);
  });

  it('tracks video positions and their end', () => {
    // Ending sets the position from 42 back to 0, so a replay starts at the beginning.
    const ended = run([utilsVideoChnageCurrentTime({ id: 'v1', currentTime: 42 }), utilsVideoEnded({ id: 'v1' })]);
    expect(ended.videos.v1).toEqual({ id: 'v1', currentTime: 0, ended: true });
    // A new position clears the ended mark again.
    const resumed = run([utilsVideoChnageCurrentTime({ id: 'v1', currentTime: 3 })], ended);
    expect(resumed.videos.v1).toEqual({ id: 'v1', currentTime: 3, ended: false });
  });

  it('ignores actions without a usable payload', () => {
    const state = withEntries({ email: { value: 'a' } });
    // These types are handled by the reducer, so the guard against a missing payload has to lie in
    // their transitions, not in the default branch.
    for (const type of ['UTILS_SET_SELECTED_IMAGE', 'UTILS_VALIDATION_CHANGE_VALUE', 'UTILS_VALIDATION_CHANGE_VALUE_SUCCESS', 'UTILS_VIDEO_ENDED'] as const) {
      expect(utilsReducer(state, actionWithOddPayload(type, undefined))).toBe(state);
    }
  });
});

describe('utils selectors', () => {
  it('fall back when the slice or its paths are missing', () => {
    expect(getUtilsState({})).toEqual(utilsInitialState);
    expect(getUtilsSelectedImagesPost({})).toBeNull();
    // The slice has images here but none labelled post, which must read as null just like a
    // missing slice.
    expect(getUtilsSelectedImagesPost(asRoot(run([utilsSetSelectedImage(image('avatar'))])))).toBeNull();
    expect(getValidationsPassword({})).toBe('');
    expect(getValidationsNewPassword(asRoot(withEntries({ newPassword: { value: 'Secret12' } })))).toBe('Secret12');
    // Without stored validations an empty key list is not valid, while the table below expects
    // true for the same list once an entry exists.
    expect(getIsFormValidValue({}, { validationKeys: [] })).toBe(false);
    expect(getIsFormChangedValue({}, { validationFields: { bio: 'x' } })).toBe(false);
  });

  describe('getIsFormValidValue', () => {
    // Optional keys pass when they are absent or empty, even if the empty value was found invalid;
    // a filled one must be valid. Required keys need an entry that is validated and valid, but it
    // may be empty. With no validations at all the answer is false in either mode.
    const cases: [name: string, state: UtilsState, keys: string[], optional: boolean, expected: boolean][] = [
      ['nothing stored, even for optional keys', utilsInitialState, ['phone'], true, false],
      ['optional key without entry', withEntries({ email: { value: 'a' } }), ['phone'], true, true],
      ['optional key with empty value', withEntries({ phone: { value: '', valid: false } }), ['phone'], true, true],
      ['optional key found invalid', withEntries({ phone: { value: '12', valid: false } }), ['phone'], true, false],
      ['required key missing', withEntries({ email: { value: 'a' } }), ['email', 'password'], false, false],
      ['required keys valid', withEntries({ email: { value: 'a' }, password: { value: 'b' } }), ['email', 'password'], false, true],
      ['required key not yet validated', withEntries({ email: { value: 'a', validated: false } }), ['email'], false, false],
      ['required empty key valid by its rules', withEntries({ bio: { value: '' } }), ['bio'], false, true],
      ['empty key list', withEntries({ email: { value: 'a' } }), [], false, true],
    ];
    it.each(cases)('%s', (_name, state, validationKeys, optional, expected) => {
      expect(getIsFormValidValue(asRoot(state), { validationKeys, optional })).toBe(expected);
    });
  });

  describe('getIsFormChangedValue', () => {
    const state = withEntries({ bio: { value: '' }, atName: { value: 'greta_w' } });
    // The comparison is strict, so a null start value differs from a stored empty string, and a
    // field without an entry counts as changed.
    const cases: [name: string, fields: Record<string, unknown>, expected: boolean][] = [
      ['same values', { bio: '', atName: 'greta_w' }, false],
      ['null start against an empty value', { bio: null }, true],
      ['one value changed', { bio: '', atName: 'greta' }, true],
      ['a key without entry', { location: 'Oslo' }, true],
    ];
    it.each(cases)('%s', (_name, validationFields, expected) => {
      expect(getIsFormChangedValue(asRoot(state), { validationFields })).toBe(expected);
    });
  });

  it('recompute only when the slice or the props record change', () => {
    const root = asRoot(withEntries({ email: { value: 'a' } }));
    // Kept in a variable because the selector compares its inputs by reference; a new literal with
    // the same keys would count as a changed record.
    const props = { validationKeys: ['email'] };
    expect(getIsFormValidValue(root, props)).toBe(true);
    // The counter is read after the first call, so only a recomputation by the repeated call could
    // raise it.
    const before = getIsFormValidValue.recomputations();
    getIsFormValidValue(root, props);
    expect(getIsFormValidValue.recomputations()).toBe(before);
  });
});
