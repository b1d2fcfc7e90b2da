import type { Middleware, MiddlewareAPI } from 'redux';
import { multicastChannel, runSaga, stdChannel, type MulticastChannel, type Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { INFORM_TYPE } from '../api/constants';
import { CONNECTION_FAILED_TEXT } from '../api/errorTexts';
import { generalInformShow } from '../general/actions';
import { debugConsole } from '../logger/logger';
import { isTaken, readOnDone } from './completion';

/*
 * Background tasks whose code arrives after the store is built (the browser
 * build fetches them in a chunk of their own). A watcher running with the
 * start's tasks takes every action; until these tasks run it holds them, then
 * hands them over in order, and from then on hands each one on as the start's
 * tasks take it, so these tasks see what they would have seen from the start.
 */

export type HeldTasksPhase = 'waiting' | 'loading' | 'failed' | 'running';

export interface HeldTasksOptions {
  /** Fetches the tasks' root saga. */
  load: () => Promise<Saga>;
  /** When to fetch it unasked; an action whose sender waits for these tasks' answer fetches it at once. */
  due: Promise<void>;
  onError: (error: unknown) => void;
  /** How long after each failed fetch the next one starts; the last one repeats. */
  retryDelaysMs?: readonly number[];
  /**
   * The waiting actions these tasks answer (all unless told): only these fetch them at once,
   * and only these hear of a failed fetch, since other tasks may still answer the rest.
   */
  answers?: (action: object) => boolean;
  /**
   * Waiting actions still sent once the tasks run, after their senders heard of a failed
   * fetch: reads whose answer lands in the store whenever it comes (none unless told;
   * a write said to have failed must not happen later).
   */
  sendsLate?: (action: object) => boolean;
  /**
   * For tasks that run only once asked: the actions their watchers start on (all unless told). One of
   * these fetches them at once, sender waiting or not; until the first one comes, only these are held,
   * so tasks that may never be fetched keep nothing else. From then on every action is held until they run,
   * and each of these asks for a failed fetch again at once.
   */
  startsOn?: (action: object) => boolean;
}

export interface HeldTasks {
  /** Gives these tasks the store's dispatch and state. */
  middleware: Middleware;
  /** Runs with the start's tasks. */
  forward: Saga;
  phase(): HeldTasksPhase;
}

const RETRY_DELAYS_MS = [2000, 5000, 15000, 30000];

/** An action whose sender waits for an answer that no running task will give. */
const waitsForUs = (action: unknown): boolean => readOnDone(action) !== null && !isTaken(action);

/** The action without its completion callback: its sender has had its answer. */
function withoutOnDone(action: object): object {
  const { payload } = action as { payload: Record<string, unknown> };
  const { onDone: _answered, ...rest } = payload;
  return { ...action, payload: rest };
}

function answerFailed(action: unknown): void {
  try {
    readOnDone(action)?.(false);
  } catch (error) {
    debugConsole('completion callback failed', error);
  }
}

export function createHeldTasks(options: HeldTasksOptions): HeldTasks {
  const retryDelays = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  const answers = options.answers ?? (() => true);
  const sendsLate = options.sendsLate ?? (() => false);
  const startsOn = options.startsOn;
  const waitsForThese = (action: object): boolean => answers(action) && waitsForUs(action);
  let api: MiddlewareAPI | null = null;
  let held: object[] = [];
  let target: MulticastChannel<object> | null = null;
  let phase: HeldTasksPhase = 'waiting';
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;

  function run(saga: Saga, store: MiddlewareAPI): void {
    const env = { dispatch: store.dispatch, getState: store.getState, onError: options.onError };
    // Handed on from inside the start tasks' own delivery, so each action reaches these
    // tasks in its place among the others and what they put waits its turn.
    const own = multicastChannel<object>();
    runSaga({ ...env, channel: own }, saga);
    // Held actions go over one by one as fresh dispatches would: each with what its
    // handlers put before the next. Copies, because an action a task put carries that
    // task's mark, and a marked action skips the queue.
    const handing = stdChannel<object>();
    runSaga({ ...env, channel: handing }, function* handOver(): Generator<unknown, void, object> {
      for (;;) own.put(yield take('*'));
    });
    phase = 'running';
    target = own;
    const waiting = held;
    held = [];
    for (const action of waiting) handing.put({ ...action });
  }

  function fail(error: unknown): void {
    phase = 'failed';
    failures += 1;
    debugConsole('background tasks could not be fetched', error);
    // Whoever waits for an answer hears of the failure; the rest stays held for the next try,
    // and so do the reads among the answered, which are sent once the tasks arrive.
    const answered = held.filter(waitsForThese);
    held = held.flatMap((action) => {
      if (!waitsForThese(action)) return [action];
      return sendsLate(action) ? [withoutOnDone(action)] : [];
    });
    for (const action of answered) answerFailed(action);
    if (answered.length > 0) api?.dispatch(generalInformShow({ text: CONNECTION_FAILED_TEXT, type: INFORM_TYPE.error }));
    retry = setTimeout(load, retryDelays[Math.min(failures, retryDelays.length) - 1] ?? 0);
  }

  function load(): void {
    const store = api;
    if (!store || phase === 'loading' || phase === 'running') return;
    if (retry) clearTimeout(retry);
    retry = null;
    phase = 'loading';
    options.load().then((saga) => run(saga, store), fail);
  }

  function* forward(): Generator<unknown, void, object> {
    for (;;) {
      const action = yield take('*');
      if (target) {
        target.put(action);
      } else if (startsOn && phase === 'waiting' && !startsOn(action)) {
        // Nothing of these tasks could take it yet.
      } else if (startsOn?.(action)) {
        held.push(action);
        load();
      } else {
        held.push(action);
        // Asked once the start's tasks have all had the action, so one of them may have taken it.
        void Promise.resolve().then(() => {
          if (!target && waitsForThese(action)) load();
        });
      }
    }
  }

  const middleware: Middleware = (store) => {
    api = store;
    void options.due.then(load);
    return (next) => next;
  };

  return { middleware, forward, phase: () => phase };
}

/**
 * Resolves the first time `holds` is true of the store's state after an action,
 * or once `otherwise` has resolved, whichever comes first.
 */
export function dueWhen(holds: (state: unknown) => boolean, otherwise: Promise<void>): { middleware: Middleware; due: Promise<void> } {
  let reached: () => void = () => undefined;
  const due = new Promise<void>((resolve) => {
    reached = resolve;
  });
  void otherwise.then(reached);
  const middleware: Middleware = (store) => (next) => (action) => {
    const result = next(action);
    if (holds(store.getState())) reached();
    return result;
  };
  return { middleware, due };
}
