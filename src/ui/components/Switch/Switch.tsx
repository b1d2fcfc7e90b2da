/*
 * Gives the toggle its default size and theme colours and passes everything on to `ToggleSwitch`,
 * which does the drawing and the pressing. It holds no state: the owner supplies `value` and
 * changes it.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { ToggleSwitch } from './ToggleSwitch';

export type SwitchProps = {
  value?: boolean;
  disabled?: boolean;
  width?: number;
  height?: number;
  /**
   * Both handlers receive the value the switch would take, not the current one; with `value` false
   * they get true.
   */
  onSyncPress?: (next: boolean) => void;
  onAsyncPress?: (next: boolean) => void;
  backgroundActive?: string;
  backgroundInactive?: string;
  containerActiveBorder?: string;
  containerInactiveBorder?: string;
  circleColorActive?: string;
  circleColorInactive?: string;
  circleActiveBorder?: string;
  circleInactiveBorder?: string;
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The switch shows no text of its own: its row's label names it. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * A default applies only to an undefined prop, so an owner can override one colour and keep the
 * others. Handlers, styles, the test id and the accessibility texts travel in `rest` and have no
 * defaults.
 */
export function Switch({
  value = false,
  disabled = false,
  width = 40,
  height = 20,
  backgroundActive = COLORS.mountainMeadow,
  backgroundInactive = COLORS.white,
  containerActiveBorder = COLORS.mountainMeadow,
  containerInactiveBorder = COLORS.minsk,
  circleColorActive = COLORS.white,
  circleColorInactive = COLORS.white,
  circleActiveBorder = COLORS.white,
  circleInactiveBorder = COLORS.minsk,
  ...rest
}: SwitchProps): React.JSX.Element {
  return (
    <ToggleSwitch
      {...rest}
      value={value}
      disabled={disabled}
      width={width}
      height={height}
      backgroundActive={backgroundActive}
      backgroundInactive={backgroundInactive}
      containerActiveBorder={containerActiveBorder}
      containerInactiveBorder={containerInactiveBorder}
      circleColorActive={circleColorActive}
      circleColorInactive={circleColorInactive}
      circleActiveBorder={circleActiveBorder}
      circleInactiveBorder={circleInactiveBorder}
    />
  );
}
