/*
 * Wraps `TouchableOpacity` so that a tap and the space-key props share one handler, which runs the
 * caller's `onPress` and then reports a control click.
 */
import React from 'react';
import { TouchableOpacity, View as RNView, type TouchableOpacityProps } from 'react-native';

import { reportControlClick } from './activityTracking';
import { ariaStateProps, spaceKeyProps } from './accessibility';
import { touchableStyles } from './styles';

export const PRESS_OPACITY = 0.75;

/**
 * `onPress` takes no arguments here: the press event is not passed on.
 */
export type AppTouchableProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
  onRef?: (handle: RNView | null) => void;
};

export function AppTouchable({ children, style, onRef, onPress, ...rest }: AppTouchableProps): React.JSX.Element {
  // The click is reported even when no `onPress` was given.
  const handlePress = (): void => {
    onPress?.();
    // Counted after the handler so its own actions come first.
    reportControlClick();
  };
  // Caller props override the aria and key props spread before them, but not the opacity, handler
  // or ref set after.
  return (
    <TouchableOpacity
      {...ariaStateProps(rest.accessibilityState)}
      {...spaceKeyProps(rest.role ?? rest.accessibilityRole, handlePress, rest.disabled)}
      {...rest}
      activeOpacity={PRESS_OPACITY}
      onPress={handlePress}
      style={[touchableStyles.centred, style]}
      ref={(handle: RNView | null) => onRef?.(handle)}
    >
      {children}
    </TouchableOpacity>
  );
}
