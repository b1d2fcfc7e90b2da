import { call } from 'redux-saga/effects';

import { debugConsole } from '../logger/logger';
import { isRecord } from '../types/common';

/**
 * Busy presses. Many tasks put nothing when their request fails (`callApi`
 * has already shown the banner), so a screen cannot tell from the store when
 * the request it started has ended. A screen that must know passes `onDone`
 * in the payload of the action it dispatches; the task calls it exactly once:
 * true after its success, false after a failure, a refusal, a thrown error or
 * a cancellation. `useBusyPress` turns that into a busy flag.
 */
export type OnDone = (ok: boolean) => void;

/** The part of a payload that carries the completion callback. */
export interface Completable {
  onDone?: OnDone;
}

export function readOnDone(action: unknown): OnDone | null {
  if (!isRecord(action) || !isRecord(action.payload)) return null;
  const { onDone } = action.payload;
  return typeof onDone === 'function' ? (onDone as OnDone) : null;
}

// Actions a running task has taken: that task will answer them.
const taken = new WeakSet<object>();

/** Whether a running task has taken the action (and so will call its `onDone`). */
export function isTaken(action: unknown): boolean {
  return isRecord(action) && taken.has(action);
}

function report(onDone: OnDone, ok: boolean): void {
  try {
    onDone(ok);
  } catch (error) {
    // A screen's callback must not break the task that answered it.
    debugConsole('completion callback failed', error);
  }
}

/**
 * Wraps a handler that returns `true` once it has succeeded: the action's
 * `onDone` hears the outcome exactly once, whatever way the handler ends.
 */
export function withCompletion<A>(
  handler: (action: A) => Generator<unknown, unknown, unknown>,
): (action: A) => Generator<unknown, void, unknown> {
  const completed = function* completedHandler(action: A): Generator<unknown, void, unknown> {
    const onDone = readOnDone(action);
    if (isRecord(action)) taken.add(action);
    let ok = false;
    try {
      ok = (yield call(handler, action)) === true;
    } finally {
      if (onDone) report(onDone, ok);
    }
  };
  Object.defineProperty(completed, 'name', { value: handler.name || 'completedHandler' });
  return completed;
}
