import { getLocales } from '../../app/device/locales';

import type { RootState } from '../../app/store/rootReducer';
import { APP_CONSTANTS } from '../../app/store/constants';
import { isRecord } from '../../app/types/common';
import type { LanguageSetting, LanguageState } from './types';

export const getLanguageState = (state: RootState): LanguageState | undefined => state[APP_CONSTANTS.store.language];

export const getLanguageSettings = (state: RootState): Record<string, Partial<LanguageSetting>> | null => {
  const settings = getLanguageState(state)?.languageSettings;
  return isRecord(settings) ? settings : null;
};

/*
 * The device language is read once and kept for the run: a change of it
 * takes effect at the next launch.
 */
let deviceLanguageItem: string | false | undefined;

/** The device's preferred language as the platform names it ("sv-SE", "pt_BR"); false when unknown. */
export function getDeviceLanguageItem(): string | false {
  if (deviceLanguageItem === undefined) {
    try {
      const tag = getLocales()[0]?.languageTag;
      deviceLanguageItem = typeof tag === 'string' && tag !== '' ? tag : false;
    } catch {
      deviceLanguageItem = false;
    }
  }
  return deviceLanguageItem;
}

/** The two-letter device language, whether the region follows a hyphen or an underscore; "" when unknown. */
export function getDeviceLanguage(): string {
  const item = getDeviceLanguageItem();
  return item === false ? '' : item.slice(0, 2).toLowerCase();
}

/** For tests: read the device language again on its next use. */
export function resetPlatformLanguage(): void {
  deviceLanguageItem = undefined;
}
