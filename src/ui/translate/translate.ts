import { getLocales } from '../../app/device/locales';
import { I18nManager } from 'react-native';

import EN_STRINGS from './en';
import type { LeafKeys, StringTable, TableShape } from './types';

export type TranslateOptions = Record<string, unknown>;
export type TranslateResult = string | string[];

export type LanguageChoice = { languageTag: string; isRTL: boolean };

/** Every key of the English table, which is the source of every other language's. */
export type TranslationKey = LeafKeys<typeof EN_STRINGS>;

/** Another language's table: the English table's groups and leaves, each in its own words. */
export type Translations = TableShape<typeof EN_STRINGS>;

export const translationLoaders: Record<string, () => Translations> = {
  en: () => EN_STRINGS,
};

const FALLBACK_CHOICE: LanguageChoice = { languageTag: 'en', isRTL: false };

// The installed table and its language, set only by `setI18nConfig`.
let installed: { locale: string; table: StringTable } = { locale: FALLBACK_CHOICE.languageTag, table: {} };

const PLACEHOLDER = /%\{([^}]*)\}/g;

const missingTranslation = (key: string): string => `[missing "${installed.locale}.${key}" translation]`;

// Numbers are written plainly (1000 stays "1000"); a placeholder without a value says so in the text.
const fill = (text: string, options?: TranslateOptions | null): string =>
  text.includes('%{')
    ? text.replace(PLACEHOLDER, (whole, name: string) => {
        const value = options?.[name];
        return value === undefined || value === null ? `[missing "${whole}" value]` : String(value);
      })
    : text;

const walk = (key: string): unknown => {
  let node: unknown = installed.table;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
};

const isLeaf = (node: unknown): boolean =>
  typeof node === 'string' || (Array.isArray(node) && node.every((item) => typeof item === 'string'));

/**
 * A key put together at run time (from a server's kind or event, say), when the
 * English table has a text under it; else null. Keys written out in the code
 * need no check: the compiler knows them.
 */
export function translationKeyOf(key: string): TranslationKey | null {
  let node: unknown = EN_STRINGS;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, segment)) return null;
    node = (node as Record<string, unknown>)[segment];
  }
  return isLeaf(node) ? (key as TranslationKey) : null;
}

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
  const found = walk(key);
  if (typeof found === 'string') return fill(found, options);
  if (Array.isArray(found) && isLeaf(found)) return found.map((item: string) => fill(item, options));
  // A key that stops on a group is no text either.
  return missingTranslation(key);
};

/**
 * Looks a dotted key up in the installed table and fills its "%{name}" placeholders.
 * Results are remembered per key and options, so screens can call it on every render.
 */
export function translate<T extends TranslateResult = string>(key: TranslationKey, options?: TranslateOptions | null): T {
  const cacheKey = memoKey(key, options);
  const remembered = cacheKey === null ? undefined : memo.get(cacheKey);
  if (remembered !== undefined) return remembered as T;
  let result: TranslateResult;
  try {
    result = lookUp(key, options);
  } catch {
    result = missingTranslation(key);
  }
  if (cacheKey !== null) memo.set(cacheKey, result);
  return result as T;
}

/** Same lookup as `translate`, typed for keys whose leaf is a list of texts. */
/**
 * The text for a count: the singular key for exactly one, the plural key for any
 * other count; both fill "%{count}".
 */
export const translateCount = (
  count: number,
  singularKey: TranslationKey,
  pluralKey: TranslationKey,
  options?: TranslateOptions | null,
): string =>
  translate<string>(count === 1 ? singularKey : pluralKey, { ...options, count });

export const translateList = (key: TranslationKey, options?: TranslateOptions | null): string[] => {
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
  installed = { locale: languageTag, table: loader ? loader() : {} };
};
