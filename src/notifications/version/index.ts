export * from './actions';
export { versionReducer } from './reducer';
export { versionSaga, findPlatformEntry } from './saga';
export { getVersionState, getVersionVersions } from './selectors';
export { openStorePage, storePageUrl } from './storePage';
export { compareVersions } from './compareVersions';
export type { VersionEntry, VersionState } from './types';
