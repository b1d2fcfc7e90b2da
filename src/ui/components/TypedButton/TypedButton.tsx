/*
 * Puts one of four fixed looks on the shared Button; other button props pass through unchanged.
 */
import React from 'react';

import { Button, type ButtonProps } from '../Button/Button';
import { typedButtonStyles, type TypedButtonType } from './styles';

export type TypedButtonProps = ButtonProps & { type?: TypedButtonType };

const doNothing = (): void => undefined;

export function TypedButton({
  type = 'primary',
  style,
  textStyle,
  onPress = doNothing,
  disabled,
  ...rest
}: TypedButtonProps): React.JSX.Element {
  // Covers a type outside the table at run time, null included. In the style arrays below, the
  // disabled look overrides the normal one and the caller's style overrides both.
  const look = typedButtonStyles[type] ?? typedButtonStyles.primary;
  return (
    <Button
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={[look.container, disabled && look.disabledContainer, style]}
      textStyle={[look.label, disabled && look.disabledLabel, textStyle]}
    />
  );
}
