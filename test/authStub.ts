import type { Action } from '../src/app/types/common';

/**
 * A stand-in `auth` slice for tests of the core layer that need a signed-in
 * token; the app's own auth slice replaces it where it is under test.
 */
export function authStub(token: string | null, relationToken: string | null = null) {
  const initial = { token, relationToken, success: token ? true : null };
  return (state: typeof initial = initial, action: Action): typeof initial =>
    action.type === 'TEST_SET_TOKEN' ? { ...state, ...(action.payload as Partial<typeof initial>) } : state;
}
