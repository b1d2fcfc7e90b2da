import { call } from 'redux-saga/effects';

import { callApi } from '../api/callApi';
import { NavigationService } from '../navigation/NavigationService';
import { SCREENS } from '../navigation/screens';
import { put, selectWith, takeEvery } from '../store/effects';
import { guardHandler } from '../store/sagaGuards';
import { isRecord } from '../types/common';
import { GET_CURRENT_VERSION, getCurrentVersionSuccess } from './actions';
import { getAppVersion, getPlatformName } from './appVersion';
import { compareVersions } from './compareVersions';
import { getVersion } from './requests';
import { getVersionState } from './selectors';
import { today } from './state';
import type { VersionEntry } from './types';

type Saga = Generator<unknown, void, unknown>;

/** The entry of the running platform, or null when the list has none. */
export function findPlatformEntry(versions: unknown, os: string = getPlatformName()): VersionEntry | null {
  if (!Array.isArray(versions)) return null;
  const entry: unknown = versions.find((item) => isRecord(item) && item.os === os);
  return isVersionEntry(entry) ? entry : null;
}

// The version is all the prompt reads; the other fields are shown as they came.
const isVersionEntry = (value: unknown): value is VersionEntry => isRecord(value) && typeof value.version === 'string';

export function* getCurrentVersionHandler(): Saga {
  const { ignoredVersion, igroneDay } = yield* selectWith(getVersionState);
  const body: unknown = yield* callApi(getVersion);
  const appVersion = (yield call(getAppVersion)) as string | null;
  if (body === null || !isRecord(body)) return;
  const entry = findPlatformEntry(body.versions);
  if (!entry) return;
  if (ignoredVersion !== null && igroneDay !== null && entry.version === ignoredVersion && today() === igroneDay) return;
  // Without a version of its own the app cannot tell whether it is behind.
  if (appVersion === null) return;
  if (compareVersions(entry.version, appVersion) <= 0) return;
  yield put(getCurrentVersionSuccess(body.versions as VersionEntry[]));
  yield call(() => NavigationService.navigate(SCREENS.ROOT.VERSION_MODAL));
}

export function* versionSaga(): Saga {
  yield takeEvery(GET_CURRENT_VERSION, guardHandler(getCurrentVersionHandler));
}
