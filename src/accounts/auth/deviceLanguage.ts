import { getDeviceLanguage } from '../../app/device/deviceLanguage';
import { LANGUAGE_SET_LANGUAGE_SETTING } from '../../preferences/language/actions';

/** Read once, when the sign-in tasks are loaded. */
export const deviceLanguage = getDeviceLanguage();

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
