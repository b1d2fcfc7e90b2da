/** Ids of server records arrive as numbers or texts and are kept as sent. */
export type EntityId = string | number;

/** A plain redux action: {type, payload}; the payload may be absent. */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** A record whose shape is not known yet (server answers, stored copies). */
export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The fields of an action's payload, typed as the action declares them. A
 * payload that is absent or not a record (an action sent by hand) reads as
 * empty, so a handler never fails on it.
 */
export function payloadFields<P>(payload: P): Partial<Exclude<P, null | undefined>> {
  return isRecord(payload) ? (payload as Partial<Exclude<P, null | undefined>>) : {};
}
