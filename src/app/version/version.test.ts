/*
 * Tests the version comparison, the update check run through its saga against a local API server,
 * and the store page addresses. An update check test first sets what the server will answer, then
 * calls `check`, which builds a new store and a recording navigator, dispatches the request and
 * reports whether a move to VersionModal was recorded. The app is mocked as Android 1.9.3 and the
 * date is fixed to a Sunday, so the results do not depend on the machine or the day.
 */
import { all, call } from 'redux-saga/effects';

import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordingNavigator, recordRequests } from '../../../test/requestLog';
import { makeTestStore } from '../../../test/testStore';
import { NavigationService } from '../navigation/NavigationService';
import { getCurrentVersion, ignoreCurrentVersion } from './actions';
import * as appVersion from './appVersion';
import { compareVersions } from './compareVersions';
import { versionSaga } from './saga';
import { storePageUrl } from './storePage';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  log = recordRequests(api.server);
});

/**
 * Without a zone suffix these strings parse as local time, so the local weekdays are 0 and 1
 * wherever the tests run.
 */
const SUNDAY = new Date('2027-01-03T12:00:00');
const MONDAY = new Date('2027-01-04T12:00:00');

beforeEach(() => {
  log.reset();
  // Only the date is fixed; the server and the tasks keep their real timers.
  jest.useFakeTimers({ now: SUNDAY, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
  jest.spyOn(appVersion, 'getPlatformName').mockReturnValue('android');
  jest.spyOn(appVersion, 'getAppVersion').mockReturnValue('1.9.3');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('comparing versions', () => {
  // Parts compare as numbers, not text: 10 beats 9 in the first row. A missing part ('1.5') and
  // one without a leading number ('rc', 'x') both count as 0.
  it.each([
    ['1.10.0', '1.9.3', 1],
    ['2.0.0', '1.10.0', 1],
    ['1.4.10', '1.5.0', -1],
    ['1.5', '1.5.0', 0],
    ['1.6.1-beta', '1.6.0', 1],
    ['1.6.0', '1.6.rc', 0],
    ['1.x', '1.0', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

function serverVersions(versions: unknown[]): void {
  api.server.db.record<{ versions: unknown[] }>('mobileVersion', { versions: [] }).versions = versions;
}

/**
 * With `stored`, "Later" is pressed before the check is asked for; without it, nothing has been
 * ignored.
 */
async function check(stored?: { ignoredVersion: string; igroneDay: number }) {
  const store = makeTestStore({ saga: function* tasks() { yield all([call(versionSaga)]); } });
  const navigator = recordingNavigator();
  NavigationService.setTopNavigator(navigator.handle);
  await store.rehydrated();
  if (stored) {
    // The weekday is not part of the action, so the clock is moved to the wanted day for the press
    // and back to Sunday for the check. An `igroneDay` of 1 therefore means pressed on Monday,
    // checked on Sunday.
    jest.setSystemTime(stored.igroneDay === 0 ? SUNDAY : MONDAY);
    store.store.dispatch(ignoreCurrentVersion(stored.ignoredVersion));
    jest.setSystemTime(SUNDAY);
  }
  store.store.dispatch(getCurrentVersion());
  // Waits at most 50 times 10 ms, about half a second, for a logged request.
  for (let i = 0; i < 50 && log.to('/mobile/version').length === 0; i += 1) await pause(10);
  // A logged request is not yet a handled answer; the extra 30 ms gives the saga time to navigate
  // before the names are read.
  await pause(30);
  return { store, prompted: navigator.names().includes('NAVIGATE VersionModal') };
}

describe('the update check', () => {
  // The iOS entry stands first with a far higher version, so a check that ignored `os` would be
  // noticed.
  const both = [
    { os: 'ios', version: '9.0.0', mandatory: true },
    { os: 'android', version: '1.10.0', mandatory: false },
  ];

  it('prompts for a newer version of the running platform and stores the whole list', async () => {
    serverVersions(both);
    const { store, prompted } = await check();
    expect(prompted).toBe(true);
    expect(store.store.getState().version.versions).toEqual(both);
  });

  // '1.9' is older than '1.9.3' because its missing third part counts as 0. The list stays empty
  // in the store, since only a list that led to a prompt is kept.
  it.each([
    ['the same version', [{ os: 'android', version: '1.9.3', mandatory: false }]],
    ['an older version', [{ os: 'android', version: '1.9', mandatory: false }]],
    ['only another platform', [{ os: 'ios', version: '9.0.0', mandatory: false }]],
  ])('does not prompt for %s', async (_label, versions) => {
    serverVersions(versions);
    const { store, prompted } = await check();
    expect(prompted).toBe(false);
    expect(store.store.getState().version.versions).toEqual([]);
  });

  // Three checks in turn: same version and weekday stays quiet, a press on another weekday prompts
  // again, and 1.10.1 prompts although 1.10.0 was ignored that same day.
  it('holds "Later" for that version on the same weekday only', async () => {
    serverVersions(both);
    expect((await check({ ignoredVersion: '1.10.0', igroneDay: 0 })).prompted).toBe(false);
    expect((await check({ ignoredVersion: '1.10.0', igroneDay: 1 })).prompted).toBe(true);
    serverVersions([{ os: 'android', version: '1.10.1', mandatory: false }]);
    expect((await check({ ignoredVersion: '1.10.0', igroneDay: 0 })).prompted).toBe(true);
  });

  it('shows no prompt when the app knows no version of its own', async () => {
    jest.spyOn(appVersion, 'getAppVersion').mockReturnValue(null);
    serverVersions(both);
    expect((await check()).prompted).toBe(false);
  });

  it('shows no prompt and the error banner after a failed request', async () => {
    log.override((ctx) => (ctx.path === '/mobile/version' ? { status: 500, body: { error: 'Server error.' } } : undefined));
    const { store, prompted } = await check();
    expect(prompted).toBe(false);
    expect(store.types()).toContain('GENERAL_INFORM_SHOW');
  });
});

// The addresses are built from build settings read at import, so the second expectation holds only
// while EXPO_PUBLIC_ANDROID_PACKAGE_ID is unset, empty or equal to the default.
it('opens the App Store on iOS and the Play store app elsewhere', () => {
  expect(storePageUrl('ios')).toMatch(/^https:\/\/apps\.apple\.com\//);
  expect(storePageUrl('android')).toBe('market://details?id=org.orvanta.app');
});
