import type { Completable } from '../../app/store/completion';

/** One offered or chosen feed language. */
export interface LanguageSetting {
  code: string;
  caption: string;
  enabled: boolean;
}

export interface LanguageState {
  /** By the code in camel case, in the order the entries were added. */
  languageSettings: Record<string, Partial<LanguageSetting>>;
}

export interface LanguageGetSettingsPayload {
  /** The account's feed languages. */
  userLanguages: string[] | null;
  /** Two letters, or "" when the device does not say. */
  deviceLanguage: string;
}

export interface LanguageSetSettingPayload extends Completable {
  /** The codes whose switch changed. */
  name: string[];
  enabled: boolean;
  /** The whole choice after the change. */
  selectedLanguages: Record<string, boolean>;
  accountAtName?: string;
}
