/*
 * Reads the version slice from an untyped state, falling back to the initial state.
 */
import { isRecord } from '../../app/types/common';
import { versionInitialState } from './state';
import type { VersionState } from './types';

export function getVersionState(state: unknown): VersionState {
  const slice = isRecord(state) ? state.version : null;
  return isRecord(slice) ? (slice as unknown as VersionState) : versionInitialState;
}

export const getVersionVersions = (state: unknown): VersionState['versions'] => {
  const { versions } = getVersionState(state);
  // The slice check does not cover its fields, so a non-array `versions` is replaced here.
  return Array.isArray(versions) ? versions : versionInitialState.versions;
};
