import fs from 'fs';
import os from 'os';
import path from 'path';

import { createApiServer, type ApiServer } from './createServer';
import { ok, page, withAccount } from './http';

let server: ApiServer;
let dist: string;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'assets', 'a.js'), 'console.log(1)');
  server = createApiServer({
    staticDir: dist,
    extraRoutes: (router) => {
      router.get('/me', withAccount((ctx) => ok({ at_name: ctx.account })));
      router.post('/items', (ctx) => ok({ got: ctx.body as never }));
      router.get('/items/:id', (ctx) => ok({ id: ctx.params.id ?? null }));
    },
  });
  await server.listen(0);
});
afterAll(() => server.close());

const get = (p: string, init?: RequestInit) => fetch(`${server.origin()}${p}`, init);

describe('local API server', () => {
  it.each([
    [undefined, 401],
    ['Bearer nope', 401],
    ['Bearer seed-token-greta', 200],
  ])('answers a route that needs an account with auth %s -> %i', async (authorization, status) => {
    const response = await get('/api/me', { headers: authorization ? { Authorization: authorization } : {} });
    expect(response.status).toBe(status);
    const body = (await response.json()) as Record<string, unknown>;
    if (status === 401) expect(typeof body.error).toBe('string');
    else expect(body).toEqual({ at_name: 'greta_w' });
  });

  it('answers JSON for unknown routes, wrong methods and malformed bodies', async () => {
    expect((await get('/api/nowhere')).status).toBe(404);
    expect((await get('/api/items', { method: 'GET' })).status).toBe(405);
    const bad = await get('/api/items', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{nope' });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toEqual({ error: 'Malformed JSON body.' });
  });

  it('decodes path parameters', async () => {
    expect(await (await get('/api/items/a%2Fb%20c')).json()).toEqual({ id: 'a/b c' });
  });

  it('serves the web build with a fallback to index.html and never outside its folder', async () => {
    expect(await (await get('/assets/a.js')).text()).toBe('console.log(1)');
    expect(await (await get('/posts/123')).text()).toBe('<html>app</html>');
    expect(await (await get('/..%2f..%2fetc%2fpasswd')).text()).toBe('<html>app</html>');
  });

  it('resets its data to the seed', () => {
    server.db.createSession('solar_sam', 'temp');
    expect(server.db.accountForToken('temp')).toBe('solar_sam');
    server.reset();
    expect(server.db.accountForToken('temp')).toBeNull();
  });
});

describe('page', () => {
  const items = [1, 2, 3, 4, 5];
  it.each([
    ['limit=2&skip=1', [2, 3]],
    ['limit=2', [1, 2]],
    ['skip=4', [5]],
    ['limit=abc&skip=-3', [1, 2, 3, 4, 5]],
    ['skip=9', []],
  ])('%s', (query, expected) => {
    expect(page(items, new URLSearchParams(query))).toEqual(expected);
  });
});
