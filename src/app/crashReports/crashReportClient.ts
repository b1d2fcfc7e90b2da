/** The crash-report service (Sentry) as the app uses it: started once, or not at all. */
export interface CrashReportOptions {
  dsn: string;
  environment: string | undefined;
  serverName: string;
}

export interface CrashReportClient {
  init(options: CrashReportOptions): void;
}

/**
 * The vendor SDK does not run in the web build or in tests; this stand-in
 * records what it was started with so tests can check it.
 */
export function createRecordingCrashReportClient(): CrashReportClient & { started: CrashReportOptions[] } {
  const started: CrashReportOptions[] = [];
  return {
    started,
    init(options) {
      started.push(options);
    },
  };
}

/** What runs without the vendor SDK: starts nothing and keeps nothing. */
export function createSilentCrashReportClient(): CrashReportClient {
  return { init() {} };
}
