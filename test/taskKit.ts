import type { Saga } from 'redux-saga';

import type { Json } from '../server/http';
import { ACCOUNTS_GET_PROFILE_SUCCESS } from '../src/accounts/accounts/actions';
import { adaptAccountsAccount } from '../src/accounts/accounts/adapters';
import { NavigationService } from '../src/app/navigation/NavigationService';
import { createRootSaga } from '../src/app/store/rootSaga';
import { configureMeasurement } from '../src/posts/measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../src/posts/measure/standIns';

import { authStub } from './authStub';
import type { useLocalApiServer } from './localApiServer';
import { recordRequests } from './requestLog';
import { makeTestStore, type TestStore } from './testStore';

/*
 * Shared set-up of the posts and comments task tests: the real store over the
 * local API server, a record of what the server was asked, a way to make one
 * path fail, and a navigator that records where the tasks went.
 */

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

type Override = (method: string, path: string) => { status: number; body: Json } | null;

export function useTaskTestKit(api: ReturnType<typeof useLocalApiServer>, watchers: Saga[]) {
  const kit = {
    store: null as unknown as TestStore,
    requests: [] as SentRequest[],
    navigated: [] as string[],
    override: null as Override | null,
  };
  let restoreMeasurement: () => void = () => undefined;

  beforeAll(() => {
    restoreMeasurement = configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
    recordRequests(api.server).override((ctx) => {
      const query = ctx.query.toString();
      kit.requests.push({ method: ctx.method, path: `${ctx.path}${query ? `?${query}` : ''}`, body: ctx.body });
      return kit.override?.(ctx.method, ctx.path) ?? undefined;
    });
  });
  afterAll(() => restoreMeasurement());

  beforeEach(() => {
    kit.requests = [];
    kit.navigated = [];
    kit.override = null;
    kit.store = makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: createRootSaga(watchers, []) });
    NavigationService.setTopNavigator({
      dispatch: (action) => {
        const name = (action as { payload?: { name?: string } }).payload?.name;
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
