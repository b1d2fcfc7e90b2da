/*
 * Draws a switch as a pressable around a track with a knob, entirely from its props. A press, by
 * touch or through the space key helper, goes through one function that offers the owner the
 * opposite value; the knob moves only when the owner passes that value back. The colours and the
 * knob's side are all chosen by `value`.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { spaceKeyProps } from '../../baseComponents/accessibility';
import { touchTarget } from '../../baseComponents/styles';
import { View } from '../../baseComponents/View';

export type ToggleSwitchProps = {
  value: boolean;
  disabled: boolean;
  width: number;
  /**
   * Half the height becomes the track's corner radius, but the knob does not scale with it. The
   * knob needs 14 plus 2 of margin plus 2 of track border, so 18 is the least height that holds
   * it.
   */
  height: number;
  onSyncPress?: (next: boolean) => void;
  onAsyncPress?: (next: boolean) => void;
  backgroundActive: string;
  backgroundInactive: string;
  containerActiveBorder: string;
  containerInactiveBorder: string;
  circleColorActive: string;
  circleColorInactive: string;
  circleActiveBorder: string;
  circleInactiveBorder: string;
  /**
   * Applied to the track after the computed styles, so it can override size and colours; the
   * pressable's own area still follows `width` and `height`. `circleStyle` does the same for the
   * knob.
   */
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** Track and knob follow `value`; the owner flips it in its press handler. */
export function ToggleSwitch({
  value,
  disabled,
  width,
  height,
  onSyncPress,
  onAsyncPress,
  backgroundActive,
  backgroundInactive,
  containerActiveBorder,
  containerInactiveBorder,
  circleColorActive,
  circleColorInactive,
  circleActiveBorder,
  circleInactiveBorder,
  style,
  circleStyle,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: ToggleSwitchProps): React.JSX.Element {
  // Both handlers run when both are given, the sync one first, and each gets the same `!value`.
  // Nothing is awaited, so a returned promise has no effect on the switch.
  const press = (): void => {
    onSyncPress?.(!value);
    onAsyncPress?.(!value);
  };
  // One element says "switch", its name and whether it is on; it reaches 44 around the drawn track.
  return (
    <Pressable
      {...spaceKeyProps('switch', press, disabled)}
      onPress={press}
      disabled={disabled}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      style={touchTarget(width, height)}
    >
      <View
        style={[
          styles.track,
          {
            width,
            height,
            borderRadius: height / 2,
            justifyContent: value ? 'flex-end' : 'flex-start',
            backgroundColor: value ? backgroundActive : backgroundInactive,
            borderColor: value ? containerActiveBorder : containerInactiveBorder,
          },
          style,
        ]}
        testID="switch-track"
      >
        <View
          style={[
            styles.knob,
            {
              backgroundColor: value ? circleColorActive : circleColorInactive,
              borderColor: value ? circleActiveBorder : circleInactiveBorder,
            },
            circleStyle,
          ]}
          testID="switch-knob"
        />
      </View>
    </Pressable>
  );
}

/**
 * At 40 by 20 the border leaves 38 by 18 inside; the knob with its margins takes 16, so it travels
 * 22 between the two ends.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  knob: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, margin: 1 },
});
