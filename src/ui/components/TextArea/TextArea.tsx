/*
 * Renders a multiline text input with an optional caption above it. The component keeps its own
 * handle on the native input, so a press on the caption can focus it, and passes the same handle
 * on to the caller. Remaining input props flow through, but the ref, the multiline flag and the
 * input style are set after them and cannot be replaced.
 */
import React, { useRef } from 'react';
import type { StyleProp, TextInput as RNTextInput, ViewStyle } from 'react-native';

import { AppTouchable } from '../../baseComponents/AppTouchable';
import { Text } from '../../baseComponents/Text';
import { TextInput, type TextInputProps } from '../../baseComponents/TextInput';
import { View } from '../../baseComponents/View';
import { textAreaStyles as styles } from './styles';

export type TextAreaProps = Omit<
  TextInputProps,
  'style' | 'multiline' | 'autoCapitalize' | 'autoCorrect' | 'validationKey' | 'children'
> & {
  /**
   * Drawn only when it is a string; a value of another type gives neither caption nor default
   * label. A caller's own accessibilityLabel is spread later and wins over the caption.
   */
  headerText?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: string | null;
};

export function TextArea({ headerText, onRef, style, children, ...inputProps }: TextAreaProps): React.JSX.Element {
  const inputRef = useRef<RNTextInput | null>(null);

  // Serves both users of the handle. On unmount React passes null, which clears inputRef, so the
  // optional call in the caption's press does nothing.
  const attach = (handle: RNTextInput | null): void => {
    inputRef.current = handle;
    onRef?.(handle);
  };

  return (
    <View style={style}>
      {typeof headerText === 'string' ? (
        // The caption names the input below; for assistive tech it is that input's label, not a control.
        <AppTouchable
          style={styles.header}
          onPress={() => inputRef.current?.focus()}
          testID="text-area-header"
          accessible={false}
          focusable={false}
        >
          <Text style={styles.headerText}>{headerText}</Text>
        </AppTouchable>
      ) : null}
      {/* No validation key: the area always capitalises sentences. */}
      <TextInput
        accessibilityLabel={typeof headerText === 'string' ? headerText : undefined}
        {...inputProps}
        onRef={attach}
        multiline
        style={styles.input}
      >
        {children}
      </TextInput>
    </View>
  );
}
