import React from 'react';
import { TextInput as RNTextInput, StyleSheet, type TextInputProps as RNTextInputProps } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../theme';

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

export type TextInputProps = RNTextInputProps & {
  onRef?: (handle: RNTextInput | null) => void;
  validationKey?: string;
  /** Older name of the autofill hint; handed on as given. */
  autoCompleteType?: string;
};

export function TextInput({ children, style, onRef, validationKey, ...rest }: TextInputProps): React.JSX.Element {
  return (
    <RNTextInput
      {...rest}
      {...({ validationKey } as object)}
      placeholderTextColor={COLORS.wildBlueYonder}
      autoCapitalize={capitalisationFor(validationKey)}
      autoComplete="off"
      autoCorrect
      allowFontScaling={false}
      underlineColorAndroid={COLORS.transparent}
      ref={(handle) => onRef?.(handle)}
      style={[styles.input, style]}
    >
      {children}
    </RNTextInput>
  );
}

const { lineHeight: _lineHeight, ...bodyWithoutLineHeight } = TYPOGRAPHY.BODY.normal;

const styles = StyleSheet.create({
  input: {
    height: 28,
    ...bodyWithoutLineHeight,
    textAlignVertical: 'center',
  },
});
