import { getLocales } from './locales';

// The server picks post languages from this; the app itself is English only.
const FALLBACK_LANGUAGE = 'en';

/** The two-letter language of the device's first preferred locale ("pt" for "pt-BR"), read anew on each call. */
export function getDeviceLanguage(): string {
  try {
    const locale = getLocales()[0];
    const tag = locale?.languageCode ?? locale?.languageTag;
    if (typeof tag === 'string' && tag.length >= 2) return tag.slice(0, 2).toLowerCase();
  } catch {
    // No locale module (or no answer): fall through.
  }
  return FALLBACK_LANGUAGE;
}
