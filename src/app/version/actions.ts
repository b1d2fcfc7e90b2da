/*
 * Defines the actions of the version check. The first asks the saga to fetch, the second brings
 * the list to the reducer, and the third records the version the user waved off.
 */
import type { VersionEntry } from './types';

export const GET_CURRENT_VERSION = 'GET_CURRENT_VERSION';
export const GET_CURRENT_VERSION_SUCCRESS = 'GET_CURRENT_VERSION_SUCCRESS';
export const IGNORE_CURRENT_VERSION = 'IGNORE_CURRENT_VERSION';

export const getCurrentVersion = () => ({ type: GET_CURRENT_VERSION, payload: undefined }) as const;

export const getCurrentVersionSuccess = (payload: VersionEntry[]) => ({ type: GET_CURRENT_VERSION_SUCCRESS, payload }) as const;

export const ignoreCurrentVersion = (payload: string) => ({ type: IGNORE_CURRENT_VERSION, payload }) as const;

/**
 * The as const on each creator keeps its type literal, so a switch on type narrows the payload.
 */
export type VersionAction = ReturnType<typeof getCurrentVersion | typeof getCurrentVersionSuccess | typeof ignoreCurrentVersion>;
