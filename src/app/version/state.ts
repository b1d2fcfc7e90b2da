/*
 * Holds the initial version state and builds the next one for a fetched list or an ignored
 * version, copying the old state each time. The saga skips its prompt only when both the ignored
 * version and the weekday match.
 */
import type { PayloadOf } from '../store/appAction';
import type { GET_CURRENT_VERSION_SUCCRESS, IGNORE_CURRENT_VERSION } from './actions';
import type { VersionState } from './types';

export const versionInitialState: VersionState = { versions: [], ignoredVersion: null, igroneDay: null };

/** Today's weekday in local time, 0 (Sunday) to 6. */
export const today = (): number => new Date().getDay();

export function getVersionStateAfterGetCurrentVersion(state: VersionState, payload: PayloadOf<typeof GET_CURRENT_VERSION_SUCCRESS>): VersionState {
  return { ...state, versions: Array.isArray(payload) ? payload : [] };
}

export function getVersionStateAfterIgnoreCurrentVersion(state: VersionState, payload: PayloadOf<typeof IGNORE_CURRENT_VERSION>): VersionState {
  // A payload that is not a string clears the ignored version, so the prompt can appear again.
  return { ...state, ignoredVersion: typeof payload === 'string' ? payload : null, igroneDay: today() };
}
