/*
 * Signs a seeded member in before a journey goes on.
 *
 *   await signIn(ctx);                                   // greta_w
 *   await signIn(ctx, 'sam@orvanta.example', 'password');
 *
 * For now it writes the stored state a signed-in app keeps (the member's
 * session from the local API server) and reloads; once the sign-in form is
 * built it goes through that form, with the same signature.
 */
import { randomUUID } from 'node:crypto';

import type { E2eContext } from './harness';

export const GRETA = { email: 'greta@orvanta.example', password: 'climate-2030!', atName: 'greta_w' } as const;

const PERSIST_KEY = '_vlfzvvt_tqlkbxaxey_hzm';
const CREDENTIALS_KEY = 'orvanta.credentials';

interface Credential {
  username: string;
  at_name: string;
}

export async function signIn(ctx: E2eContext, email: string = GRETA.email, _password: string = GRETA.password): Promise<void> {
  const { page, server, open } = ctx;
  const credential = server.db
    .record<{ credentials: Credential[] }>('auth', { credentials: [] })
    .credentials.find((entry) => entry.username === email);
  if (!credential) throw new Error(`No seeded member signs in as ${email}`);
  const token = `e2e-${randomUUID()}`;
  server.db.createSession(credential.at_name, token);
  if (page.url() === 'about:blank') await open('/');
  await page.evaluate(
    ({ persistKey, credentialsKey, state, credentials }) => {
      window.localStorage.setItem(persistKey, state);
      window.localStorage.setItem(credentialsKey, credentials);
    },
    {
      persistKey: PERSIST_KEY,
      credentialsKey: CREDENTIALS_KEY,
      state: JSON.stringify({
        auth: JSON.stringify({ success: true, token: null, email }),
        accounts: JSON.stringify({ current: credential.at_name, related: null, accounts: {}, ratings: {} }),
        settings: JSON.stringify({ isConnected: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
      credentials: JSON.stringify({ token, relationToken: null }),
    },
  );
  await open('/');
  await page.waitForSelector('[data-testid="bottom-menu"]', { timeout: 20000 });
}
