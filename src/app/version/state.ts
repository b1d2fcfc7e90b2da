import type { VersionEntry, VersionState } from './types';

export const versionInitialState: VersionState = { versions: [], ignoredVersion: null, igroneDay: null };

/** Today's weekday in local time, 0 (Sunday) to 6. */
export const today = (): number => new Date().getDay();

export function getVersionStateAfterGetCurrentVersion(state: VersionState, payload: VersionEntry[] | undefined): VersionState {
  return { ...state, versions: Array.isArray(payload) ? payload : [] };
}

export function getVersionStateAfterIgnoreCurrentVersion(state: VersionState, payload: unknown): VersionState {
  return { ...state, ignoredVersion: typeof payload === 'string' ? payload : null, igroneDay: today() };
}
