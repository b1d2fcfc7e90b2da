import type { ForkEffect, PutEffect, SelectEffect, TakeEffect } from 'redux-saga/effects';
import {
  debounce as sagaDebounce,
  put as sagaPut,
  select as sagaSelect,
  take as sagaTake,
  takeEvery as sagaTakeEvery,
  takeLatest as sagaTakeLatest,
} from 'redux-saga/effects';

import type { ActionOf, AppAction, AppActionType } from './appAction';
import type { RootState } from './rootReducer';

/*
 * The background tasks' effects, typed by the app's actions: a handler gets
 * the action of the type it waits for, and a put takes only an action some
 * slice declares. redux-saga's own versions accept any string and any record.
 */

type Pattern<T extends AppActionType> = T | readonly T[];

/** A handler of one action type; extra arguments given to the watcher come first. */
type Worker<T extends AppActionType, Args extends unknown[]> = (...args: [...Args, NoInfer<ActionOf<T>>]) => unknown;

// redux-saga types its patterns loosely; the typed pattern above is what callers see.
const loose = <T extends AppActionType>(pattern: Pattern<T>): string | string[] =>
  typeof pattern === 'string' ? pattern : [...pattern];

export function takeEvery<T extends AppActionType, Args extends unknown[] = []>(
  pattern: Pattern<T>,
  worker: Worker<T, Args>,
  ...args: Args
): ForkEffect<never> {
  return sagaTakeEvery(loose(pattern), worker as (...all: unknown[]) => unknown, ...args);
}

export function takeLatest<T extends AppActionType, Args extends unknown[] = []>(
  pattern: Pattern<T>,
  worker: Worker<T, Args>,
  ...args: Args
): ForkEffect<never> {
  return sagaTakeLatest(loose(pattern), worker as (...all: unknown[]) => unknown, ...args);
}

export function debounce<T extends AppActionType, Args extends unknown[] = []>(
  ms: number,
  pattern: Pattern<T>,
  worker: Worker<T, Args>,
  ...args: Args
): ForkEffect<never> {
  return sagaDebounce(ms, loose(pattern), worker as (...all: unknown[]) => unknown, ...args);
}

/** The take effect itself, for `race` and `all`; its result is `ActionOf<T>`. */
export const takeEffect = <T extends AppActionType>(pattern: Pattern<T>): TakeEffect => sagaTake(loose(pattern));

/** Waits for the next action of the type: `const action = yield* take(TYPE)`. */
export function* take<T extends AppActionType>(pattern: Pattern<T>): Generator<TakeEffect, ActionOf<T>, unknown> {
  return (yield sagaTake(loose(pattern))) as ActionOf<T>;
}

export const put = (action: AppAction): PutEffect<AppAction> => sagaPut(action);

/** The whole state: `const state = yield* select()`. */
export function* select(): Generator<SelectEffect, RootState, unknown> {
  return (yield sagaSelect()) as RootState;
}

/** One selector's value: `const value = yield* selectWith(selector, ...args)`. */
export function* selectWith<R, Args extends unknown[]>(
  selector: (state: RootState, ...args: Args) => R,
  ...args: Args
): Generator<SelectEffect, R, unknown> {
  return (yield sagaSelect(selector, ...args)) as R;
}
