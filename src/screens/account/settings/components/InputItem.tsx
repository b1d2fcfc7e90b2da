import React, { memo } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInput as RNTextInput, TextInputProps, ViewStyle } from 'react-native';

import type { ValidationRule } from '../../../../app/utils/types';
import { View } from '../../../../ui/baseComponents';
import { ValidatedTextInput } from '../../../shared/ValidatedTextInput/ValidatedTextInput';
import { useFormSubmit } from '../Validation';
import { rowStyles } from './styles';

export interface InputItemProps {
  validationKey: string;
  rules: readonly ValidationRule[];
  value?: string | null;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secured?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onRef?: (handle: RNTextInput | null) => void;
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One field of a settings form; its text and verdict live in the validation entries. */
export const InputItem = memo(function InputItem({
  validationKey,
  rules,
  value,
  placeholder,
  keyboardType,
  secured = false,
  onSubmitEditing,
  onRef,
  last = false,
  style,
  testID,
}: InputItemProps): React.JSX.Element {
  // A field that hands Enter to no other field saves the form, once it may be saved.
  const submit = useFormSubmit();
  return (
    <View style={[rowStyles.input, !last && rowStyles.separator, style]}>
      <ValidatedTextInput
        type="clear"
        validationKey={validationKey}
        rules={rules}
        value={value}
        placeholder={placeholder}
        keyboardType={keyboardType}
        secured={secured}
        onSubmitEditing={onSubmitEditing ?? submit ?? undefined}
        onRef={onRef}
        testID={testID}
      />
    </View>
  );
});
