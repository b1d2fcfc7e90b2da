export {
  translate,
  translateCount,
  translateList,
  setI18nConfig,
  translationLoaders,
  findBestLanguage,
  clearTranslateMemo,
} from './translate';
export type { TranslateOptions, TranslateResult, LanguageChoice } from './translate';
export type { StringTable, StringLeaf } from './types';
export { default as EN_STRINGS } from './en';
