/*
 * Reads the version slice and falls back to the initial state when the slice is absent or
 * malformed.
 */
import { isRecord } from '../types/common';
import { versionInitialState } from './state';
import type { VersionState } from './types';

type WithVersion = { readonly version?: VersionState | null } | null | undefined;

export function getVersionState(state: WithVersion): VersionState {
  const slice = state?.version;
  return isRecord(slice) ? slice : versionInitialState;
}

export const getVersionVersions = (state: WithVersion): VersionState['versions'] => {
  const { versions } = getVersionState(state);
  // The fallback is one shared empty array, so repeated reads return the same reference.
  return Array.isArray(versions) ? versions : versionInitialState.versions;
};
