/*
 * A pill-shaped search field that keeps its own note of whether it is empty, which sets the icon's
 * tone and shows or hides the clear button. Typing, the clear button and the owner's `setEmpty`
 * all change that note, while the text itself stays with the input.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { StyleProp, TextInput as RNTextInput, ViewStyle } from 'react-native';

import { AppTouchable } from '../../baseComponents/AppTouchable';
import { TextInput, type TextInputProps } from '../../baseComponents/TextInput';
import { Icon } from '../../icons/Icon';
import { ICON_STYLE } from '../../icons/iconStyles';
import { translate } from '../../translate';
import { searchInputStyles as styles } from './styles';

/**
 * `setEmpty` changes only the look (icon and clear button); it neither alters the text nor calls
 * `onChangeText`.
 */
export type SearchInputHandle = {
  ref: RNTextInput | null;
  setEmpty: (isEmpty: boolean) => void;
};

/**
 * `style` lands on the pill, not on the input, and the placeholder is fixed by the component.
 */
export type SearchInputProps = Omit<TextInputProps, 'onRef' | 'onChangeText' | 'style' | 'placeholder'> & {
  onChangeText?: (text: string) => void;
  onRef?: (handle: SearchInputHandle) => void;
  style?: StyleProp<ViewStyle>;
};

export function SearchInput({ onChangeText, onRef, style, ...inputProps }: SearchInputProps): React.JSX.Element {
  const [isEmpty, setIsEmpty] = useState(true);
  const inputRef = useRef<RNTextInput | null>(null);

  const attach = useCallback(
    (handle: RNTextInput | null) => {
      inputRef.current = handle;
      // On detach the handle is null: the inner ref is cleared, but the owner is not called and
      // keeps its last record.
      if (handle) onRef?.({ ref: handle, setEmpty: setIsEmpty });
    },
    [onRef],
  );

  const handleChangeText = (text: string): void => {
    setIsEmpty(text.length === 0);
    onChangeText?.(text);
  };

  // Reports '' to the owner directly, so the owner hears of the clearing without depending on a
  // change event from the input.
  const clear = (): void => {
    inputRef.current?.clear();
    setIsEmpty(true);
    onChangeText?.('');
  };

  return (
    // The pill only hands the focus to its input, which is the control assistive tech sees.
    <AppTouchable
      style={[styles.pill, style]}
      onPress={() => inputRef.current?.focus()}
      testID="search-input-pill"
      accessible={false}
      focusable={false}
    >
      <Icon name="search" iconStyle={isEmpty ? ICON_STYLE.MEDIUM.subtle : ICON_STYLE.MEDIUM.normal} testID="search-icon" />
      <TextInput
        {...inputProps}
        onRef={attach}
        placeholder={translate<string>('searchPlaceholder')}
        style={styles.input}
        onChangeText={handleChangeText}
      />
      {isEmpty ? null : (
        <AppTouchable
          style={styles.clear}
          onPress={clear}
          testID="search-input-clear"
          accessibilityRole="button"
          accessibilityLabel={translate<string>('a11y.clearSearch')}
        >
          <Icon name="times-circle" iconStyle={ICON_STYLE.MEDIUM.normal} />
        </AppTouchable>
      )}
    </AppTouchable>
  );
}
