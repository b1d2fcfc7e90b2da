/*
 * Starts the crash-report client from the build configuration, or leaves it unstarted when the
 * address is incomplete. The client is module state chosen once at load, so a replacement must be
 * set before `init` to receive the options.
 */
import { buildConfig, type BuildConfig } from '../config/buildConfig';
import { recordsVendorCalls } from '../config/standIns';
import { createRecordingCrashReportClient, createSilentCrashReportClient, type CrashReportClient } from './crashReportClient';

let client: CrashReportClient = recordsVendorCalls() ? createRecordingCrashReportClient() : createSilentCrashReportClient();

export function setCrashReportClient(next: CrashReportClient): void {
  client = next;
}

/** The service's standard address form: https://KEY@HOST/PROJECT. */
export function buildCrashReportDsn(config: Pick<BuildConfig, 'SENTRY_CLIEN_KEY' | 'SENTRY_HOST' | 'SENTRY_PROJECT'>): string | null {
  const { SENTRY_CLIEN_KEY, SENTRY_HOST, SENTRY_PROJECT } = config;
  // An empty string counts as absent too, so no address with a gap in it is ever built.
  if (!SENTRY_CLIEN_KEY || !SENTRY_HOST || !SENTRY_PROJECT) return null;
  return `https://${SENTRY_CLIEN_KEY}@${SENTRY_HOST}/${SENTRY_PROJECT}`;
}

export const crashReports = {
  /** Starts crash reports only when the whole address is configured. */
  init(config: BuildConfig = buildConfig): void {
    const dsn = buildCrashReportDsn(config);
    if (dsn === null) return;
    client.init({ dsn, environment: config.ENV, serverName: 'mobile' });
  },
};
