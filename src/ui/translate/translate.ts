import { I18n } from 'i18n-js';
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import EN_STRINGS from './en';
import type { StringTable } from './types';

export type TranslateOptions = Record<string, unknown>;
export type TranslateResult = string | string[];

export type LanguageChoice = { languageTag: string; isRTL: boolean };

export const translationLoaders: Record<string, () => StringTable> = {
  en: () => EN_STRINGS,
};

const FALLBACK_CHOICE: LanguageChoice = { languageTag: 'en', isRTL: false };

const i18n = new I18n();

const memo = new Map<string, TranslateResult>();

// Options that cannot be written as JSON (a cycle, say) are looked up without the memo.
const memoKey = (key: string, options?: TranslateOptions | null): string | null => {
  if (!options) return key;
  try {
    return key + JSON.stringify(options);
  } catch {
    return null;
  }
};

const lookUp = (key: string, options?: TranslateOptions | null): TranslateResult => {
  const found: unknown = i18n.t(key, options ?? undefined);
  if (typeof found === 'string') return found;
  if (Array.isArray(found) && found.every((item) => typeof item === 'string')) return found;
  // A key that stops on a group is no text either.
  return i18n.missingTranslation.get(key, { ...(options ?? {}) });
};

/**
 * Looks a dotted key up in the installed table and fills its "%{name}" placeholders.
 * Results are remembered per key and options, so screens can call it on every render.
 */
export function translate<T extends TranslateResult = string>(key: string, options?: TranslateOptions | null): T {
  const cacheKey = memoKey(key, options);
  const remembered = cacheKey === null ? undefined : memo.get(cacheKey);
  if (remembered !== undefined) return remembered as T;
  let result: TranslateResult;
  try {
    result = lookUp(key, options);
  } catch {
    result = i18n.missingTranslation.get(key, {});
  }
  if (cacheKey !== null) memo.set(cacheKey, result);
  return result as T;
}

/** Same lookup as `translate`, typed for keys whose leaf is a list of texts. */
export const translateList = (key: string, options?: TranslateOptions | null): string[] => {
  const result = translate<TranslateResult>(key, options);
  return Array.isArray(result) ? result : [result];
};

export const clearTranslateMemo = (): void => {
  memo.clear();
};

// Picks the first preferred device language that has a table of its own.
export const findBestLanguage = (availableTags: string[]): LanguageChoice | undefined => {
  let locales: ReturnType<typeof getLocales>;
  try {
    locales = getLocales();
  } catch {
    return undefined;
  }
  for (const locale of locales) {
    const tag =
      availableTags.find((candidate) => candidate === locale.languageTag) ??
      availableTags.find((candidate) => candidate === locale.languageCode);
    if (tag) return { languageTag: tag, isRTL: locale.textDirection === 'rtl' };
  }
  return undefined;
};

export const setI18nConfig = (): void => {
  const choice = findBestLanguage(Object.keys(translationLoaders)) ?? FALLBACK_CHOICE;
  const loader = translationLoaders[choice.languageTag] ?? translationLoaders[FALLBACK_CHOICE.languageTag];
  const { languageTag, isRTL } = translationLoaders[choice.languageTag] ? choice : FALLBACK_CHOICE;

  clearTranslateMemo();
  I18nManager.forceRTL(isRTL);
  i18n.translations = loader ? { [languageTag]: loader() } : {};
  i18n.locale = languageTag;
};
