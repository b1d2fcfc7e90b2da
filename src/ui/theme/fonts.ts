import { Platform } from 'react-native';

export const FONT_FAMILY = {
  System: 'System',
} as const;

export type FontWeightValue = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

// Android renders "600" of the system font as regular, so semi-bold falls back to bold there.
export const buildFontWeight = (platformName: string) =>
  ({
    THIN: '100',
    EXTRA_LIGHT: '200',
    LIGHT: '300',
    NORMAL: '400',
    MEDIUM: '500',
    SEMI_BOLD: platformName === 'android' ? '700' : '600',
    BOLD: '700',
    EXTRA_BOLD: '800',
    ULTRA_BOLD: '900',
  }) as const satisfies Record<string, FontWeightValue>;

export const FONT_WEIGHT = buildFontWeight(Platform.OS);
