import React, { useState } from 'react';
import { Platform, TextInput as RNTextInput, StyleSheet, type TextInputProps as RNTextInputProps } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../theme';
import { CONTROL_FONT_SCALE_LIMIT } from './textSize';

// Credentials and e-mail addresses must never get a capital first letter.
const NO_CAPITALISATION_KEYS: readonly string[] = [
  'email',
  'password',
  'confirmPassword',
  'confirmNewPassword',
  'newPassword',
  'oldPassword',
];

export const capitalisationFor = (validationKey?: string | null): 'none' | 'sentences' =>
  validationKey && NO_CAPITALISATION_KEYS.includes(validationKey) ? 'none' : 'sentences';

type AutoComplete = NonNullable<RNTextInputProps['autoComplete']>;

// What the browser and the platforms' password managers may fill in; everything else is typed by hand.
const AUTOCOMPLETE_BY_KEY: Readonly<Record<string, AutoComplete>> = {
  email: 'email',
  password: 'current-password',
  oldPassword: 'current-password',
  newPassword: 'new-password',
  confirmNewPassword: 'new-password',
  confirmPassword: 'new-password',
  displayName: 'name',
  phone: 'tel',
};

/** The autofill hint of a form field, by its validation key; off for anything not listed. */
export const autoCompleteFor = (validationKey?: string | null): AutoComplete =>
  (validationKey && Object.hasOwn(AUTOCOMPLETE_BY_KEY, validationKey) ? AUTOCOMPLETE_BY_KEY[validationKey] : undefined) ?? 'off';

export type TextInputProps = RNTextInputProps & {
  onRef?: (handle: RNTextInput | null) => void;
  validationKey?: string;
  /** Older name of the autofill hint; handed on as given. */
  autoCompleteType?: string;
};

export function TextInput({
  children,
  style,
  onRef,
  validationKey,
  autoComplete,
  accessibilityLabel,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  return (
    <RNTextInput
      {...rest}
      {...({ validationKey } as object)}
      // The placeholder goes once typing starts; the field keeps it as its name.
      accessibilityLabel={accessibilityLabel ?? rest.placeholder}
      placeholderTextColor={COLORS.wildBlueYonder}
      autoCapitalize={capitalisationFor(validationKey)}
      autoComplete={autoComplete ?? autoCompleteFor(validationKey)}
      autoCorrect
      // Fields keep the height their forms give them: the typed text grows only a little.
      allowFontScaling
      maxFontSizeMultiplier={CONTROL_FONT_SCALE_LIMIT}
      underlineColorAndroid={COLORS.transparent}
      ref={(handle) => onRef?.(handle)}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      // A field whose box shows the focus itself turns the ring off in its own style.
      style={[styles.input, focused && Platform.OS === 'web' && FOCUS_RING, style]}
    >
      {children}
    </RNTextInput>
  );
}

const { lineHeight: _lineHeight, ...bodyWithoutLineHeight } = TYPOGRAPHY.BODY.normal;

/** The browser's ring round a focused field: two points in the text colour, clear of the text. */
export const FOCUS_RING = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: COLORS.minsk,
  outlineOffset: 2,
} as const;

const styles = StyleSheet.create({
  input: {
    height: 28,
    ...bodyWithoutLineHeight,
    textAlignVertical: 'center',
  },
});
