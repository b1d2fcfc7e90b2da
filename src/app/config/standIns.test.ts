/*
 * Checks that NODE_ENV decides whether the vendor clients record their calls, and that a
 * remembered list stays bounded. The client tests load a private copy of both client modules under
 * a chosen NODE_ENV, then compare the default client with the recording one by identity. The
 * remaining checks call the helpers directly.
 */
import { recordsVendorCalls, rememberCall, STAND_IN_CALL_LIMIT } from './standIns';

type Clients = {
  analytics: typeof import('../../analytics/clients/analyticsClient');
  appsFlyer: typeof import('../../analytics/clients/appsFlyerClient');
};

/** The client modules as a build with this NODE_ENV loads them. */
function loadClientsAs(env: 'test' | 'production'): Clients {
  // NODE_ENV belongs to the whole process, so the old value goes back in `finally`, even when a
  // require throws; otherwise later tests would run under the wrong one.
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = env;
  try {
    let clients: Clients | null = null;
    // A private module registry makes each require evaluate its module again instead of returning
    // a cached copy. The callback runs synchronously, so `clients` is filled before the return.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module, loaded under this NODE_ENV */
      clients = {
        analytics: require('../../analytics/clients/analyticsClient'),
        appsFlyer: require('../../analytics/clients/appsFlyerClient'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // TypeScript does not follow the assignment inside the callback and still takes `clients` for
    // null, hence the double cast.
    return clients as unknown as Clients;
  } finally {
    process.env.NODE_ENV = saved;
  }
}

describe('vendor clients outside the tests', () => {
  it('a release build sends to clients that keep nothing', () => {
    const { analytics, appsFlyer } = loadClientsAs('production');
    const shared = analytics.getAnalyticsClient();
    expect(shared).not.toBe(analytics.getRecordingAnalyticsClient());
    for (let i = 0; i < 1000; i += 1) shared.logEvent('Feed_View', { index: i });
    expect(analytics.getRecordingAnalyticsClient().calls).toHaveLength(0);

    expect(appsFlyer.getAppsFlyerClient()).not.toBe(appsFlyer.getRecordingAppsFlyerClient());
    appsFlyer.getAppsFlyerClient().logEvent('af_agree', {}, () => undefined);
    expect(appsFlyer.getRecordingAppsFlyerClient().calls).toHaveLength(0);
  });

  it('jest runs keep the recording stand-ins', () => {
    const { analytics, appsFlyer } = loadClientsAs('test');
    expect(analytics.getAnalyticsClient()).toBe(analytics.getRecordingAnalyticsClient());
    expect(appsFlyer.getAppsFlyerClient()).toBe(appsFlyer.getRecordingAppsFlyerClient());
    expect(recordsVendorCalls('production')).toBe(false);
    expect(recordsVendorCalls('development')).toBe(false);
  });
});

describe('rememberCall', () => {
  it('keeps only the latest calls', () => {
    const calls: number[] = [];
    // With a limit of 50 this pushes 0 to 149; the oldest 100 are dropped, leaving 100 first and
    // 149 last.
    for (let i = 0; i < STAND_IN_CALL_LIMIT * 3; i += 1) rememberCall(calls, i);
    expect(calls).toHaveLength(STAND_IN_CALL_LIMIT);
    expect(calls[0]).toBe(STAND_IN_CALL_LIMIT * 2);
    expect(calls.at(-1)).toBe(STAND_IN_CALL_LIMIT * 3 - 1);
  });
});
