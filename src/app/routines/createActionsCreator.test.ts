/*
 * Checks the routines that `createActionsCreator` builds: their type strings, the payload made
 * from each kind of argument, and their use as a redux-saga pattern. The tests share one routine
 * that keeps no state, so they can run in any order.
 */
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { createActionsCreator } from './createActionsCreator';

const routine = createActionsCreator('GENERAL')('LOADING_START');

describe('createActionsCreator', () => {
  it('names five distinct stage types that no plain type can equal', () => {
    const types = [routine.TRIGGER, routine.REQUEST, routine.SUCCESS, routine.FAILURE, routine.FULFILL];
    expect(new Set(types).size).toBe(5);
    expect(types.every((type) => type.startsWith('GENERAL/LOADING_START/'))).toBe(true);
    expect(types).not.toContain('GENERAL_LOADING_START');
    expect(routine.routineName).toBe('GENERAL/LOADING_START');
  });

  it.each([
    ['no argument', [], {}],
    ['an absent argument', [undefined], {}],
    ['null', [null], null],
    ['a record', [{ atName: 'greta_w' }], { atName: 'greta_w' }],
  ])('gives payload for %s', (_label, args, payload) => {
    // The cast lifts the typed argument list, so the spread can pass no argument at all as well as
    // an explicit undefined. Both give `{}`, while null is kept.
    const make = routine as unknown as (...a: unknown[]) => { payload: unknown };
    expect(make(...args).payload).toEqual(payload);
    expect((routine.failure as unknown as (...a: unknown[]) => { payload: unknown })(...args).payload).toEqual(payload);
  });

  it('makes each stage action with its own type', () => {
    expect(routine()).toEqual({ type: routine.TRIGGER, payload: {} });
    expect(routine.request({ a: 1 })).toEqual({ type: routine.REQUEST, payload: { a: 1 } });
    expect(routine.success()).toEqual({ type: routine.SUCCESS, payload: {} });
  });

  it('keeps routines of two groups apart', () => {
    const other = createActionsCreator('AUTH')('LOADING_START');
    expect(other.TRIGGER).not.toBe(routine.TRIGGER);
  });

  it('matches only its TRIGGER when used as a saga pattern', async () => {
    const channel = stdChannel();
    const seen: string[] = [];
    const watcher: Saga = function* () {
      for (;;) {
        // redux-saga compares a function that has its own `toString` by that string. Without it
        // the routine would be called as a predicate, and the action object it returns is truthy,
        // so every action would match.
        const action = (yield take(routine as unknown as string)) as { type: string };
        seen.push(action.type);
      }
    };
    // The watcher runs to its first `take` before `runSaga` returns, so it is already listening
    // when the puts start.
    const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, watcher);
    channel.put(routine.request());
    channel.put(routine.success());
    channel.put({ type: 'GENERAL_LOADING_START' });
    channel.put(routine());
    task.cancel();
    expect(seen).toEqual([routine.TRIGGER]);
  });
});
