import { getLocales } from 'expo-localization';

/** The device's language as two letters; English when the platform tells none. */
export function readDeviceLanguage(): string {
  try {
    const locale = getLocales()[0];
    const tag = locale?.languageCode ?? locale?.languageTag;
    if (typeof tag === 'string' && tag.length >= 2) return tag.slice(0, 2).toLowerCase();
  } catch {
    // No locale module: fall through.
  }
  return 'en';
}

/** Read once, when the sign-in tasks are loaded. */
export const deviceLanguage = readDeviceLanguage();

export const LANGUAGE_SET_LANGUAGE_SETTING = 'LANGUAGE_SET_LANGUAGE_SETTING';

export interface ContentLanguageSetting {
  selectedLanguages: Record<string, boolean>;
  name: string[];
  enabled: true;
}

/** A new account reads its own language and English. */
export function contentLanguageSetting(language: string): ContentLanguageSetting {
  if (language === 'en') return { selectedLanguages: { en: true }, name: ['en'], enabled: true };
  return { selectedLanguages: { [language]: true, en: true }, name: [language, 'en'], enabled: true };
}

export const setContentLanguage = (language: string) =>
  ({ type: LANGUAGE_SET_LANGUAGE_SETTING, payload: contentLanguageSetting(language) }) as const;
