/*
 * Compares the web locale reader with expo-localization's own browser module, so the expected
 * values are computed, not written by hand. Each case replaces the global navigator, then asks
 * both readers.
 */
import { getLocales } from './locales.web';

// Jest hoists this mock above the imports, so the library module loads as if on the web.
jest.mock('expo-modules-core', () => ({ ...jest.requireActual('expo-modules-core'), Platform: { OS: 'web', isDOMAvailable: true } }));

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- expo-localization's own browser module, to compare with */
const expoWeb = (require('expo-localization/build/ExpoLocalization.js') as { default: { getLocales: () => Record<string, unknown>[] } }).default;

describe("the browser's preferred locales", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // Configurable, so the next case can define it again and `afterEach` can restore the original
  // descriptor.
  const prefer = (languages: string[], language = languages[0] ?? '') =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });

  it.each([
    [['en-US', 'en'], undefined],
    [['pt-BR', 'fr'], undefined],
    [['he-IL'], undefined],
    [['ar', 'fa-IR'], undefined],
    [['zh-Hant-TW'], undefined],
    // A grandfathered tag the browser cannot read, and no list but one language.
    [['en-GB-oed'], undefined],
    [[], 'sv-SE'],
  ] as [string[], string | undefined][])('%j read as expo-localization reads them: tag, language and direction', (languages, language) => {
    prefer(languages, language);
    const expected = expoWeb
      .getLocales()
      .map(({ languageTag, languageCode, textDirection }) => ({ languageTag, languageCode, textDirection }));
    // Guards against two empty lists passing as equal.
    expect(expected.length).toBeGreaterThan(0);
    expect(getLocales()).toEqual(expected);
  });
});
