/*
 * Runs wrapped handlers outside a store and checks what the `onDone` in the action's payload
 * hears. `run` gives each saga a channel of its own and returns a promise that settles when the
 * saga ends, so the callback's calls can be read right after the await. The cases take a handler
 * through its ways of ending, then turn to actions that carry no usable callback.
 */
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { cancel, delay, fork, take } from 'redux-saga/effects';

import { readOnDone, withCompletion, type OnDone } from './completion';

function run(saga: Saga, action: unknown): Promise<void> {
  const channel = stdChannel();
  // The thrown case is expected; keep redux-saga's own report out of the output.
  return runSaga({ channel, dispatch: () => undefined, getState: () => ({}), onError: () => undefined }, saga, action).toPromise();
}

describe('withCompletion', () => {
  // Only a returned `true` counts as success: 'yes' is truthy, but the wrapper compares with `===
  // true` and reports false.
  const outcomes: [string, () => Generator<unknown, unknown, unknown>, boolean][] = [
    ['a handler that succeeds', function* succeeds() { yield delay(1); return true; }, true],
    ['a handler that gives up', function* givesUp() { yield delay(1); return false; }, false],
    ['a handler that returns nothing', function* silent() { yield delay(1); }, false],
    ['a handler that returns a truthy non-boolean', function* truthy() { return 'yes'; }, false],
  ];

  it.each(outcomes)('tells %s exactly once', async (_label, handler, expected) => {
    const onDone = jest.fn<void, [boolean]>();
    await run(withCompletion(handler), { type: 'X', payload: { onDone } });
    expect(onDone.mock.calls).toEqual([[expected]]);
  });

  it('tells a failure when the handler throws, and lets the error through', async () => {
    const onDone = jest.fn<void, [boolean]>();
    const handler = withCompletion(function* throws() {
      yield delay(1);
      throw new Error('boom');
    });
    // The wrapper reports in a `finally` and catches nothing, so the callback hears false and the
    // error still rejects the run.
    await expect(run(handler, { type: 'X', payload: { onDone } })).rejects.toThrow('boom');
    expect(onDone.mock.calls).toEqual([[false]]);
  });

  it('tells a failure when the handler is cancelled', async () => {
    const onDone = jest.fn<void, [boolean]>();
    const handler = withCompletion(function* waits() {
      yield take('NEVER');
      return true;
    });
    await run(function* parent() {
      const task = yield fork(handler, { type: 'X', payload: { onDone } });
      yield delay(1);
      // Nothing dispatches NEVER, so the handler can end only here; cancelling runs the wrapper's
      // `finally` with `ok` still false.
      yield cancel(task as never);
    }, null);
    expect(onDone.mock.calls).toEqual([[false]]);
  });

  it('runs without a callback, and a throwing callback does not break the handler', async () => {
    // The wrapper returns nothing itself, so the run resolves to undefined though the handler
    // returned `true`.
    await expect(run(withCompletion(function* ok() { return true; }), { type: 'X' })).resolves.toBeUndefined();
    const onDone: OnDone = () => {
      throw new Error('screen gone');
    };
    await expect(run(withCompletion(function* ok() { return true; }), { type: 'X', payload: { onDone } })).resolves.toBeUndefined();
  });

  it.each([
    [null],
    [{ type: 'X' }],
    [{ type: 'X', payload: null }],
    [{ type: 'X', payload: { onDone: 'not a function' } }],
  ])('reads no callback from %j', (action) => {
    expect(readOnDone(action)).toBeNull();
  });
});
