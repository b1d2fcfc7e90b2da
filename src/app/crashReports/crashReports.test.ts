/*
 * Checks that crash reports start with an address built from three settings, and not at all when
 * one is absent. Each test installs its own recording client before calling `init`, because the
 * client in use is shared module state.
 */
import { createRecordingCrashReportClient } from './crashReportClient';
import { buildCrashReportDsn, crashReports, setCrashReportClient } from './crashReports';

const full = { API_URL: 'x', SENTRY_CLIEN_KEY: 'abc123', SENTRY_HOST: 'reports.example.org', SENTRY_PROJECT: '42', ENV: 'stage' };

describe('crash reports', () => {
  it('starts the client with the address, environment and server name', () => {
    const client = createRecordingCrashReportClient();
    setCrashReportClient(client);
    crashReports.init(full);
    expect(client.started).toEqual([{ dsn: 'https://abc123@reports.example.org/42', environment: 'stage', serverName: 'mobile' }]);
  });

  it.each(['SENTRY_CLIEN_KEY', 'SENTRY_HOST', 'SENTRY_PROJECT'] as const)('starts nothing without %s', (key) => {
    const client = createRecordingCrashReportClient();
    setCrashReportClient(client);
    // Both forms of absence are covered: undefined here, an empty string below.
    crashReports.init({ ...full, [key]: undefined });
    expect(client.started).toEqual([]);
    expect(buildCrashReportDsn({ ...full, [key]: '' })).toBeNull();
  });
});
