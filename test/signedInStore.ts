import type { ApiServer } from '../server/createServer';
import { accountsGetProfile } from '../src/accounts/accounts/actions';
import { makeTestStore, type TestStore, type TestStoreOptions } from './testStore';

export interface SignedInOptions {
  /** A seeded member's token; greta_w's unless given. */
  token?: string;
  /** A fresh session of this seeded member on the server, instead of a seeded token. */
  session?: { server: ApiServer; atName: string };
  /** Also marks the sign-in done, as the app does once the member is past the sign-in screens. */
  complete?: boolean;
  /** The background tasks to run; the app's own unless given. */
  saga?: TestStoreOptions['saga'];
}

/** The app's store as a sign-in leaves it: the member's token and profile stored. */
export async function signedInStore(options: SignedInOptions = {}): Promise<TestStore> {
  const store = makeTestStore({ saga: options.saga });
  await store.rehydrated();
  let token = options.token ?? 'seed-token-greta';
  if (options.session) {
    token = `test-${options.session.atName}-${Date.now()}`;
    options.session.server.db.createSession(options.session.atName, token);
  }
  store.store.dispatch({ type: 'AUTH_LOGIN_ACC_SUCCESS', payload: { token } });
  store.store.dispatch(accountsGetProfile());
  await store.waitForAction('ACCOUNTS_GET_PROFILE_SUCCESS');
  if (options.complete) store.store.dispatch({ type: 'AUTH_SET_AUTH_SUCCESS' });
  return store;
}
