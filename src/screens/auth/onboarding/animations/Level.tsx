/*
 * Draws a speech-bubble card and a confetti picture over the globe, both driven by one entrance
 * run. `useEntrance` owns the two animated values and starts or resets them as `current` changes;
 * this component maps them to opacity, scale and position. The run ends at 1200 ms: the confetti's
 * 400 ms wait plus 800 ms of movement.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { IS_IPHONE_5S } from '../../../../app/device/screenConstants';
import { Image, Text, View } from '../../../../ui/baseComponents';
import { Icon } from '../../../../ui/components';
import { ICON_STYLE, ICON_TYPE } from '../../../../ui/icons';
import { IMAGES } from '../../../../ui/images';
import { COLORS, TYPOGRAPHY } from '../../../../ui/theme';
import { translate } from '../../../../ui/translate';
import { useEntrance } from './entrance';
import { centredLeft, GLOBE_BOX, GLOBE_SOURCE, GlobeFrame, shadow } from './GlobeFrame';

// The card drops in first; the confetti bursts 400 ms later.
export const LEVEL_TIMING = { count: 2, duration: 800, delayStep: 400 };

/**
 * Opacity is full well before the movement ends: 0.3 at 0.01, about 0.65 at 0.355, and 1 from 0.7
 * onwards.
 */
const fadeIn = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 0.01, 0.7, 1], outputRange: [0, 0.3, 1, 1] });

const IDEA_LOOK = { size: 32 };

/** A "Reached level 3!" card dropping onto the globe with a burst of confetti. */
export const Level = memo(function Level({ current }: { current: boolean }): React.JSX.Element {
  // The order sets the delays: index 0 starts at once, index 1 after one `delayStep`. The tuple
  // cast holds because `LEVEL_TIMING.count` is 2, so change both together.
  const [card, confetti] = useEntrance(LEVEL_TIMING, current) as [Animated.Value, Animated.Value];
  const confettiLook = {
    opacity: fadeIn(confetti),
    transform: [
      { scale: confetti.interpolate({ inputRange: [0, 0.9, 1], outputRange: [0.5, 1.03, IS_IPHONE_5S ? 0.87 : 0.95] }) },
    ],
  };
  // The translation follows the scale in the list, so it is scaled too: at the start -200 times
  // 0.5 puts the card 100 points above its place. At 0.9 it has sunk about 10 points too low, then
  // settles at 0.
  const cardLook = {
    opacity: fadeIn(card),
    transform: [
      { scale: card.interpolate({ inputRange: [0, 0.9, 1], outputRange: [0.5, 1.03, 1] }) },
      { translateY: card.interpolate({ inputRange: [0, 0.9, 1], outputRange: [-200, 10, 0] }) },
    ],
  };
  // The confetti comes before the card among the children, so the card is painted over it.
  return (
    <GlobeFrame bgSource={GLOBE_SOURCE}>
      <Animated.View style={[styles.confetti, confettiLook]} pointerEvents="none" testID="level-confetti">
        <Image source={IMAGES.confetti} resizeMode="contain" style={styles.confettiImage} />
      </Animated.View>
      <Animated.View style={[styles.cardLayer, cardLook]} pointerEvents="none" testID="level-card">
        <View style={styles.card}>
          <Icon name="idea" type={ICON_TYPE.movements} iconStyle={IDEA_LOOK} style={styles.idea} />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{translate<string>('Onboarding.slides.level.reachedTitle')}</Text>
            <View style={styles.agrees}>
              <Icon name="thumbs-up" iconStyle={ICON_STYLE.SMALL.normal} />
              <Text style={styles.agreesText}>1,000</Text>
            </View>
          </View>
        </View>
        <View style={styles.tail} />
      </Animated.View>
    </GlobeFrame>
  );
});

/**
 * The confetti is wider than the globe's box: `centredLeft(320)` is (240 - 320) / 2 = -40, so it
 * spills 40 points past either side. The card's left is 240 - 7 - 223 = 10, leaving 7 points on
 * the right, and the layer's height of 69 is the 59-point card plus its 10-point tail.
 */
const styles = StyleSheet.create({
  confetti: { position: 'absolute', top: -12, left: centredLeft(320), width: 320, height: 320, alignItems: 'center' },
  confettiImage: { height: '100%', width: '100%' },
  cardLayer: {
    position: 'absolute',
    top: 72,
    left: GLOBE_BOX.width - 7 - 223,
    width: 223,
    height: 69,
    alignItems: 'center',
    ...shadow,
  },
  card: {
    width: 223,
    height: 59,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
  },
  idea: { marginLeft: 10, marginTop: 10 },
  cardText: { flex: 1, marginLeft: 6, marginTop: 12 },
  cardTitle: { ...TYPOGRAPHY.H2.normal },
  agrees: { flexDirection: 'row', alignItems: 'center' },
  agreesText: { ...TYPOGRAPHY.CAPTION.normal, marginLeft: 6 },
  // A downward triangle drawn with borders: the card reads as a speech bubble.
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: COLORS.transparent,
    borderRightColor: COLORS.transparent,
    borderTopColor: COLORS.white,
  },
});
