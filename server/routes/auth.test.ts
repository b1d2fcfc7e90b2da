/*
 * Runs the sign-in routes over real HTTP against one server shared by the tests in the file. The
 * tests sign in as seeded members or create new ones, then pass the returned token to further
 * calls to see what the server stored. They depend on the seed for accounts, relations and the
 * expected lists, and on the reset before each test to undo earlier changes.
 */
import { createApiServer, type ApiServer } from '../createServer';

let server: ApiServer;
beforeAll(async () => {
  server = createApiServer();
  await server.listen(0);
});
// Without this, the second "Lena Leaf" case below would start with the account of the first one
// still present.
beforeEach(() => server.reset());
afterAll(() => server.close());

/**
 * Sends a JSON body and reads a JSON answer. Without a token no Authorization header is sent, so
 * the request counts as a guest's; a null body suits routes that read just the session.
 */
async function post(path: string, body: unknown, token?: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${server.apiUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('auth routes', () => {
  // Each row breaks one rule while meeting those checked before it, so the expected message shows
  // which check refused. The last row gives undefined as its error, which limits that case to the
  // status.
  it.each([
    ['sign-up with a short password', '/auth/signup', { username: 'a@b.org', password: 'short', full_name: 'A' }, 400, 'This password is too short.'],
    ['sign-up without a name', '/auth/signup', { username: 'a@b.org', password: 'long-enough' }, 400, 'E-mail, password and name are required.'],
    ['sign-up with a malformed address', '/auth/signup', { username: 'not-an-address', password: 'long-enough', full_name: 'A' }, 400, 'Enter a valid e-mail address.'],
    ['an unknown provider', '/auth/myspace/login', { auth_data: { access_token: 'x' } }, 404, 'Unknown sign-in provider.'],
    ['Twitter without its secret', '/auth/twitter/login', { auth_data: { oauth_token: 'x' } }, 400, 'The sign-in data is missing.'],
    ['a social sign-in without proof', '/auth/google/login', { auth_data: {} }, 400, 'The sign-in data is missing.'],
    ['switching without a session', '/auth/switch-user', { at_name: 'green_coop' }, 401, undefined],
  ])('refuses %s', async (_label, path, body, status, error) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(status);
    if (error !== undefined) expect(answer.body).toEqual({ error });
  });

  it('matches e-mail case-insensitively and never echoes the password', async () => {
    const answer = await post('/auth/login', { username: 'GRETA@orvanta.example', password: 'climate-2030!' });
    expect(answer.status).toBe(200);
    expect(JSON.stringify(answer.body)).not.toContain('climate-2030!');
    // The address comes back in its stored lower-case form, although the sign-in used capitals:
    // the match ignores case but does not rewrite the credential.
    const email = await post('/auth/email', null, String(answer.body.token));
    expect(email.body).toEqual({ email: 'greta@orvanta.example', email_confirmed: true });
  });

  it('a related account can switch back to its admin, but a stranger cannot use the relation', async () => {
    const greta = await post('/auth/login', { username: 'greta@orvanta.example', password: 'climate-2030!' });
    // The new session remembers the relation it was opened through. That lets the next switch,
    // made with the co-op's token, find the way back to greta_w, although green_coop is not the
    // relation's admin.
    const coop = await post('/auth/switch-user', { at_name: 'green_coop' }, String(greta.body.token));
    expect(coop.body).toMatchObject({ at_name: 'green_coop', relation_token: 'relation-greta-coop' });
    const back = await post('/auth/switch-user', { at_name: 'greta_w' }, String(coop.body.token));
    expect(back.status).toBe(200);

    // Sam names a real relation but is neither its admin nor one of its accounts, so the answer is
    // an empty list with no error.
    const sam = await fetch(`${server.apiUrl()}/auth/admin?relation_token=relation-greta-coop`, {
      headers: { Authorization: 'Bearer seed-token-sam' },
    });
    expect(await sam.json()).toEqual([]);
  });

  it.each([
    ['an e-mail sign-up', '/auth/signup', { username: 'lena@orvanta.example', password: 'Leafy2031', full_name: 'Lena Leaf' }],
    ['a first social sign-in', '/auth/google/login', { auth_data: { access_token: 'google-new', full_name: 'Lena Leaf' } }],
  ])('offers a new account from %s the suggestions for newcomers', async (_label, path, body) => {
    // Both ways in create the account through the same helper, which copies the newcomers' list to
    // the new at-name.
    const answer = await post(path, body);
    const suggestions = await fetch(`${server.apiUrl()}/accounts/suggestions`, {
      headers: { Authorization: `Bearer ${String(answer.body.token)}` },
    });
    const names = ((await suggestions.json()) as { results: { account: { at_name: string } }[] }).results.map(
      (entry) => entry.account.at_name,
    );
    // The order counts here: toEqual compares the array position by position.
    expect(names).toEqual(['parleon_forest', 'wind_collective', 'acme_energy', 'river_ruth']);
  });

  it('links a provider connected by a signed-in member to that member, and shows the link as on', async () => {
    const login = await post('/auth/login', { username: 'greta@orvanta.example', password: 'climate-2030!' });
    const token = String(login.body.token);
    // The token as third argument decides the outcome: the same unknown identity sent without it
    // would create a new account and answer signup: true.
    const connect = await post('/auth/twitter/login', { auth_data: { oauth_token: 'tw-new', oauth_token_secret: 's' } }, token);
    expect(connect.body).toMatchObject({ signup: false });
    const links = await post('/auth/get-social-associations', null, String(connect.body.token));
    expect(links.body).toMatchObject({ twitter: true });
    // The same identity signs Greta in later, from a fresh start.
    const again = await post('/auth/twitter/login', { auth_data: { oauth_token: 'tw-new', oauth_token_secret: 's' } });
    expect((await post('/auth/email', null, String(again.body.token))).body).toMatchObject({ email: 'greta@orvanta.example' });
  });

  it('confirms the e-mail of the seeded newcomer from its link', async () => {
    const login = await post('/auth/login', { username: 'nova@orvanta.example', password: 'Sunrise-2031' });
    expect((await post('/auth/email', null, String(login.body.token))).body).toMatchObject({ email_confirmed: false });
    const confirm = await fetch(`${server.apiUrl()}/auth/confirm?token=cnf-nova-7f3a`);
    expect(await confirm.json()).toEqual({ info: 'Your e-mail address is confirmed.' });
    // The session from before the confirmation already sees the new state, because the route reads
    // the credential afresh on each request.
    expect((await post('/auth/email', null, String(login.body.token))).body).toMatchObject({ email_confirmed: true });
  });
});
