import { createSelector } from 'reselect';

import { APP_CONSTANTS } from '../../app/store/constants';
import { isRecord } from '../../app/types/common';
import type { SettingsAccount, SettingsState } from './types';

/** The `settings` slice; undefined when the state holds none. */
/** A copy stored by an older build may lack fields, so the slice is read as partial. */
type WithSettings = { readonly [APP_CONSTANTS.store.settings]?: Partial<SettingsState> | null } | null | undefined;

export function getSettingsState(state: WithSettings): Partial<SettingsState> | undefined {
  const settings = state?.[APP_CONSTANTS.store.settings];
  return isRecord(settings) ? settings : undefined;
}

/** The connectivity flag; false when the slice is missing. */
export function settingsGetIsConnected(state: WithSettings): boolean {
  return getSettingsState(state)?.isConnected === true;
}

export const settingsGetAccount = createSelector([getSettingsState], (settings): SettingsAccount | undefined =>
  settings && isRecord(settings.account) ? settings.account : undefined,
);

export const settingsGetAccountCity = createSelector([settingsGetAccount], (account) => account?.city);

export const settingsGetAccountCountry = createSelector([settingsGetAccount], (account) => account?.country);

export const settingsGetAccountLocationUseCurrent = createSelector(
  [settingsGetAccount],
  (account) => account?.locationUseCurrent,
);
