import { isRecord } from '../../../../app/types/common';
import { languageName } from '../../../../preferences/language/languageNames';
import type { LanguageSetSettingPayload, LanguageSetting } from '../../../../preferences/language/types';

export interface LanguageRow {
  key: string;
  code: string;
  caption: string;
  enabled: boolean;
}

// Fixed text, not from the string table.
export const SYSTEM_DEFAULT_SUFFIX = ' (System default)';

type LanguageMap = Record<string, Partial<LanguageSetting>> | null;

const codedEntries = (map: LanguageMap): [string, LanguageSetting][] =>
  Object.entries(map ?? {}).flatMap(([key, entry]) =>
    isRecord(entry) && typeof entry.code === 'string' && entry.code !== ''
      ? [[key, { code: entry.code, caption: typeof entry.caption === 'string' ? entry.caption : '', enabled: entry.enabled === true }]]
      : [],
  );

/**
 * The device language first (from the map, or built from the account's
 * languages before the first answer), then the other named languages by
 * their English names. The map itself keeps its order.
 */
export function buildLanguageRows(
  map: LanguageMap,
  deviceLanguage: string,
  feedLanguages: readonly string[] | null,
): { device: LanguageRow[]; others: LanguageRow[] } {
  const entries = codedEntries(map);
  const device: LanguageRow[] =
    deviceLanguage === ''
      ? []
      : entries.filter(([, entry]) => entry.code === deviceLanguage).map(([key, entry]) => ({ key, ...entry }));
  if (device.length === 0 && deviceLanguage !== '' && feedLanguages !== null) {
    device.push({
      key: `device-${deviceLanguage}`,
      code: deviceLanguage,
      caption: languageName(deviceLanguage),
      enabled: feedLanguages.includes(deviceLanguage),
    });
  }
  // Without an English name the code stands in, so the row is not blank.
  for (const row of device) row.caption = `${row.caption || row.code}${SYSTEM_DEFAULT_SUFFIX}`;
  const others = entries
    .filter(([, entry]) => entry.code !== deviceLanguage && entry.caption !== '')
    .map(([key, entry]) => ({ key, ...entry }))
    .sort((a, b) => a.caption.localeCompare(b.caption));
  return { device, others };
}

/**
 * The save for a press on one row: the whole choice of every language the
 * map holds, the pressed one turned over.
 */
export function languagePressPayload(
  map: LanguageMap,
  row: Pick<LanguageRow, 'code' | 'enabled'>,
  accountAtName: string | null,
): LanguageSetSettingPayload {
  const selectedLanguages: Record<string, boolean> = {};
  for (const [, entry] of codedEntries(map)) {
    selectedLanguages[entry.code] = entry.code === row.code ? !entry.enabled : entry.enabled;
  }
  return {
    name: [row.code],
    enabled: !row.enabled,
    selectedLanguages,
    ...(accountAtName ? { accountAtName } : {}),
  };
}
