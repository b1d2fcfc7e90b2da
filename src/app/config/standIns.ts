/**
 * Whether the vendor clients default to their recording stand-ins. Only the
 * jest runs read what a stand-in recorded; every build of the app, the
 * browser tests' included, gets clients that keep nothing, so a long session
 * cannot grow a list of every event it sent.
 */
export function recordsVendorCalls(env: string | undefined = process.env.NODE_ENV): boolean {
  return env === 'test';
}

/** The most calls a stand-in that stays in a build remembers: enough for a browser test to look back on. */
export const STAND_IN_CALL_LIMIT = 50;

/** Appends to a list of remembered calls, dropping the oldest beyond the limit. */
export function rememberCall<T>(calls: T[], call: T, limit: number = STAND_IN_CALL_LIMIT): void {
  calls.push(call);
  if (calls.length > limit) calls.splice(0, calls.length - limit);
}
