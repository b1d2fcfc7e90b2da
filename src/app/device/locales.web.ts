import type { DeviceLocale } from './locales';

// expo-localization's browser module works out each locale's number separators as well, and the first number
// formatting of a page costs about 60 ms at 4x CPU before the first screen; the app reads only these three
// fields, worked out the way that module does.
const FALLBACK_LOCALE = 'en-US';
const RIGHT_TO_LEFT = ['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ps', 'sd', 'ur', 'yi'];

type LocaleInfo = Partial<Pick<Intl.Locale, 'language'>> & {
  getTextInfo?: () => { direction?: 'ltr' | 'rtl' } | undefined;
  textInfo?: { direction?: 'ltr' | 'rtl' };
};

function preferredTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = typeof Intl !== 'undefined' ? Intl.DateTimeFormat().resolvedOptions().locale : undefined;
  return [formatLocale || FALLBACK_LOCALE];
}

/** The browser's preferred locales, first the most preferred, read anew on each call. */
export function getLocales(): DeviceLocale[] {
  return preferredTags().map((languageTag) => {
    let locale: LocaleInfo = {};
    try {
      // A tag the browser cannot read (a grandfathered "en-GB-oed") keeps its own first part.
      locale = new Intl.Locale(languageTag) as LocaleInfo;
    } catch {
      locale = {};
    }
    const { language } = locale;
    const textDirection =
      locale.getTextInfo?.()?.direction ?? locale.textInfo?.direction ?? (language && RIGHT_TO_LEFT.includes(language) ? 'rtl' : 'ltr');
    return { languageTag, languageCode: language || languageTag.split('-')[0] || 'en', textDirection };
  });
}
