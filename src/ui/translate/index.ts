export {
  translate,
  translateCount,
  translateList,
  translationKeyOf,
  setI18nConfig,
  translationLoaders,
  findBestLanguage,
  clearTranslateMemo,
} from './translate';
export type { TranslateOptions, TranslateResult, LanguageChoice, TranslationKey, Translations } from './translate';
export type { StringTable, StringLeaf } from './types';
export { default as EN_STRINGS } from './en';
