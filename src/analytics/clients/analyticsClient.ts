import { recordsVendorCalls } from '../../app/config/standIns';

/** The product-analytics service (Amplitude) as the app uses it. */
export type EventProperties = Record<string, unknown>;

export interface AnalyticsClient {
  init(apiKey: string | undefined): void;
  logEvent(eventName: string, properties: EventProperties): void;
  setUserId(userId: string | null): void;
  setUserProperties(properties: EventProperties): void;
  clearUserProperties(): void;
}

export type AnalyticsCall =
  | { op: 'init'; apiKey: string | undefined }
  | { op: 'logEvent'; eventName: string; properties: EventProperties }
  | { op: 'setUserId'; userId: string | null }
  | { op: 'setUserProperties'; properties: EventProperties }
  | { op: 'clearUserProperties' };

export interface RecordingAnalyticsClient extends AnalyticsClient {
  calls: AnalyticsCall[];
  /** The logged events, oldest first. */
  events(): { eventName: string; properties: EventProperties }[];
  reset(): void;
}

/**
 * The vendor SDK needs native modules that neither the web build nor jest
 * has; this stand-in keeps what it was asked so tests can read it back.
 */
export function createRecordingAnalyticsClient(): RecordingAnalyticsClient {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    init(apiKey) {
      calls.push({ op: 'init', apiKey });
    },
    logEvent(eventName, properties) {
      calls.push({ op: 'logEvent', eventName, properties });
    },
    setUserId(userId) {
      calls.push({ op: 'setUserId', userId });
    },
    setUserProperties(properties) {
      calls.push({ op: 'setUserProperties', properties });
    },
    clearUserProperties() {
      calls.push({ op: 'clearUserProperties' });
    },
    events() {
      return calls.flatMap((call) =>
        call.op === 'logEvent' ? [{ eventName: call.eventName, properties: call.properties }] : [],
      );
    },
    reset() {
      calls.length = 0;
    },
  };
}

/** What runs without the vendor SDK outside the tests: every call goes nowhere. */
export function createSilentAnalyticsClient(): AnalyticsClient {
  return {
    init() {},
    logEvent() {},
    setUserId() {},
    setUserProperties() {},
    clearUserProperties() {},
  };
}

const standIn = createRecordingAnalyticsClient();
let sharedInstance: AnalyticsClient = recordsVendorCalls() ? standIn : createSilentAnalyticsClient();

/** The shared instance every analytics call goes to. */
export function getAnalyticsClient(): AnalyticsClient {
  return sharedInstance;
}

/** The recording stand-in; the shared instance under jest. */
export function getRecordingAnalyticsClient(): RecordingAnalyticsClient {
  return standIn;
}

export function setAnalyticsClient(client: AnalyticsClient): void {
  sharedInstance = client;
}
