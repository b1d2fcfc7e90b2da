/*
 * Drives the validated field through a test store and compares what the user sees with what the
 * store holds under the validation key. Each test starts with a new store, and the field helper
 * reads it when called, so a rerender within one test keeps the same store and entry. Events are
 * fired at the inner input, and the box, error line and buttons are found through IDs derived from
 * "field". Two cases also count or order the dispatched actions, because the mount effects depend
 * on that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';
import { Provider } from 'react-redux';

import {
  UTILS_VALIDATION_CHANGE_VALUE,
  UTILS_VALIDATION_REVALIDATE_VALUE,
} from '../../../app/utils/actions';
import { getIsFormValidValue } from '../../../app/utils/selectors';
import type { ValidationRule } from '../../../app/utils/types';
import { VALIDATION_RULES } from '../../../app/utils/validation/rules';
import { makeTestStore, type TestStore } from '../../../../test/testStore';
import { COLORS } from '../../../ui/theme';
import { setI18nConfig } from '../../../ui/translate';
import { ValidatedTextInput, type ValidatedTextInputProps } from './ValidatedTextInput';

/**
 * Assigned before each test, so the helpers below must only be called from inside a test.
 */
let store: TestStore;
beforeAll(() => setI18nConfig());
beforeEach(() => {
  store = makeTestStore();
});

/**
 * Returns the element without rendering it, so it serves both render and rerender. The given props
 * are spread last and replace the email defaults.
 */
const field = (props: Partial<ValidatedTextInputProps> = {}) => (
  <Provider store={store.store}>
    <ValidatedTextInput testID="field" validationKey="email" rules={VALIDATION_RULES.email} {...props} />
  </Provider>
);
/**
 * Looks the input up again at each call, so a test sees the props of the latest render and not of
 * an earlier one.
 */
const input = () => screen.getByTestId('field-input');
/**
 * Flattening lets later styles win, which gives the border and background as they are drawn.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);
/**
 * Undefined until a value has been stored under the key, hence the optional reads in the tests.
 */
const entry = (key = 'email') => store.store.getState().utils.validations?.[key];
const typeText = (text: string) => fireEvent.changeText(input(), text);

describe('ValidatedTextInput', () => {
  it('shows the rule error under an amaranth box after each keystroke, and drops it once fixed', () => {
    render(field());
    // Focus comes first because the border colour expected at the end belongs to a focused field
    // without an error; an unfocused one has another colour.
    fireEvent(input(), 'focus', { nativeEvent: { text: '' } });
    typeText('ann@');
    expect(screen.getByTestId('field-error')).toHaveTextContent('Email address not valid');
    expect(boxStyle().borderColor).toBe(COLORS.amaranth);

    typeText('ann@example.org');
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(boxStyle().borderColor).toBe(COLORS.mountainMeadow);
  });

  it('ties its error to the field: on devices the field says it, and the error line is read out as it appears', () => {
    render(field());
    fireEvent(input(), 'focus', { nativeEvent: { text: '' } });
    expect(input().props.accessibilityHint).toBeUndefined();
    typeText('ann@');
    expect(input().props.accessibilityHint).toBe('Email address not valid');
    // The live region wraps the error line, so the loop climbs from the error's parent to the
    // first ancestor that sets the property.
    let live = screen.getByTestId('field-error').parent;
    while (live && live.props.accessibilityLiveRegion === undefined) live = live.parent;
    expect(live?.props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
    typeText('ann@example.org');
    expect(input().props.accessibilityHint).toBeUndefined();
  });

  it('says what may be filled in: by its purpose, or as the form asks', () => {
    const { rerender } = render(field());
    expect(input().props.autoComplete).toBe('email');
    rerender(field({ validationKey: 'password', rules: VALIDATION_RULES.passwordML, autoComplete: 'new-password' }));
    expect(input().props.autoComplete).toBe('new-password');
  });

  // Typing "x" and then nothing leaves an entry whose empty value has been checked and found
  // invalid. The error stays hidden because of the empty value alone, while the form check still
  // sees isValid false.
  it('never shows an error for an empty field, yet keeps the form from submitting', () => {
    render(field());
    typeText('x');
    typeText('');
    expect(entry()).toMatchObject({ value: '', isValid: false, isValidatedCurrentValue: true });
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(boxStyle().borderColor).toBe(COLORS.mischka);
    expect(getIsFormValidValue(store.store.getState(), { validationKeys: ['email'] })).toBe(false);
  });

  it('leaves a well-formed value unchecked until the dynamic rule stores its result', () => {
    // This rule stores no result, so the entry stays unchecked: neither an error nor a submittable
    // form.
    const serverCheck = jest.fn();
    render(field({ dynamicRules: [serverCheck] }));
    typeText('ann@example.org');
    expect(serverCheck).toHaveBeenCalledWith({ email: 'ann@example.org' });
    expect(entry()).toMatchObject({ isValidatedCurrentValue: false });
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(getIsFormValidValue(store.store.getState(), { validationKeys: ['email'] })).toBe(false);

    // This value already fails the fixed rules, so the dynamic rule is not asked again and its
    // count stays at 1.
    typeText('ann@');
    expect(serverCheck).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field-error')).toHaveTextContent('Email address not valid');
  });

  // In the second case trimming leaves an empty string, which the field does not accept as a
  // rewrite, so the typed blanks are stored as they are.
  it.each([
    ['  a', 'a'],
    ['  ', '  '],
  ])('stores %j as %j through a middleware that strips leading blanks', (typed, stored) => {
    render(field({ validationKey: 'displayName', rules: VALIDATION_RULES.any, onChangeTextMiddleware: ({ text }) => text.trimStart() }));
    typeText(typed);
    expect(entry('displayName')?.value).toBe(stored);
  });

  it('shows the given value again once the user empties the field and leaves it', () => {
    render(field({ value: 'ann@example.org' }));
    expect(input().props.value).toBe('ann@example.org');
    fireEvent(input(), 'focus', { nativeEvent: { text: 'ann@example.org' } });
    typeText('');
    // While focused the field shows the emptied value; otherwise the given text would spring back
    // under the user's fingers.
    expect(input().props.value).toBe('');
    fireEvent(input(), 'endEditing', { nativeEvent: { text: '' } });
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('ann@example.org');
    // Only the display returns to the given value. The stored one stays empty, since the value
    // prop has not changed and its effect does not run again.
    expect(entry()?.value).toBe('');
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  // In the opposite order the revalidation would run before there was any value to check.
  it('stores the given value before it revalidates at mount', () => {
    render(field({ value: 'ann@example.org' }));
    const types = store.types().filter((type) => type.startsWith('UTILS_VALIDATION'));
    expect(types.indexOf(UTILS_VALIDATION_CHANGE_VALUE)).toBeLessThan(types.indexOf(UTILS_VALIDATION_REVALIDATE_VALUE));
    expect(entry()).toMatchObject({ value: 'ann@example.org', isValid: true, isValidatedCurrentValue: true });
  });

  it('hides a secured text until the eye is pressed, the eye named by what a press does', () => {
    render(field({ validationKey: 'password', rules: VALIDATION_RULES.password, secured: true }));
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    // The box around the input only dims; it is no control of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws a disabled default field greyed out and out of reach', () => {
    render(field({ value: 'ann@example.org', disable: true, type: 'default' }));
    const box = screen.getByTestId('field-box');
    expect(box.props.pointerEvents).toBe('none');
    expect(boxStyle().backgroundColor).toBe(COLORS.athensGrayLight);
    expect(StyleSheet.flatten(input().props.style).color).toBe(COLORS.wildBlueYonder);
    expect(input().props.editable).toBe(false);
  });

  // The button needs both a value and focus: typing alone does not bring it, focusing does, and
  // emptying the value takes it away.
  it('offers the clear button only while a single-line clear field is focused with a value', () => {
    render(field({ type: 'clear', placeholder: 'Email address' }));
    typeText('ann@example.org');
    expect(screen.queryByTestId('field-clear')).toBeNull();
    fireEvent(input(), 'focus', { nativeEvent: { text: 'ann@example.org' } });
    expect(screen.getByText('Email address')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(entry()?.value).toBe('');
    expect(screen.queryByTestId('field-clear')).toBeNull();
    // The header turns into a single blank instead of vanishing, so its line stays in the layout.
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('keeps a disabled clear field from focusing and shows no clear button', () => {
    render(field({ type: 'clear', value: 'ann@example.org', disable: true }));
    // The event is fired by hand although the field is disabled, which shows that focus alone
    // cannot bring the button back.
    fireEvent(input(), 'focus', { nativeEvent: { text: 'ann@example.org' } });
    expect(screen.queryByTestId('field-clear')).toBeNull();
    expect(screen.getByTestId('field-box').props.pointerEvents).toBe('none');
  });

  it('gives a multi-line clear field neither the clear button nor its space', () => {
    render(field({ type: 'clear', multiline: true }));
    typeText('Some text');
    fireEvent(input(), 'focus', { nativeEvent: { text: 'Some text' } });
    expect(screen.queryByTestId('field-clear')).toBeNull();
    // Only host nodes, whose type is a string, are searched, so a styled component and the view it
    // renders are not both counted.
    const spacers = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 48,
    );
    expect(spacers).toHaveLength(0);
  });

  it('revalidates on a new rule list and changes nothing while the value is empty', () => {
    const { rerender } = render(field({ rules: [...VALIDATION_RULES.email] }));
    // Taken after the mount, so the actions sent by the first render are left out of the
    // comparison.
    const before = store.types().length;
    // The contents equal the first list; a different array is enough, because the effect compares
    // identity.
    const stricter: ValidationRule[] = [...VALIDATION_RULES.email];
    rerender(field({ rules: stricter }));
    expect(store.types().slice(before)).toEqual([UTILS_VALIDATION_REVALIDATE_VALUE]);
    expect(entry()).toBeUndefined();
  });

  it('uses "-" as placeholder when none is given', () => {
    render(field());
    expect(screen.UNSAFE_getByType(RNTextInput).props.placeholder).toBe('-');
  });

  it('calls onFocus with the input text and reports its content size', () => {
    const onFocus = jest.fn();
    const onContentSizeChange = jest.fn();
    render(field({ onFocus, onContentSizeChange, multiline: true }));
    fireEvent(input(), 'focus', { nativeEvent: { text: 'abc' } });
    expect(onFocus).toHaveBeenCalledWith({ text: 'abc' });
    // The handler is called directly, so act is needed to let any resulting updates finish before
    // the check.
    act(() => {
      input().props.onContentSizeChange({ nativeEvent: { contentSize: { width: 120, height: 63 } } });
    });
    expect(onContentSizeChange).toHaveBeenCalledWith({ width: 120, height: 63 });
  });
});
