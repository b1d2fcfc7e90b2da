/*
 * Draws a text input whose value, validity and error live in the store under a validation key,
 * while focus and the hiding of a secured text are kept locally. Typing passes through an optional
 * rewrite and is dispatched with the rules; the resulting entry comes back through the selector
 * and decides the text, the box style and the error line. A value from the form is stored at mount
 * and on change, and a new rule list triggers another check. The order of those two effects
 * matters at mount.
 */
import React, { useEffect, useEffectEvent, useId, useState } from 'react';
import { Platform } from 'react-native';
import type {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  StyleProp,
  TextStyle,
  TextInput as RNTextInput,
  TextInputContentSizeChangeEventData,
  TextInputProps as RNTextInputProps,
  ViewStyle,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { utilsValidationChangeValue, utilsValidationRevalidateValues } from '../../../app/utils/actions';
import { getUtilsValidations } from '../../../app/utils/selectors';
import type { DynamicRule, ValidationEntry, ValidationRule } from '../../../app/utils/types';
import { AppTouchable, Text, TextInput, View } from '../../../ui/baseComponents';
import { Icon, ICON_STYLE } from '../../../ui/icons';
import { translate } from '../../../ui/translate';
import { fieldStyles, layoutStyles } from './styles';

export type ValidatedTextInputType = 'default' | 'clear';

export type ValidatedTextInputProps = {
  /**
   * Names the store entry; two fields with the same key share one value and one error.
   */
  validationKey: string;
  /**
   * Compared by identity: an array built during each render would dispatch a revalidation after
   * each render, so hand over a stable list.
   */
  rules: readonly ValidationRule[];
  /**
   * Sent along with changed values only; a revalidation passes the fixed rules alone.
   */
  dynamicRules?: readonly DynamicRule[] | null;
  /**
   * Undefined and null leave the store alone, whereas an empty string is stored like other text.
   */
  value?: string | null;
  type?: ValidatedTextInputType;
  placeholder?: string;
  secured?: boolean;
  disable?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: RNTextInputProps['textContentType'];
  autoCompleteType?: string;
  /** What may be filled in; by default the field's purpose after its validation key. */
  autoComplete?: RNTextInputProps['autoComplete'];
  /**
   * May return anything: only a non-empty string replaces the typed text.
   */
  onChangeTextMiddleware?: (args: { text: string }) => unknown;
  onFocus?: (args: { text: string }) => void;
  onRef?: (handle: RNTextInput | null) => void;
  onSubmitEditing?: RNTextInputProps['onSubmitEditing'];
  onContentSizeChange?: (size: { width: number; height: number }) => void;
  style?: StyleProp<ViewStyle>;
  inputBoxStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Some entries hold web-only values (an input's outline), so the table is read as plain style records.
const fieldStyleTable: Readonly<Record<string, object | undefined>> = fieldStyles;

/**
 * Joins type and part into a table key, so "clear" and "Input" read "clearInput". A part that a
 * type lacks gives undefined, which React Native ignores in a style.
 */
const fieldStyle = <T extends ViewStyle | TextStyle = ViewStyle>(type: string, suffix: string): StyleProp<T> =>
  fieldStyleTable[type + suffix] as StyleProp<T>;

/** Whether the field shows its entry's error: never for an empty value or an unchecked one. */
export const shouldShowError = (entry: ValidationEntry | undefined): boolean =>
  !!entry && (entry.value ?? '') !== '' && entry.isValid === false && entry.isValidatedCurrentValue === true;

export function ValidatedTextInput({
  validationKey,
  rules,
  dynamicRules,
  value,
  type = 'default',
  placeholder = translate<string>('dafultPlaceholder'),
  secured = false,
  disable = false,
  multiline = false,
  keyboardType,
  textContentType,
  autoCompleteType,
  autoComplete,
  onChangeTextMiddleware,
  onFocus,
  onRef,
  onSubmitEditing,
  onContentSizeChange,
  style,
  inputBoxStyle,
  testID,
}: ValidatedTextInputProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // There is no entry before the first value is stored; value and error then fall back to empty
  // strings.
  const entry = useAppSelector((state) => getUtilsValidations(state)?.[validationKey]);
  const currentValue = entry?.value ?? '';
  const error = entry?.error ?? '';
  const showError = shouldShowError(entry);
  // Stricter than showError: an invalid entry without a message still marks the box but draws no
  // error line.
  const errorShown = showError && error !== '';
  const errorId = useId();

  const [focused, setFocused] = useState(false);
  // Takes the secured prop only at mount; afterwards the eye button flips it.
  const [hidden, setHidden] = useState(secured);

  const onChangeValidationValue = ({ value: next }: { value: string }): void => {
    dispatch(utilsValidationChangeValue({ value: next, validationKey, rules, dynamicRules }));
  };
  const onRevalidateValue = (): void => {
    dispatch(utilsValidationRevalidateValues({ validationKey, rules }));
  };

  // The value the form hands over is stored (and checked) at mount and whenever it changes,
  // under the key and rules the field has then.
  const storeGivenValue = useEffectEvent((given: string) => onChangeValidationValue({ value: given }));
  // Must stay above the revalidation effect. Effects run in the order they are declared, so at
  // mount the given value is in the store before it is checked.
  useEffect(() => {
    if (value !== undefined && value !== null) storeGivenValue(value);
  }, [value]);

  // A new rule list (the confirmation of a changed password, say) checks the stored value again.
  const revalidate = useEffectEvent(() => onRevalidateValue());
  // Runs at mount as well as on a new list, even when no value has been given.
  useEffect(() => {
    revalidate();
  }, [rules]);

  // With a middleware that trims leading blanks, "  a" is stored as "a", but two blanks trim to an
  // empty string and are stored as typed. A middleware that returns nothing also leaves the text
  // unchanged.
  const changeStep = (text: string): void => {
    const rewritten = onChangeTextMiddleware ? onChangeTextMiddleware({ text }) : undefined;
    onChangeValidationValue({ value: typeof rewritten === 'string' && rewritten !== '' ? rewritten : text });
  };

  const shownValue = currentValue !== '' ? currentValue : focused ? '' : (value ?? '');
  const showClearButton = type === 'clear' && currentValue !== '' && !disable && focused && !multiline;

  // Built once and placed in either wrapper below. The wrappers are different components, so
  // changing disable makes React mount the input anew.
  const input = (
    <View style={layoutStyles.inputWitHeader}>
      {type === 'clear' ? (
        <Text style={fieldStyle<TextStyle>(type, 'Header')}>{currentValue !== '' ? placeholder : ' '}</Text>
      ) : null}
      <TextInput
        style={[
          fieldStyle<TextStyle>(type, 'Input'),
          disable && fieldStyle<TextStyle>(type, 'DisableTextInput'),
          multiline && fieldStyle<TextStyle>(type, 'Multiline'),
        ]}
        placeholder={placeholder}
        value={shownValue}
        secureTextEntry={hidden}
        multiline={multiline}
        keyboardType={keyboardType}
        textContentType={textContentType}
        autoCompleteType={autoCompleteType}
        autoComplete={autoComplete}
        // The error under the field belongs to it: said with the field's name, and marked invalid.
        {...(errorShown
          ? Platform.OS === 'web'
            ? { 'aria-invalid': true, 'aria-describedby': errorId }
            : { accessibilityHint: error }
          : null)}
        validationKey={validationKey}
        onSubmitEditing={onSubmitEditing}
        // In the browser Enter keeps the focus in the field: a refused sign-in leaves it there.
        blurOnSubmit={Platform.OS === 'web' ? false : undefined}
        onRef={onRef}
        editable={!disable}
        testID={testID ? `${testID}-input` : undefined}
        onChangeText={changeStep}
        onEndEditing={(event) => {
          // Falls back to the shown value when the event carries no text.
          const text = event?.nativeEvent?.text ?? shownValue;
          // Leaving an empty field stores the empty value, so even a field that was never typed in
          // gets a checked entry.
          if (text === '') changeStep('');
        }}
        onFocus={(event) => {
          setFocused(true);
          // The text may be absent from the focus event; the shown value then goes to the
          // callback.
          const text = (event?.nativeEvent as { text?: string } | undefined)?.text;
          onFocus?.({ text: typeof text === 'string' ? text : shownValue });
        }}
        onBlur={() => setFocused(false)}
        onContentSizeChange={
          onContentSizeChange
            ? (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
                const { width, height } = event.nativeEvent.contentSize;
                onContentSizeChange({ width, height });
              }
            : undefined
        }
      />
    </View>
  );

  // When the clear button is hidden, a single-line clear field keeps an empty view in the button's
  // style, so the text does not shift as the button comes and goes. The clear button stores the
  // empty value directly, without the middleware.
  const controls = (
    <View style={layoutStyles.controlsBox}>
      {showClearButton ? (
        <Icon
          name="times-circle"
          iconStyle={ICON_STYLE.MEDIUM.normal}
          style={layoutStyles.clearIcon}
          onPress={() => onChangeValidationValue({ value: '' })}
          accessibilityLabel={translate<string>('a11y.clearText')}
          testID={testID ? `${testID}-clear` : undefined}
        />
      ) : (
        <View style={type === 'clear' && !multiline ? layoutStyles.clearIcon : undefined} />
      )}
      {secured ? (
        <AppTouchable
          style={fieldStyle(type, 'Secure')}
          onPress={() => setHidden((isHidden) => !isHidden)}
          accessibilityRole="button"
          accessibilityLabel={translate<string>(hidden ? 'a11y.showPassword' : 'a11y.hidePassword')}
          testID={testID ? `${testID}-eye` : undefined}
        >
          <Icon name={hidden ? 'eye' : 'eye-slash'} iconStyle={ICON_STYLE.MEDIUM.subtle} />
        </AppTouchable>
      ) : null}
    </View>
  );

  // Later styles win: an invalid field keeps its error look while focused, and the disabled look
  // overrides both.
  const boxStyle = [
    fieldStyle(type, 'InputBox'),
    inputBoxStyle,
    focused && fieldStyle(type, 'Focused'),
    showError && fieldStyle(type, 'NotValid'),
    disable && fieldStyle(type, 'Disable'),
  ];

  // A disabled field sits in a plain view that lets no touches through, so its buttons are out of
  // reach too. The enabled wrapper is kept out of the accessibility tree, leaving the input and
  // its buttons as the controls.
  return (
    <View style={[fieldStyle(type, 'Container'), style]} testID={testID}>
      {disable ? (
        <View style={boxStyle} pointerEvents="none" testID={testID ? `${testID}-box` : undefined}>
          {input}
          {controls}
        </View>
      ) : (
        // A tap beside the input only dims the box; the input itself takes its own touches.
        <AppTouchable
          style={boxStyle}
          onPress={() => undefined}
          testID={testID ? `${testID}-box` : undefined}
          accessible={false}
          focusable={false}
        >
          {input}
          {controls}
        </AppTouchable>
      )}
      {/* Always there, so an error that appears is read out. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {errorShown ? (
          <Text style={fieldStyle<TextStyle>(type, 'Error')} testID={testID ? `${testID}-error` : undefined} nativeID={errorId}>
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
