/*
 * Pops three round icon marks onto the globe, one 30 ms after another. `useEntrance` supplies one
 * value per mark and replays or resets them with `current`, while `popIn` turns a value into
 * opacity and scale.
 */
import React, { memo } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Icon } from '../../../../ui/components';
import { ICON_TYPE } from '../../../../ui/icons';
import { COLORS } from '../../../../ui/theme';
import { popIn, useEntrance } from './entrance';
import { centredLeft, GLOBE_SOURCE, GlobeFrame, shadow } from './GlobeFrame';

/**
 * The elastic curve carries a value past 1 before it settles, and `popIn` extends its last
 * segment: 1.05 gives a scale of 0.95, a small bounce.
 */
export const RATE_TIMING = { count: 3, duration: 500, delayStep: 30, easing: Easing.elastic(1) };

/**
 * Array order is entrance order. The length must match `RATE_TIMING.count`, since a fourth mark
 * would find no value at its index.
 */
const ITEMS = [
  { icon: 'idea', left: 38, top: 148 },
  { icon: 'love', left: 168, top: 114 },
  { icon: 'warning', left: 93, top: 0 },
] as const;

const ICON_LOOK = { size: 32 };

/** The idea, love and warning marks popping onto the globe. */
export const Rate = memo(function Rate({ current }: { current: boolean }): React.JSX.Element {
  const values = useEntrance(RATE_TIMING, current);
  return (
    <GlobeFrame bgSource={GLOBE_SOURCE}>
      <Animated.View style={styles.layer} pointerEvents="none">
        {ITEMS.map((item, index) => (
          <Animated.View
            key={item.icon}
            testID={`rate-${item.icon}`}
            style={[styles.item, { left: item.left, top: item.top }, popIn(values[index] as Animated.Value)]}
          >
            <Icon name={item.icon} type={ICON_TYPE.movements} iconStyle={ICON_LOOK} />
          </Animated.View>
        ))}
      </Animated.View>
    </GlobeFrame>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: centredLeft(240), width: 240, height: 280 },
  item: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
