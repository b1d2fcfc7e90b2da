/*
 * Registers the test hooks that fill one shared kit object and offers helpers that read the
 * store's action log. The server's router is wrapped once per suite, while the store, the lists
 * and the override start afresh before each test. Because the hooks replace the kit's fields,
 * tests must read them from the kit while running and not copy them out beforehand. The helpers
 * nth, settle and bannersOf then wait for or pick out what the sagas dispatched.
 */
import type { Saga } from 'redux-saga';

import type { Json } from '../../../server/http';
import { authStub } from '../../../test/authStub';
import type { useLocalApiServer } from '../../../test/localApiServer';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { adaptAccountsAccount } from '../../accounts/accounts/adapters';
import { ACCOUNTS_GET_PROFILE_SUCCESS } from '../../accounts/accounts/actions';
import { GENERAL_INFORM_SHOW } from '../../app/general/actions';
import { NavigationService } from '../../app/navigation/NavigationService';
import { createRootSaga } from '../../app/store/rootSaga';
import type { Action } from '../../app/types/common';
import { configureMeasurement } from '../measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../measure/standIns';

/*
 * Shared set-up of the posts and comments task tests: the real store over the
 * local API server, a record of what the server was asked, a way to make one
 * path fail, and a navigator that records where the tasks went.
 */

export interface SentRequest {
  /**
   * The path includes the query text when there is one.
   */
  method: string;
  path: string;
  body: unknown;
}

/**
 * Gets the path without its query; returning null lets the real handler answer.
 */
type Override = (method: string, path: string) => { status: number; body: Json } | null;

/**
 * Must be called where hooks can be registered, at the top of a test file or inside a describe.
 */
export function useTaskTestKit(api: ReturnType<typeof useLocalApiServer>, watchers: Saga[]) {
  const kit = {
    store: null as unknown as TestStore,
    requests: [] as SentRequest[],
    navigated: [] as string[],
    override: null as Override | null,
  };
  // Starts as a function that does nothing, so afterAll can call it even if beforeAll failed
  // early.
  let restoreMeasurement: () => void = () => undefined;

  beforeAll(() => {
    restoreMeasurement = configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
    // Taken before match is replaced, and bound because the method would otherwise lose its router
    // as this.
    const original = api.server.router.match.bind(api.server.router);
    api.server.router.match = (method, requestPath) => {
      const found = original(method, requestPath);
      // Requests that match no route, or only fail on the method, pass through and are not
      // recorded.
      if (!found || found === 'method') return found;
      return {
        ...found,
        handler: (ctx) => {
          const query = ctx.query.toString();
          // Recorded before the answer is chosen, so a request that the override makes fail is
          // listed too.
          kit.requests.push({ method, path: `${ctx.path}${query ? `?${query}` : ''}`, body: ctx.body });
          // The override is read at request time, so a test may set or clear it halfway.
          return kit.override?.(method, ctx.path) ?? found.handler(ctx);
        },
      };
    };
  });
  afterAll(() => restoreMeasurement());

  beforeEach(() => {
    kit.requests = [];
    kit.navigated = [];
    kit.override = null;
    // Built after the resets, so what the new store's sagas request at start goes into the fresh
    // list.
    kit.store = makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: createRootSaga(watchers, []) });
    NavigationService.setTopNavigator({
      dispatch: (action) => {
        const name = (action as { payload?: { name?: string } }).payload?.name;
        // An action without a route name is recorded as the text "undefined".
        kit.navigated.push(String(name));
      },
      getRootState: () => ({ routes: [], index: 0 }),
      getCurrentRoute: () => null,
      isReady: () => true,
    });
  });

  return kit;
}

export type TaskTestKit = ReturnType<typeof useTaskTestKit>;

/** Makes a seeded account the signed-in one, as the profile load does. */
export function signInAs(kit: TaskTestKit, api: ReturnType<typeof useLocalApiServer>, atName: string): void {
  const account = adaptAccountsAccount(api.server.db.findAccount(atName));
  kit.store.store.dispatch({ type: ACCOUNTS_GET_PROFILE_SUCCESS, payload: account });
}

/** Waits until `count` actions of the type were dispatched. */
export async function nth(store: TestStore, type: string, count = 1, timeoutMs = 5000): Promise<Action[]> {
  const started = Date.now();
  for (;;) {
    // Searches all actions since the store was made, so earlier ones count, and the result may
    // hold more than count. The check comes before the timeout test, so a condition already met
    // returns at once.
    const found = store.actions.filter((action) => action.type === type);
    if (found.length >= count) return found;
    if (Date.now() - started > timeoutMs) throw new Error(`Saw ${found.length} of ${count} ${type}: ${store.types().join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets every request under way answer and its handler finish. */
export const settle = (ms = 60): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Banner texts in the order they were dispatched; without a type, banners of all types are
 * included.
 */
export const bannersOf = (store: TestStore, type?: string): string[] =>
  store.actions
    .filter((action) => action.type === GENERAL_INFORM_SHOW)
    .map((action) => action.payload as { text: string; type: string })
    .filter((message) => type === undefined || message.type === type)
    .map((message) => message.text);
