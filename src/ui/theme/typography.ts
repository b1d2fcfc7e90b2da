/*
 * Builds the app's table of text styles, grouped by role and then by variant. Every entry goes
 * through makeTextStyle, which takes the given fields and fills the gaps with defaults, so each
 * record is complete. The table is built once, when the module loads, with weights already
 * resolved for the running platform by fonts.ts. Components share these records, so a variation
 * should be made by spreading one into a new object, not by changing it in place.
 */
import { COLORS } from './colors';
import { FONT_FAMILY, FONT_WEIGHT, type FontWeightValue } from './fonts';

/**
 * All six fields are required, so spreading one record over another replaces every text field and
 * leaves no mixture of the two.
 */
export type TextStyleRecord = {
  /**
   * In React Native's density-independent units, as lineHeight is.
   */
  fontSize: number;
  fontFamily: string;
  /**
   * Weights are strings of hundreds, not numbers; the type rejects values such as 'bold' or 600.
   */
  fontWeight: FontWeightValue;
  fontStyle: 'normal' | 'italic';
  /**
   * Any colour string React Native accepts, including eight-digit hex with opacity, as
   * whiteTransparent uses.
   */
  color: string;
  /**
   * An absolute height, not a multiple of fontSize: 14 with 21 gives lines one and a half times
   * the text size. Overriding fontSize alone leaves the line height at its default of 21, too
   * tight for large text.
   */
  lineHeight: number;
};

/**
 * Each field may be left out or set to null, and the two differ: { color: undefined } gives the
 * default minsk, while { color: null } gives null. The result type does not show that null, so a
 * caller passing one has to allow for it.
 */
type TextStyleOverrides = { [K in keyof TextStyleRecord]?: TextStyleRecord[K] | null };

// Only an absent field takes its default; an explicit null is kept as given.
const pick = <K extends keyof TextStyleRecord>(
  overrides: TextStyleOverrides,
  field: K,
  fallback: TextStyleRecord[K],
): TextStyleRecord[K] => (field in overrides && overrides[field] !== undefined ? (overrides[field] as TextStyleRecord[K]) : fallback);

/**
 * Returns a fresh record on each call. For example, { fontSize: 12, fontWeight: NORMAL } yields
 * size 12 and weight '400', with the System family, normal style, minsk and line height 21 filled
 * in. Changing a default here also changes BODY.bold, which is made without overrides, and
 * ERROR.small, which leaves out its lineHeight.
 */
export const makeTextStyle = (overrides: TextStyleOverrides = {}): TextStyleRecord => ({
  fontSize: pick(overrides, 'fontSize', 14),
  fontFamily: pick(overrides, 'fontFamily', FONT_FAMILY.System),
  fontWeight: pick(overrides, 'fontWeight', FONT_WEIGHT.SEMI_BOLD),
  fontStyle: pick(overrides, 'fontStyle', 'normal'),
  color: pick(overrides, 'color', COLORS.minsk),
  lineHeight: pick(overrides, 'lineHeight', 21),
});

/**
 * Taken from the weights already chosen for the platform: SEMI_BOLD is '700' on Android and '600'
 * elsewhere. Variants that differ only in SEMI_BOLD against BOLD, such as HERO.normal and
 * HERO.bold, therefore look the same on Android.
 */
const { SEMI_BOLD, BOLD, NORMAL, MEDIUM } = FONT_WEIGHT;

/**
 * Several variants hold equal values on purpose of naming alone, for instance H1.normal and
 * H1.number, or both CAPTION variants; callers choose by role, so merging them would tie those
 * roles together. The as const makes groups and variants read-only to the type checker, but
 * nothing is frozen at run time, and the fields inside a record stay writable.
 */
export const TYPOGRAPHY = {
  MEGA: {
    normal: makeTextStyle({ fontSize: 48, lineHeight: 48, fontWeight: SEMI_BOLD, color: COLORS.minsk }),
    inverse: makeTextStyle({ fontSize: 48, lineHeight: 48, fontWeight: SEMI_BOLD, color: COLORS.white }),
    number: makeTextStyle({ fontSize: 48, lineHeight: 48, fontWeight: SEMI_BOLD, color: COLORS.minsk }),
    numberLight: makeTextStyle({ fontSize: 48, lineHeight: 48, fontWeight: SEMI_BOLD, color: COLORS.wildBlueYonder }),
  },
  ARTICLE: {
    normal: makeTextStyle({ fontSize: 24, lineHeight: 27, fontWeight: BOLD, color: COLORS.minsk }),
  },
  HERO: {
    normal: makeTextStyle({ fontSize: 20, lineHeight: 25, fontWeight: SEMI_BOLD, color: COLORS.minsk }),
    bold: makeTextStyle({ fontSize: 20, lineHeight: 25, fontWeight: BOLD, color: COLORS.minsk }),
  },
  H1: {
    normal: makeTextStyle({ fontSize: 16, lineHeight: 20, fontWeight: SEMI_BOLD, color: COLORS.minsk }),
    inverse: makeTextStyle({ fontSize: 16, lineHeight: 20, fontWeight: SEMI_BOLD, color: COLORS.white }),
    number: makeTextStyle({ fontSize: 16, lineHeight: 20, fontWeight: SEMI_BOLD, color: COLORS.minsk }),
    numberLight: makeTextStyle({ fontSize: 16, lineHeight: 20, fontWeight: SEMI_BOLD, color: COLORS.wildBlueYonder }),
    regular: makeTextStyle({ fontSize: 16, lineHeight: 20, fontWeight: NORMAL, color: COLORS.minsk }),
    italic: makeTextStyle({ fontSize: 16, lineHeight: 20, fontWeight: MEDIUM, fontStyle: 'italic', color: COLORS.minsk }),
  },
  H2: {
    normal: makeTextStyle({ fontSize: 14, lineHeight: 18, fontWeight: SEMI_BOLD, color: COLORS.minsk }),
    inverse: makeTextStyle({ fontSize: 14, lineHeight: 18, fontWeight: SEMI_BOLD, color: COLORS.white }),
    number: makeTextStyle({ fontSize: 14, lineHeight: 18, fontWeight: SEMI_BOLD, color: COLORS.minsk }),
    numberLight: makeTextStyle({ fontSize: 14, lineHeight: 18, fontWeight: SEMI_BOLD, color: COLORS.wildBlueYonder }),
    whiteTransparent: makeTextStyle({
      fontSize: 14,
      lineHeight: 18,
      fontWeight: SEMI_BOLD,
      color: COLORS.whiteTransparent,
    }),
  },
  H3: {
    normal: makeTextStyle({ fontSize: 12, lineHeight: 16, fontWeight: SEMI_BOLD, color: COLORS.minsk }),
    inverse: makeTextStyle({ fontSize: 12, lineHeight: 16, fontWeight: SEMI_BOLD, color: COLORS.white }),
    inverseBold: makeTextStyle({ fontSize: 12, lineHeight: 16, fontWeight: SEMI_BOLD, color: COLORS.white }),
    number: makeTextStyle({ fontSize: 12, lineHeight: 16, fontWeight: SEMI_BOLD, color: COLORS.minsk }),
    numberLight: makeTextStyle({ fontSize: 12, lineHeight: 16, fontWeight: SEMI_BOLD, color: COLORS.wildBlueYonder }),
  },
  BODY: {
    normal: makeTextStyle({ fontSize: 14, lineHeight: 21, fontWeight: NORMAL, color: COLORS.minsk }),
    italic: makeTextStyle({ fontSize: 14, lineHeight: 21, fontWeight: NORMAL, fontStyle: 'italic', color: COLORS.minsk }),
    light: makeTextStyle({ fontSize: 14, lineHeight: 21, fontWeight: NORMAL, color: COLORS.wildBlueYonder }),
    bold: makeTextStyle(),
  },
  ERROR: {
    normal: makeTextStyle({ fontSize: 14, lineHeight: 21, fontWeight: NORMAL, color: COLORS.amaranth }),
    small: makeTextStyle({ fontSize: 12, fontWeight: NORMAL, color: COLORS.amaranth }),
  },
  PLACEHOLDER: {
    normal: makeTextStyle({ fontSize: 14, lineHeight: 21, fontWeight: NORMAL, color: COLORS.wildBlueYonder }),
  },
  DISABLED: {
    normal: makeTextStyle({ fontSize: 14, lineHeight: 21, fontWeight: NORMAL, color: COLORS.blueHaze }),
  },
  COMMENT: {
    normal: makeTextStyle({ fontSize: 14, lineHeight: 18, fontWeight: NORMAL, color: COLORS.minsk }),
    normalLight: makeTextStyle({ fontSize: 14, lineHeight: 18, fontWeight: NORMAL, color: COLORS.wildBlueYonder }),
  },
  CAPTION: {
    normal: makeTextStyle({ fontSize: 12, lineHeight: 18, fontWeight: NORMAL, color: COLORS.wildBlueYonder }),
    normalLight: makeTextStyle({ fontSize: 12, lineHeight: 18, fontWeight: NORMAL, color: COLORS.wildBlueYonder }),
  },
  SMALL: {
    normal: makeTextStyle({ fontSize: 10, lineHeight: 12, fontWeight: BOLD, color: COLORS.minsk }),
    light: makeTextStyle({ fontSize: 10, lineHeight: 12, fontWeight: BOLD, color: COLORS.wildBlueYonder }),
    banner: makeTextStyle({ fontSize: 10, lineHeight: 12, fontWeight: NORMAL, color: COLORS.white }),
  },
  SMALL_BUTTON: {
    normal: makeTextStyle({ fontSize: 12, lineHeight: 16, fontWeight: NORMAL, color: COLORS.minsk }),
  },
} as const;

/**
 * Derived from the table, so adding or renaming a group updates this type with no second list to
 * maintain.
 */
export type TypographyGroup = keyof typeof TYPOGRAPHY;
