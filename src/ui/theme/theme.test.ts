/*
 * Pins down the theme's values: the defaults and override rules of makeTextStyle, the weight
 * chosen per platform, a sample of the typography table and a few exact colours. Expected weights
 * are mostly written through FONT_WEIGHT, because semi-bold depends on the platform the tests run
 * as. A failure in the table or colour tests means a visible style has changed, even if the code
 * still compiles.
 */
import { COLORS } from './colors';
import { buildFontWeight, FONT_WEIGHT } from './fonts';
import { makeTextStyle, TYPOGRAPHY } from './typography';

describe('makeTextStyle', () => {
  it('gives the six defaults without overrides', () => {
    // toEqual lists the whole record, so a changed default fails here. The colour is written out
    // as a literal, which also fixes the value of COLORS.minsk.
    expect(makeTextStyle()).toEqual({
      fontSize: 14,
      fontFamily: 'System',
      fontWeight: FONT_WEIGHT.SEMI_BOLD,
      fontStyle: 'normal',
      color: '#33367C',
      lineHeight: 21,
    });
  });

  // Three cases of one rule: a value replaces the default, null stays null, and undefined counts
  // as absent even though the key is present in the object.
  it('changes only the fields given, and keeps an explicit null', () => {
    expect(makeTextStyle({ fontSize: 20 })).toEqual({ ...makeTextStyle(), fontSize: 20 });
    expect(makeTextStyle({ color: null }).color).toBeNull();
    expect(makeTextStyle({ color: undefined }).color).toBe(COLORS.minsk);
  });

  // Records must not be shared between calls, otherwise changing one style would change every
  // other style made the same way.
  it('returns a new record on every call', () => {
    expect(makeTextStyle()).not.toBe(makeTextStyle());
  });
});

describe('FONT_WEIGHT', () => {
  it.each([
    ['android', '700'],
    ['ios', '600'],
    ['web', '600'],
  ])('semi-bold on %s is %s', (platform, weight) => {
    // The platform is passed as an argument, so all three can be checked in one run without
    // touching Platform.OS. Bold stays '700' throughout, which makes semi-bold and bold equal on
    // Android.
    expect(buildFontWeight(platform).SEMI_BOLD).toBe(weight);
    expect(buildFontWeight(platform).BOLD).toBe('700');
  });
});

describe('TYPOGRAPHY', () => {
  it('keeps the variants that look alike as separate records with the tabled values', () => {
    // Equal in value yet kept under two names, so either can be restyled without touching the
    // callers of the other.
    expect(TYPOGRAPHY.H3.inverseBold).toEqual(TYPOGRAPHY.H3.inverse);
    expect(TYPOGRAPHY.H3.inverseBold.fontWeight).toBe(FONT_WEIGHT.SEMI_BOLD);
    expect(TYPOGRAPHY.CAPTION.normal.color).toBe(COLORS.wildBlueYonder);
    expect(TYPOGRAPHY.COMMENT.normal.color).toBe(COLORS.minsk);
    expect(TYPOGRAPHY.COMMENT.normalLight.color).toBe(COLORS.wildBlueYonder);
    // Despite its name, this variant is the plain default record and so carries the semi-bold
    // weight.
    expect(TYPOGRAPHY.BODY.bold).toEqual(makeTextStyle());
  });

  // Each row lists only the fields worth fixing. ERROR.small is the telling one: the table gives
  // it no lineHeight, so its 21 comes from the default of makeTextStyle.
  it.each([
    ['ERROR', 'small', { fontSize: 12, lineHeight: 21, color: COLORS.amaranth }],
    ['H1', 'italic', { fontStyle: 'italic', fontWeight: FONT_WEIGHT.MEDIUM }],
    ['H2', 'whiteTransparent', { color: '#FFFFFFB0', lineHeight: 18 }],
    ['HERO', 'bold', { fontSize: 20, lineHeight: 25, fontWeight: '700' }],
    ['SMALL', 'banner', { fontSize: 10, lineHeight: 12, fontWeight: '400', color: COLORS.white }],
    ['ARTICLE', 'normal', { fontSize: 24, lineHeight: 27, fontWeight: '700' }],
  ] as const)('%s.%s carries its tabled fields', (group, variant, fields) => {
    // The cast allows lookup by plain strings. With a mistyped group the optional access gives
    // undefined, and the next check then fails for that row.
    const record = (TYPOGRAPHY as unknown as Record<string, Record<string, object>>)[group]?.[variant];
    expect(record).toMatchObject(fields);
  });
});

describe('COLORS', () => {
  // toBe compares letter for letter, so even a change of case fails. The last two of the eight hex
  // digits are the opacity: 1a is 26 of 255, about 10 %, and 59 is 89 of 255, about 35 %.
  it('keeps the values exactly as written', () => {
    expect(COLORS.transparent).toBe('transparent');
    expect(COLORS.pictonBlue).toBe('#55acee1a');
    expect(COLORS.minskModal).toBe('#33367C59');
  });
});
