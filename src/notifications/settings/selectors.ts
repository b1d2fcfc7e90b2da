import { APP_CONSTANTS } from '../../app/store/constants';
import { isRecord } from '../../app/types/common';

/** The connectivity flag; false when the slice is missing. */
export function settingsGetIsConnected(state: unknown): boolean {
  if (!isRecord(state)) return false;
  const settings = state[APP_CONSTANTS.store.settings];
  return isRecord(settings) && settings.isConnected === true;
}
