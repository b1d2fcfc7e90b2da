/*
 * Wraps `Pressable` with the shared centring style, aria state and space-key props; unlike
 * `AppTouchable`, it reports no control click itself.
 */
import React from 'react';
import { Pressable, View as RNView, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ariaStateProps, spaceKeyProps } from './accessibility';
import { touchableStyles } from './styles';

export type AppTouchableNoFeedbackProps = Omit<PressableProps, 'style'> & {
  /**
   * Plain styles only, since a style function would not work inside the style array below.
   */
  style?: StyleProp<ViewStyle>;
  onRef?: (handle: RNView | null) => void;
};

export function AppTouchableNoFeedback({
  children,
  style,
  onRef,
  ...rest
}: AppTouchableNoFeedbackProps): React.JSX.Element {
  // The key route calls `onPress` with undefined, so handlers must not rely on the event.
  return (
    <Pressable
      {...ariaStateProps(rest.accessibilityState)}
      {...spaceKeyProps(rest.role ?? rest.accessibilityRole, rest.onPress ? () => rest.onPress?.(undefined as never) : undefined, rest.disabled)}
      {...rest}
      style={[touchableStyles.centred, style]}
      ref={(handle: RNView | null) => onRef?.(handle)}
    >
      {children}
    </Pressable>
  );
}
