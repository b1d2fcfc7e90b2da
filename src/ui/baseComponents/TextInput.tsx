import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  StyleSheet,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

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

/** A field's height; a growing one starts there. */
const FIELD_HEIGHT = 28;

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
  /** A multi-line field grows with its text from the field's one-line height up to this one, then scrolls. */
  maxGrowHeight?: number;
};

/**
 * The height of a browser text area's text: its scroll height alone never
 * falls below the height the area is drawn at, so it is read once at no height.
 */
function textHeightOnWeb(node: unknown): number | null {
  const area = node as { scrollHeight?: unknown; style?: { height: string } } | null;
  if (!area?.style || typeof area.scrollHeight !== 'number') return null;
  const drawn = area.style.height;
  area.style.height = '0px';
  const height = area.scrollHeight as number;
  area.style.height = drawn;
  return height;
}

/** The height a growing field is drawn at: its text's, within its own height and the limit. */
function useGrowHeight(maxGrowHeight: number | undefined, value: string | undefined, multiline: boolean | undefined) {
  const growing = maxGrowHeight !== undefined && multiline === true;
  const [textHeight, setTextHeight] = useState<number | null>(null);
  const node = useRef<RNTextInput | null>(null);
  // The browser reports no smaller size once the text shrinks: it is measured there once per change of the text.
  useLayoutEffect(() => {
    if (!growing || Platform.OS !== 'web') return;
    const height = textHeightOnWeb(node.current);
    if (height !== null) setTextHeight(height);
  }, [growing, value]);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      if (Platform.OS !== 'web') setTextHeight(event.nativeEvent.contentSize.height);
    },
    [],
  );
  const attach = useCallback((handle: RNTextInput | null) => {
    node.current = handle;
  }, []);
  const height = growing && textHeight !== null ? Math.min(Math.max(textHeight, FIELD_HEIGHT), maxGrowHeight) : null;
  return { growing, attach, onContentSizeChange, height };
}

export function TextInput({
  children,
  style,
  onRef,
  validationKey,
  autoComplete,
  accessibilityLabel,
  onFocus,
  onBlur,
  maxGrowHeight,
  ...rest
}: TextInputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const { growing, attach, onContentSizeChange: onGrow, height } = useGrowHeight(maxGrowHeight, rest.value, rest.multiline);
  const { onContentSizeChange } = rest;
  const onSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      onGrow(event);
      onContentSizeChange?.(event);
    },
    [onGrow, onContentSizeChange],
  );
  return (
    <RNTextInput
      {...rest}
      onContentSizeChange={growing ? onSizeChange : onContentSizeChange}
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
      ref={(handle) => {
        attach(handle);
        onRef?.(handle);
      }}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      // A field whose box shows the focus itself turns the ring off in its own style.
      style={[styles.input, focused && Platform.OS === 'web' && FOCUS_RING, style, height !== null && { height }]}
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
    height: FIELD_HEIGHT,
    ...bodyWithoutLineHeight,
    textAlignVertical: 'center',
  },
});
