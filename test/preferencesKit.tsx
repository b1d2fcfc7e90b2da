import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { all, call } from 'redux-saga/effects';

import type { Handler, Reply, RequestContext } from '../server/http';

import { authStub } from './authStub';
import { pause } from './requestLog';
import { makeTestStore, type TestStore } from './testStore';

type Watcher = () => Generator<unknown, void, unknown>;

export interface RenderOptions {
  watchers: Watcher[];
  /** The real auth slice, signed in with this token, instead of the stand-in. */
  realAuthToken?: string;
  before?: (store: TestStore) => void | Promise<void>;
}

/** A preference screen over the app's store and the given background tasks. */
export async function renderWithStore(element: React.ReactElement, options: RenderOptions): Promise<TestStore> {
  const extraReducers: Record<string, Reducer> = options.realAuthToken ? {} : { auth: authStub('seed-token-greta') };
  const store = makeTestStore({
    extraReducers,
    saga: function* tasks() {
      yield all(options.watchers.map((watcher) => call(watcher)));
    },
  });
  await store.rehydrated();
  if (options.realAuthToken) {
    store.store.dispatch({ type: 'AUTH_LOGIN_ACC_SUCCESS', payload: { token: options.realAuthToken } });
  }
  await options.before?.(store);
  render(<Provider store={store.store}>{element}</Provider>);
  return store;
}

/** Answers the matching request only after `ms`, as a slow server would. */
export const slowly =
  (method: string, path: string, ms: number) =>
  async (ctx: RequestContext, next: Handler): Promise<Reply | undefined> => {
    if (ctx.method !== method || ctx.path !== path) return undefined;
    await pause(ms);
    return next(ctx);
  };

/** Holds the answers to one method and path until the test lets them go; `arrived` counts the requests held so far. */
export function holdAnswers(method: string, path: string) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived = 0;
  return {
    hook: async (ctx: RequestContext, next: Handler): Promise<Reply | undefined> => {
      if (ctx.method !== method || ctx.path !== path) return undefined;
      arrived += 1;
      await gate;
      return next(ctx);
    },
    release: () => release(),
    arrived: () => arrived,
  };
}

export const serverError: Reply = { status: 500, body: { error: 'Server error.' } };
