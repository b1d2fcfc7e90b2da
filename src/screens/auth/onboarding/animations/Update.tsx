/*
 * Scatters small round bubbles over the globe and pops them in from a fixed table. A bubble's row
 * number picks its animated value from `useEntrance`, so the table decides place, look and turn
 * alike. The component renders the rows in that order, and `popIn` gives them their growth.
 */
import React, { memo } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Text } from '../../../../ui/baseComponents';
import { Icon } from '../../../../ui/components';
import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';
import { popIn, useEntrance } from './entrance';
import { centredLeft, GLOBE_SOURCE, GlobeFrame, shadow } from './GlobeFrame';

type Bubble = { name: string; fill: string; left: number; top: number };

/**
 * Offsets are measured from the top left corner of the 262-point layer, not from the globe's box.
 */
const like = (left: number, top: number): Bubble => ({ name: 'thumbs-up', fill: COLORS.white, left, top });
const talk = (left: number, top: number): Bubble => ({ name: 'comment-alt-lines', fill: COLORS.selectiveYellow, left, top });
/**
 * Keep `name` to two characters: '100' would be passed to `Icon` as an icon name.
 */
const count = (name: string, left: number, top: number): Bubble => ({ name, fill: COLORS.cerulean, left, top });

/**
 * Row order sets the turn, and where bubbles overlap the later row is painted on top. Name and
 * position together form the React key, so no two rows may share all three.
 */
export const UPDATE_BUBBLES: readonly Bubble[] = [
  like(53, 21),
  like(214, 45),
  like(56, 62),
  like(77, 89),
  like(110, 85),
  like(158, 91),
  like(211, 82),
  like(124, 118),
  like(238, 130),
  like(54, 141),
  like(78, 191),
  like(139, 199),
  like(93, 235),
  talk(126, 163),
  talk(194, 139),
  talk(24, 87),
  talk(105, 41),
  talk(143, 0),
  count('69', 180, 17),
  count('17', 0, 123),
  count('42', 205, 203),
];

/**
 * The count follows the table, so a new row gets its value without a change here. With 21 rows the
 * last starts at 20 x 30 = 600 ms and ends at 1100 ms.
 */
export const UPDATE_TIMING = { count: UPDATE_BUBBLES.length, duration: 500, delayStep: 30, easing: Easing.elastic(1) };

const ICON_LOOK = { size: 13, color: COLORS.minsk };

/** Twenty-one bubbles of agrees, comments and counts popping onto the globe one after another. */
export const Update = memo(function Update({ current }: { current: boolean }): React.JSX.Element {
  const values = useEntrance(UPDATE_TIMING, current);
  return (
    <GlobeFrame bgSource={GLOBE_SOURCE}>
      <Animated.View style={styles.layer} pointerEvents="none">
        {UPDATE_BUBBLES.map((bubble, index) => (
          <Animated.View
            key={`${bubble.name}-${bubble.left}-${bubble.top}`}
            style={[
              styles.bubble,
              { left: bubble.left, top: bubble.top, backgroundColor: bubble.fill },
              popIn(values[index] as Animated.Value),
            ]}
          >
            {/* A two-character name is a number, anything else an icon. */}
            {bubble.name.length === 2 ? (
              <Text style={styles.number}>{bubble.name}</Text>
            ) : (
              <Icon name={bubble.name} iconStyle={ICON_LOOK} />
            )}
          </Animated.View>
        ))}
      </Animated.View>
    </GlobeFrame>
  );
});

/**
 * The width fits the rightmost bubble, 238 + 24 = 262. `centredLeft(262)` is -11, so the layer
 * reaches 11 points beyond the globe's box on both sides.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 16, left: centredLeft(262), width: 262, height: 280 },
  bubble: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  number: { ...TYPOGRAPHY.H3.inverseBold },
});
