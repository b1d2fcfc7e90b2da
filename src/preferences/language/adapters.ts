import { isRecord } from '../../app/types/common';
import { stringFromUnderscoreToCamelCase } from '../../app/utils/text/textUtils';
import { languageName } from './languageNames';
import type { LanguageSetting } from './types';

const codesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string' && code !== '') : [];

/**
 * The offered languages first (in the server's order), then the device
 * language, then the account's other languages; checked where the account
 * reads them. An answer without a list counts as offering none.
 */
export function adaptLanguageUserSettings(
  answer: unknown,
  userLanguages: unknown,
  deviceLanguage: unknown,
): Record<string, LanguageSetting> | null {
  const chosen = codesOf(userLanguages);
  const codes: string[] = [];
  const add = (code: string) => {
    if (!codes.includes(code)) codes.push(code);
  };
  codesOf(isRecord(answer) ? answer.languages : undefined).forEach(add);
  if (typeof deviceLanguage === 'string' && deviceLanguage !== '') add(deviceLanguage);
  chosen.forEach(add);
  if (codes.length === 0) return null;
  const settings: Record<string, LanguageSetting> = {};
  for (const code of codes) {
    settings[stringFromUnderscoreToCamelCase(code)] = { code, caption: languageName(code), enabled: chosen.includes(code) };
  }
  return settings;
}
