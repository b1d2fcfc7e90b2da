import { recordsVendorCalls } from '../../app/config/standIns';

/** The install-attribution service (AppsFlyer) as the app uses it. */
export interface AppsFlyerInitOptions {
  devKey: string | undefined;
  isDebug: boolean;
  /** iOS only. */
  appId?: string | undefined;
}

export type AppsFlyerErrorHandler = (error: unknown) => void;
export type AppsFlyerEventValues = Record<string, unknown>;

export interface AppsFlyerClient {
  initSdk(options: AppsFlyerInitOptions, onError: AppsFlyerErrorHandler): void;
  logEvent(eventName: string, values: AppsFlyerEventValues, onError: AppsFlyerErrorHandler): void;
}

export type AppsFlyerCall =
  | { op: 'initSdk'; options: AppsFlyerInitOptions }
  | { op: 'logEvent'; eventName: string; values: AppsFlyerEventValues };

export interface RecordingAppsFlyerClient extends AppsFlyerClient {
  calls: AppsFlyerCall[];
  events(): { eventName: string; values: AppsFlyerEventValues }[];
  /** Makes the next calls report this error through their error handler. */
  failWith(error: unknown): void;
  reset(): void;
}

/** Stand-in for the web build and tests: records calls and can be told to fail. */
export function createRecordingAppsFlyerClient(): RecordingAppsFlyerClient {
  const calls: AppsFlyerCall[] = [];
  let failure: { error: unknown } | null = null;
  const report = (onError: AppsFlyerErrorHandler): void => {
    if (failure) onError(failure.error);
  };
  return {
    calls,
    initSdk(options, onError) {
      calls.push({ op: 'initSdk', options });
      report(onError);
    },
    logEvent(eventName, values, onError) {
      calls.push({ op: 'logEvent', eventName, values });
      report(onError);
    },
    events() {
      return calls.flatMap((call) => (call.op === 'logEvent' ? [{ eventName: call.eventName, values: call.values }] : []));
    },
    failWith(error) {
      failure = { error };
    },
    reset() {
      calls.length = 0;
      failure = null;
    },
  };
}

/** What runs without the vendor SDK outside the tests: every call goes nowhere. */
export function createSilentAppsFlyerClient(): AppsFlyerClient {
  return {
    initSdk() {},
    logEvent() {},
  };
}

const standIn = createRecordingAppsFlyerClient();
let client: AppsFlyerClient = recordsVendorCalls() ? standIn : createSilentAppsFlyerClient();

export function getAppsFlyerClient(): AppsFlyerClient {
  return client;
}

export function getRecordingAppsFlyerClient(): RecordingAppsFlyerClient {
  return standIn;
}

export function setAppsFlyerClient(next: AppsFlyerClient): void {
  client = next;
}
