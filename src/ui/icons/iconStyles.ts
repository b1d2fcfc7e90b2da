/*
 * Names the icon types and builds the style presets, one group of colours per size.
 */
import { COLORS } from '../theme/colors';
import type { IconStyle } from './types';

export const ICON_TYPE = {
  light: 'light',
  solid: 'solid',
  brands: 'brands',
  movements: 'movements',
  general: 'general',
} as const;

export type IconType = (typeof ICON_TYPE)[keyof typeof ICON_TYPE];

const presets = (size: number) =>
  ({
    normal: { size, color: COLORS.minsk },
    subtle: { size, color: COLORS.wildBlueYonder },
    inverse: { size, color: COLORS.white },
  }) as const satisfies Record<string, IconStyle>;

/**
 * `MEDIUM` alone adds `haze`, so code that picks a size by variable cannot count on that key.
 */
export const ICON_STYLE = {
  MEGA: presets(48),
  HUGE: presets(32),
  LARGE: presets(24),
  MEDIUM: { ...presets(16), haze: { size: 16, color: COLORS.blueHaze } },
  SMALL: presets(12),
} as const;
