/*
 * Runs the root saga over three small watchers instead of the app's own, to check how far a
 * failure spreads. One watcher throws from a bare handler, one answers a ping, and one has a slow
 * and a failing handler, both guarded. The tests dispatch plain actions and read the recorded
 * types to see who is still listening.
 */
import { delay, put, takeEvery } from 'redux-saga/effects';

import { makeTestStore } from '../../../test/testStore';
import { GENERAL_LOADING_FINISH, generalLoadingStart } from '../general/actions';
import { createRootSaga } from './rootSaga';
import { guardHandler } from './sagaGuards';

/**
 * The handler is left unguarded on purpose: its error ends this whole watcher, and only the
 * restart in `keepAlive` makes it hear the next `BOOM`.
 */
function* failingWatcher(): Generator<unknown, void, unknown> {
  yield takeEvery('BOOM', function* boom() {
    yield put(generalLoadingStart());
    throw new Error('handler failed');
  });
}

function* echoWatcher(): Generator<unknown, void, unknown> {
  yield takeEvery('PING', function* ping() {
    yield put({ type: 'PONG' });
  });
}

function* slowSiblingWatcher(): Generator<unknown, void, unknown> {
  yield takeEvery('SLOW', guardHandler(function* slow() {
    yield delay(20);
    yield put({ type: 'SLOW_DONE' });
  }));
  yield takeEvery('SLOW_BOOM', guardHandler(function* slowBoom() {
    throw new Error('sibling failed');
  }));
}

describe('root background task', () => {
  const setup = () =>
    makeTestStore({ saga: createRootSaga([failingWatcher, echoWatcher, slowSiblingWatcher], []) });

  it('keeps every watcher ready after a handler of one of them throws', async () => {
    const { store, types, waitForAction } = setup();
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'PING' });
    await waitForAction('PONG');
    store.dispatch({ type: 'BOOM' });
    // Each failure puts one finish action, so two `BOOM`s leave two and the third below makes
    // three.
    expect(types().filter((t) => t === GENERAL_LOADING_FINISH)).toHaveLength(2);
    // The failing watcher itself is waiting again.
    store.dispatch({ type: 'BOOM' });
    expect(types().filter((t) => t === GENERAL_LOADING_FINISH)).toHaveLength(3);
    expect(store.getState().general.loading).toBe(false);
  });

  it('lets a guarded handler fail without cancelling its running siblings', async () => {
    const { store, waitForAction } = setup();
    store.dispatch({ type: 'SLOW' });
    // `SLOW` is still inside its 20 ms delay here. Both handlers are forks of one watcher, so an
    // error escaping this one would cancel it.
    store.dispatch({ type: 'SLOW_BOOM' });
    await expect(waitForAction('SLOW_DONE', 1000)).resolves.toMatchObject({ type: 'SLOW_DONE' });
  });
});
