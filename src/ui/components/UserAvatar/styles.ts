/*
 * Sizes and draws the round avatar, as a picture or as a letter in a grey circle.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../theme';

/** Each key names the circle's diameter. */
export const AVATAR_SIZES = {
  large_120: 120,
  middle_48: 48,
  middle_40: 40,
  middle_36: 36,
  middle_32: 32,
  small_24: 24,
} as const;

export type AvatarSize = keyof typeof AVATAR_SIZES;

/**
 * Half the diameter as radius makes the square a circle: 48 gives radius 24. The hidden overflow
 * clips children to it.
 */
export const circleStyle = (diameter: number): ImageStyle => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  overflow: 'hidden',
});

export const avatarStyles = StyleSheet.create({
  stroke: { borderWidth: 1, borderColor: COLORS.blackShadow },
  letterCircle: {
    backgroundColor: COLORS.athensGrayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...TYPOGRAPHY.H1.normal },
});
