import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HOME_INDICATOR_HEIGHT, IS_IPHONE_5S } from '../../../app/device/screenConstants';
import { headingProps, ScrollView, Text, useLineLimits, View } from '../../../ui/baseComponents';
import { TYPOGRAPHY } from '../../../ui/theme';

export type OnboardingAnimationProps = {
  Animation: React.ComponentType<{ current: boolean }>;
  title: string;
  text: string;
  current: boolean;
  /** Any further input goes on to the animation. */
  [input: string]: unknown;
};

/** Room left under the slide for the pager's dots and buttons. */
export const SLIDE_BOTTOM = HOME_INDICATOR_HEIGHT + (IS_IPHONE_5S ? 125 : 149);

/** One onboarding slide: its animation above a title and a text. */
export const OnboardingAnimation = memo(function OnboardingAnimation({
  Animation,
  title,
  text,
  current,
  ...rest
}: OnboardingAnimationProps): React.JSX.Element {
  const limited = useLineLimits();
  const texts = (
    <View style={styles.texts}>
      <Text {...headingProps(1)} numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      {/* Always four lines high, so title and animation keep their places. */}
      <Text numberOfLines={4} style={[styles.text, !limited && styles.textWhole]}>
        {text}
      </Text>
    </View>
  );
  // Zoomed in, the texts are longer than the room above the pager's bar: the slide scrolls
  // within that room.
  if (!limited) {
    return (
      <ScrollView style={styles.zoomed} contentContainerStyle={styles.zoomedContent} showsVerticalScrollIndicator>
        <View style={styles.animationZoomed}>
          <Animation {...rest} current={current} />
        </View>
        {texts}
      </ScrollView>
    );
  }
  return (
    <View style={styles.root}>
      <View style={styles.column}>
        <View style={styles.animation}>
          <Animation {...rest} current={current} />
        </View>
        {texts}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, justifyContent: 'flex-end', marginBottom: SLIDE_BOTTOM },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 24 },
  title: { ...TYPOGRAPHY.HERO.bold, textAlign: 'center', marginBottom: 8 },
  text: { ...TYPOGRAPHY.H1.regular, lineHeight: 24, textAlign: 'center', paddingHorizontal: 8, height: 96 },
  textWhole: { height: 'auto', minHeight: 96 },
  zoomed: { flex: 1, marginBottom: SLIDE_BOTTOM },
  // A strip of the picture above the texts, which are what the slide is for.
  animationZoomed: { height: 120, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  zoomedContent: { justifyContent: 'flex-end' },
});
