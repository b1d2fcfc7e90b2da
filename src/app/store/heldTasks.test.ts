/*
 * Checks sagas that are loaded after their store has started: which actions they are handed once
 * they run, what sets off the load, and what waiting senders hear when it fails. `setup` builds a
 * store with a start saga that runs at once and a held saga whose load and due moment the test
 * controls. The reducer and the held saga's own watcher record action types, and the tests compare
 * these records with the phase the held tasks report. Timers are real, so a test pauses with
 * `settle` before it looks at the outcome of a load.
 */
import { applyMiddleware, createStore, type Action as ReduxAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, call, delay, put, takeEvery } from 'redux-saga/effects';

import { CONNECTION_FAILED_TEXT } from '../api/errorTexts';
import { GENERAL_INFORM_SHOW } from '../general/actions';
import { withCompletion, type OnDone } from './completion';
import { createHeldTasks, dueWhen, type HeldTasksOptions } from './heldTasks';

interface Seen {
  type: string;
  payload?: unknown;
}

/** A store whose start task answers "S" at once; the later tasks record what they take. */
function setup(options: Partial<HeldTasksOptions> = {}) {
  // Holds each type that reached the reducer, redux's own first action included, so the tests look
  // for single types in it and do not compare the whole list.
  const reduced: string[] = [];
  const banners: unknown[] = [];
  const taken: string[] = [];
  let due: () => void = () => undefined;
  let fetches = 0;
  const later: Saga = function* laterTasks() {
    // The pattern '*' also matches what the held saga's handlers put, so `taken` shows an answer
    // such as A_DONE in its place after the action that caused it.
    yield takeEvery('*', function* record(action: Seen) {
      taken.push(action.type);
    });
    yield takeEvery('A', function* answerA(action: Seen) {
      yield put({ type: 'A_DONE', payload: action.payload });
    });
    yield takeEvery(
      'ASK',
      withCompletion(function* ask() {
        yield delay(1);
        return true;
      }),
    );
  };
  const held = createHeldTasks({
    load: () => {
      // A test that passes its own `load` replaces this one, so it has to count its attempts
      // itself.
      fetches += 1;
      return Promise.resolve(later);
    },
    due: new Promise<void>((resolve) => {
      // A promise runs its executor at once, so `due` is the real resolver before `setup` goes on.
      due = resolve;
    }),
    onError: () => undefined,
    retryDelaysMs: [20],
    ...options,
  });
  const start = createSagaMiddleware();
  // The saga middleware comes first, as in `createAppStore`. It passes an action on before its own
  // tasks get it, so the held middleware meets an action before a start task can have taken it.
  const store = createStore(
    (state: number = 0, action: ReduxAction) => {
      reduced.push(action.type);
      if (action.type === GENERAL_INFORM_SHOW) banners.push((action as Seen).payload);
      return state + 1;
    },
    applyMiddleware(start, held.middleware),
  );
  function* startWatchers() {
    yield takeEvery('S', function* answerS() {
      yield put({ type: 'S_DONE' });
    });
    // `withCompletion` marks the action as taken as soon as this handler starts, so `isTaken` is
    // true for FEED well before its `onDone` is called.
    yield takeEvery(
      'FEED',
      withCompletion(function* feed() {
        yield delay(1);
        return true;
      }),
    );
  }
  start.run(function* startTasks() {
    // The two calls must run side by side: `startWatchers` forks watchers that never end, so a
    // call to it does not return, and a `forward` placed after it would not get its turn.
    yield all([call(startWatchers), call(held.forward)]);
  });
  return { store, held, taken, reduced, banners, fetches: () => fetches, due: () => due() };
}

/**
 * 30 ms outlasts the handlers' 1 ms delay and the default 20 ms retry, but not the 60000 ms that
 * some tests set to keep the automatic retry out of the way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('tasks whose code arrives later', () => {
  it('take every action dispatched before they ran, in order, each followed by what its handler put', async () => {
    const { store, held, taken, reduced, due } = setup();
    store.dispatch({ type: 'A', payload: 1 });
    store.dispatch({ type: 'S' });
    store.dispatch({ type: 'A', payload: 2 });
    // A carries no `onDone`, so nobody waits for its answer and the load is left until `due` is
    // called.
    expect(held.phase()).toBe('waiting');
    // The start's own task answered at once.
    expect(reduced).toContain('S_DONE');

    due();
    await settle();
    expect(held.phase()).toBe('running');
    // From then on each action reaches them in its place, a start task's answer after it.
    store.dispatch({ type: 'S' });
    store.dispatch({ type: 'A', payload: 3 });
    // The first six entries were dispatched before the held saga ran. The store had reduced them
    // as A, S, S_DONE, A, yet the saga sees A_DONE straight after each A, as if it had been
    // running all along.
    expect(taken).toEqual(['A', 'A_DONE', 'S', 'S_DONE', 'A', 'A_DONE', 'S', 'S_DONE', 'A', 'A_DONE']);
    // Three A's give three answers, so no action is handed over twice, neither as a held one nor
    // as a live one.
    expect(reduced.filter((type) => type === 'A_DONE')).toHaveLength(3);
  });

  it('are fetched at once for a sender that waits for their answer, not for one a start task answers', async () => {
    const { store, held, fetches } = setup();
    const fed = jest.fn<void, [boolean]>();
    store.dispatch({ type: 'FEED', payload: { onDone: fed } });
    await Promise.resolve();
    expect(held.phase()).toBe('waiting');

    const asked = jest.fn<void, [boolean]>();
    // No start task watches ASK and `due` is not called in this test, so the one fetch counted
    // below can come only from this waiting sender.
    store.dispatch({ type: 'ASK', payload: { onDone: asked } });
    await Promise.resolve();
    expect(fetches()).toBe(1);
    await settle();
    expect(fed.mock.calls).toEqual([[true]]);
    expect(asked.mock.calls).toEqual([[true]]);
  });

  it('when their code cannot be fetched, answer waiting senders with a failure and the banner, keep the rest, and try again', async () => {
    let attempts = 0;
    const laterSaga: Saga = function* laterTasks() {
      yield takeEvery('A', function* answerA() {
        yield put({ type: 'A_DONE' });
      });
      yield takeEvery(
        'ASK',
        withCompletion(function* ask() {
          return true;
        }),
      );
    };
    const { store, held, reduced, banners, due } = setup({
      load: () => {
        attempts += 1;
        return attempts === 1 ? Promise.reject(new Error('chunk lost')) : Promise.resolve(laterSaga);
      },
      retryDelaysMs: [60000],
    });
    const fed = jest.fn<void, Parameters<OnDone>>();
    const asked = jest.fn<void, Parameters<OnDone>>();
    store.dispatch({ type: 'A' });
    store.dispatch({ type: 'FEED', payload: { onDone: fed } });
    // This sender brings on the first attempt, which is rejected. A and FEED are already held by
    // then, so the failure meets three kinds of action: one with no sender waiting, one answered
    // elsewhere and one still unanswered.
    store.dispatch({ type: 'ASK', payload: { onDone: asked } });
    await settle();

    expect(held.phase()).toBe('failed');
    expect(asked.mock.calls).toEqual([[false]]);
    expect(banners).toEqual([{ text: CONNECTION_FAILED_TEXT, type: 'error' }]);
    // The start task's own answer is not overridden.
    expect(fed.mock.calls).toEqual([[true]]);

    // A sender that waits again brings the next try at once; the kept action comes along.
    due();
    const again = jest.fn<void, Parameters<OnDone>>();
    store.dispatch({ type: 'ASK', payload: { onDone: again } });
    await settle();
    expect(held.phase()).toBe('running');
    expect(again.mock.calls).toEqual([[true]]);
    // Still a single false: the first ASK was dropped once its sender had been told, so the second
    // attempt does not run it again.
    expect(asked.mock.calls).toEqual([[false]]);
    // A had no callback to be told of the failure, so it was kept and is answered now, exactly
    // once.
    expect(reduced.filter((type) => type === 'A_DONE')).toHaveLength(1);
  });

  it('send a read that was answered as failed once their code arrives, without answering it twice; a write stays dropped', async () => {
    let attempts = 0;
    const ran: unknown[] = [];
    const laterSaga: Saga = function* laterTasks() {
      // Two watchers share both types: this one keeps the action object as it was handed over, the
      // other answers it through `withCompletion`.
      yield takeEvery(['READ', 'WRITE'], function* record(action: Seen) {
        ran.push(action);
      });
      yield takeEvery(['READ', 'WRITE'], withCompletion(function* answer() {
        return true;
      }));
    };
    const { store, held, due } = setup({
      load: () => {
        attempts += 1;
        return attempts === 1 ? Promise.reject(new Error('chunk lost')) : Promise.resolve(laterSaga);
      },
      sendsLate: (action) => (action as Seen).type === 'READ',
      retryDelaysMs: [60000],
    });
    const read = jest.fn<void, Parameters<OnDone>>();
    const write = jest.fn<void, Parameters<OnDone>>();
    store.dispatch({ type: 'READ', payload: { page: 0, onDone: read } });
    store.dispatch({ type: 'WRITE', payload: { text: 'hi', onDone: write } });
    await settle();
    expect(held.phase()).toBe('failed');
    expect(read.mock.calls).toEqual([[false]]);
    expect(write.mock.calls).toEqual([[false]]);

    // The next try brings the read, not the write.
    due();
    await settle();
    expect(held.phase()).toBe('running');
    // The late READ arrives without its `onDone`, so `withCompletion` finds no callback to call.
    // That is what keeps `read` at its single false below, although the handler now succeeds.
    expect(ran).toEqual([{ type: 'READ', payload: { page: 0 } }]);
    expect(read.mock.calls).toEqual([[false]]);
    expect(write.mock.calls).toEqual([[false]]);
  });

  it('try again on their own after a failed fetch', async () => {
    let attempts = 0;
    const { store, held, reduced, banners, due } = setup({
      load: () => {
        attempts += 1;
        return attempts === 1
          ? Promise.reject(new Error('chunk lost'))
          : Promise.resolve(function* laterTasks() {
              yield takeEvery('A', function* answerA() {
                yield put({ type: 'A_DONE' });
              });
            });
      },
    });
    store.dispatch({ type: 'A' });
    due();
    await settle();
    // The first pause covers the rejected attempt, and the second leaves ample room for the retry
    // 20 ms later.
    await settle();
    expect(attempts).toBe(2);
    expect(held.phase()).toBe('running');
    expect(reduced).toContain('A_DONE');
    // Nobody waited, so no banner.
    expect(banners).toEqual([]);
  });
});

describe('tasks that answer only some actions', () => {
  it('are fetched at once only for a waiting sender they answer, and only those hear of a failed fetch', async () => {
    let fetches = 0;
    const { store, held, banners } = setup({
      load: () => {
        fetches += 1;
        return Promise.reject(new Error('chunk lost'));
      },
      answers: (action) => (action as Seen).type === 'ASK',
      retryDelaysMs: [60000],
    });
    // Another chunk's tasks will answer this one: it neither fetches these nor hears a failure from them.
    const other = jest.fn<void, Parameters<OnDone>>();
    store.dispatch({ type: 'OTHER', payload: { onDone: other } });
    await settle();
    expect(fetches).toBe(0);
    expect(held.phase()).toBe('waiting');

    const asked = jest.fn<void, Parameters<OnDone>>();
    store.dispatch({ type: 'ASK', payload: { onDone: asked } });
    await settle();
    expect(fetches).toBe(1);
    expect(asked.mock.calls).toEqual([[false]]);
    expect(other).not.toHaveBeenCalled();
    expect(banners).toHaveLength(1);
  });
});

describe('tasks that run only once asked', () => {
  // 'A' and 'ASK' start these tasks; their 'record' watcher shows everything they were handed.
  const askedOnly = (load?: HeldTasksOptions['load']) =>
    setup({
      due: new Promise<void>(() => undefined),
      answers: (action) => ['A', 'ASK'].includes((action as Seen).type),
      // `startsOn` sets off the load even when no sender waits, while `answers` settles who hears
      // of a failed one. The due promise above never resolves, so an action is the only way to
      // start these tasks.
      startsOn: (action) => ['A', 'ASK'].includes((action as Seen).type),
      retryDelaysMs: [60000],
      ...(load ? { load } : {}),
    });

  it('are fetched with the first action they start on, sender waiting or not, and keep nothing from before it', async () => {
    const { store, held, taken, reduced, fetches } = askedOnly();
    store.dispatch({ type: 'S' });
    store.dispatch({ type: 'B' });
    await settle();
    expect(fetches()).toBe(0);
    expect(held.phase()).toBe('waiting');

    store.dispatch({ type: 'A', payload: 1 });
    // Whatever comes while their code is on its way reaches them too, in order.
    store.dispatch({ type: 'B' });
    store.dispatch({ type: 'A', payload: 2 });
    await settle();
    expect(fetches()).toBe(1);
    expect(held.phase()).toBe('running');
    // S and the first B are missing because they came before the first A. The second B was
    // dispatched while the code was loading, yet it follows A_DONE: each held action is answered
    // before the next is handed over.
    expect(taken).toEqual(['A', 'A_DONE', 'B', 'A', 'A_DONE']);
    expect(reduced.filter((type) => type === 'A_DONE')).toHaveLength(2);
  });

  it('after a failed fetch, answer the waiting sender with a failure, and try again at once with the next action they start on', async () => {
    let attempts = 0;
    // This saga only records and has no handler for A, so no A_DONE appears in `taken` at the end.
    const { store, held, taken, banners } = askedOnly(() => {
      attempts += 1;
      if (attempts === 1) return Promise.reject(new Error('chunk lost'));
      return Promise.resolve(function* laterTasks() {
        yield takeEvery('*', function* record(action: Seen) {
          taken.push(action.type);
        });
      });
    });
    const asked = jest.fn<void, Parameters<OnDone>>();
    store.dispatch({ type: 'ASK', payload: { onDone: asked } });
    await settle();
    expect(asked.mock.calls).toEqual([[false]]);
    expect(banners).toHaveLength(1);
    expect(held.phase()).toBe('failed');

    // Well before the retry's own delay.
    store.dispatch({ type: 'B' });
    store.dispatch({ type: 'A' });
    // Only promise callbacks can run during these two awaits, so the second attempt cannot have
    // come from a timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(attempts).toBe(2);
    await settle();
    expect(held.phase()).toBe('running');
    // The failure's banner came after their first action, so it reaches them too.
    expect(taken).toEqual([GENERAL_INFORM_SHOW, 'B', 'A']);
  });
});

describe('due when the state says so', () => {
  const signedInStore = (otherwise: Promise<void>) => {
    const when = dueWhen((state) => (state as { signedIn: boolean }).signedIn, otherwise);
    const store = createStore(
      (state = { signedIn: false }, action: ReduxAction) => (action.type === 'SIGNED_IN' ? { signedIn: true } : state),
      applyMiddleware(when.middleware),
    );
    let due = false;
    void when.due.then(() => {
      due = true;
    });
    // The comma expression reads `due` only after the pause. Promise callbacks run later than the
    // dispatch that resolves them, so reading the flag straight away would be too early.
    return { store, isDue: async () => (await settle(), due) };
  };

  it('comes with the first action after which the state holds, not before', async () => {
    // This fallback never resolves, so only the state can make the tasks due.
    const { store, isDue } = signedInStore(new Promise<void>(() => undefined));
    store.dispatch({ type: 'ELSE' });
    expect(await isDue()).toBe(false);
    store.dispatch({ type: 'SIGNED_IN' });
    expect(await isDue()).toBe(true);
  });

  it('comes anyway once the fallback resolves', async () => {
    let settleStart: () => void = () => undefined;
    const { isDue } = signedInStore(
      new Promise<void>((resolve) => {
        settleStart = resolve;
      }),
    );
    // No action signs anyone in here, so the state stays false throughout and the change seen
    // below comes from the fallback alone.
    expect(await isDue()).toBe(false);
    settleStart();
    expect(await isDue()).toBe(true);
  });
});
