export { COLORS } from './colors';
export type { ColorName } from './colors';
export { FONT_FAMILY, FONT_WEIGHT } from './fonts';
export type { FontWeightValue } from './fonts';
export { makeTextStyle, TYPOGRAPHY } from './typography';
export type { TextStyleRecord, TypographyGroup } from './typography';
