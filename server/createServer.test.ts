/*
 * Checks the local API server over real HTTP, and the `page` helper by direct calls. Before the
 * server tests, a temporary folder is filled with a tiny web build and one server is started on it
 * with three extra routes; the tests share that server, its port and its data until it is closed
 * at the end. Requests go out through `get`, which uses fetch, or through `raw`, which keeps the
 * headers and bytes as they were sent. Many cases are tables that pair a request with its expected
 * answer.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { createApiServer, type ApiServer } from './createServer';
import { ok, page, withAccount } from './http';

let server: ApiServer;
let dist: string;

/**
 * Put into file names below to stand for build output named by its content; the caching test
 * expects long-lived caching for these names and not for `a.js`.
 */
const HASH = '0e81c9f6d4aa81e863536d11642d78bf';
/**
 * 45 characters repeated 200 times make 9000 bytes, large and repetitive enough for the size check
 * on compressed scripts to have a wide margin.
 */
const BUNDLE = 'console.log("a bundle that repeats itself");\n'.repeat(200);

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'assets', 'a.js'), 'console.log(1)');
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', `index-${HASH}.js`), BUNDLE);
  fs.writeFileSync(path.join(dist, 'assets', `logo.${HASH}.png`), 'png');
  server = createApiServer({
    staticDir: dist,
    extraRoutes: (router) => {
      // Answers with the account found from the token, so one route shows both the 401 and the 200
      // case.
      router.get('/me', withAccount((ctx) => ok({ at_name: ctx.account })));
      // `/items` is registered for POST alone, which lets the same path serve the wrong-method
      // test (405) and the malformed-body test (400).
      router.post('/items', (ctx) => ok({ got: ctx.body as never }));
      router.get('/items/:id', (ctx) => ok({ id: ctx.params.id ?? null }));
    },
  });
  // Port 0 lets the system pick a free port. The address is known only after this wait, which is
  // why `get` and `raw` ask for `server.origin()` on each call.
  await server.listen(0);
});
afterAll(() => server.close());

const get = (p: string, init?: RequestInit) => fetch(`${server.origin()}${p}`, init);

describe('local API server', () => {
  // Three cases: no header, a token no session has, and a token from the seed data. The first two
  // must look the same to the client, a 401 with a text in `error`.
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
    // The content type is needed here: the server parses a body only when it is declared as JSON,
    // and would otherwise hand the bytes to the route unparsed.
    const bad = await get('/api/items', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{nope' });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toEqual({ error: 'Malformed JSON body.' });
  });

  it('decodes path parameters', async () => {
    // `%2F` must stay inside the one parameter: decoding before the path is split would turn `a/b
    // c` into two segments and miss the route.
    expect(await (await get('/api/items/a%2Fb%20c')).json()).toEqual({ id: 'a/b c' });
  });

  it('serves the web build, index.html for the pages of the app, 404 for any other missing file, never outside its folder', async () => {
    expect(await (await get('/assets/a.js')).text()).toBe('console.log(1)');
    // Client-side pages have no file of their own, so they get index.html with status 200.
    // `/posts/%E0%A4%A` ends in a cut-off escape sequence and must still give the page rather than
    // an error.
    for (const page of ['/', '/posts/123', '/profile/greta_w', '/reset-password?token=x', '/posts/1001%20or%201003', '/posts/%E0%A4%A', '/claim/profile/a/create-account/confirm/t']) {
      const answer = await get(page);
      // The path is part of the compared array so that a failure inside the loop shows which page
      // it was.
      expect([page, answer.status, await answer.text()]).toEqual([page, 200, '<html>app</html>']);
    }
    // `/postsx/1` and `/xyz/reset-password` resemble pages of the app but must not match them. In
    // the last path the slashes are encoded, so the client does not resolve the dots and the
    // server receives them.
    for (const missing of ['/favicon.ico', '/assets/gone.js', '/robots.txt', '/xyz/reset-password', '/postsx/1', '/%zz', '/..%2f..%2fetc%2fpasswd']) {
      const answer = await get(missing);
      expect([missing, answer.status, answer.headers.get('content-type')]).toEqual([missing, 404, 'text/plain; charset=utf-8']);
    }
  });

  // fetch takes the encoding off; a plain request shows what went over the wire.
  const raw = (p: string, headers: Record<string, string> = {}, method = 'GET') =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // Node's plain client adds no Accept-Encoding and decodes nothing, so the body holds the
      // bytes as sent. It is joined only at `end`, since an answer may arrive in several parts.
      const request = http.request(`${server.origin()}${p}`, { method, headers }, (response) => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(parts) }));
      });
      request.on('error', reject);
      request.end();
    });

  // The third row refuses brotli with `q=0`, so gzip must win although brotli is otherwise
  // preferred. Without an accepted encoding the script goes out unchanged.
  it.each([
    ['br, gzip, deflate', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['gzip;q=1, br;q=0', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['identity', undefined, (body: Buffer) => body],
    ['', undefined, (body: Buffer) => body],
  ])('sends scripts compressed for Accept-Encoding "%s"', async (accept, encoding, decode) => {
    // An empty string in the table means the header is left out altogether.
    const response = await raw(`/_expo/index-${HASH}.js`, accept ? { 'Accept-Encoding': accept } : {});
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too: a cache that stored one without `Vary` could hand
    // it to clients that asked for another encoding.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decode(response.body).toString()).toBe(BUNDLE);
    // Less than 900 of the 9000 bytes.
    if (encoding) expect(response.body.length).toBeLessThan(BUNDLE.length / 10);
  });

  // A name holding the hash may be kept for a year (31536000 seconds). `/assets/a.js` keeps its
  // name when its content changes, so it must be revalidated, and the HTML is not stored under any
  // of its addresses.
  it.each([
    [`/_expo/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/assets/a.js', 'no-cache'],
    ['/index.html', 'no-store'],
    ['/', 'no-store'],
    ['/posts/123', 'no-store'],
  ])('caches %s as "%s"', async (p, cacheControl) => {
    expect((await raw(p, { 'Accept-Encoding': 'gzip' })).headers['cache-control']).toBe(cacheControl);
  });

  it('leaves pictures uncompressed and answers HEAD without a body', async () => {
    const picture = await raw(`/assets/logo.${HASH}.png`, { 'Accept-Encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.toString()).toBe('png');
    // HEAD must carry the headers GET would send, including the encoding, with no bytes after
    // them.
    const head = await raw(`/_expo/index-${HASH}.js`, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.body.length).toBe(0);
  });

  it.each([
    ['br, gzip', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['', undefined, (body: Buffer) => body],
  ])('sends a feed page compressed for Accept-Encoding "%s", a small answer as it is', async (accept, encoding, decode) => {
    const headers = { Authorization: 'Bearer seed-token-greta', ...(accept ? { 'Accept-Encoding': accept } : {}) };
    const feed = await raw('/api/feed/all?limit=13&skip=0', headers);
    expect(feed.status).toBe(200);
    expect(feed.headers['content-encoding']).toBe(encoding);
    expect(feed.headers.vary).toBe('Accept-Encoding');
    expect(Number(feed.headers['content-length'])).toBe(feed.body.length);
    const page = JSON.parse(decode(feed.body).toString()) as { results: unknown[] };
    expect(page.results).toHaveLength(13);
    // The encoded page must be under a quarter of its decoded size; the table's last row has no
    // encoding and skips this.
    if (encoding) expect(feed.body.length).toBeLessThan(decode(feed.body).length / 4);

    // Same headers as the feed request, so the missing encoding is due to the answer and not to
    // what the client accepts.
    const small = await raw('/api/me', headers);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toEqual({ at_name: 'greta_w' });
  });

  it('serves the seeded pictures from its own origin, at the host the request came by', async () => {
    const feedOf = async (host?: string) => {
      // A Host given here replaces the one Node would derive from the address, which lets the test
      // pose as a client that came by another name.
      const answer = await raw('/api/feed/all?limit=40&skip=0', { Authorization: 'Bearer seed-token-greta', ...(host ? { Host: host } : {}) });
      return answer.body.toString();
    };
    const own = await feedOf();
    // The pattern stops at a quote or a backslash, because rich text is JSON inside a JSON string
    // and its addresses end in an escaped quote. The set drops repeats, so a shared picture is
    // fetched once.
    const pictures = [...new Set(own.match(/http:\/\/[^"\\]+\/media\/[^"\\]+/g) ?? [])];
    // Post pictures, news sources' logos and the pictures inside rich text alike.
    expect(pictures).toEqual(expect.arrayContaining([`${server.origin()}/media/posts/wind-park.jpg`, `${server.origin()}/media/news/daily-planet.png`]));
    expect(own).toContain(`\\"url\\": \\"${server.origin()}/media/posts/street-trees.jpg\\"`);
    // No address may be left relative or still point at the seed's placeholder host.
    expect(own).not.toMatch(/"\/media\/|images\.orvanta\.example/);
    // SVG files are left out because the type check below accepts only JPEG and PNG.
    for (const url of pictures.filter((address) => !address.endsWith('.svg'))) {
      const picture = await raw(new URL(url).pathname);
      expect([url, picture.status, picture.headers['content-type']]).toEqual([url, 200, expect.stringMatching(/^image\/(jpeg|png)$/)]);
      expect(picture.body.length).toBeLessThan(20000);
    }
    // A phone reaches the server by its network address; the pictures follow it. A Host header that is no host is not used.
    expect(await feedOf('192.168.1.20:8780')).toContain('"http://192.168.1.20:8780/media/posts/wind-park.jpg"');
    // The slash and question mark make this no valid host, so the addresses fall back to the
    // server's own origin.
    expect(await feedOf('evil.example/x?')).toContain(`"${server.origin()}/media/posts/wind-park.jpg"`);

    for (const outside of ['/media/../db.ts', '/media/%2e%2e/db.ts', '/media/posts/none.jpg', '/media/../fixtures/posts.json', '/media/%zz']) {
      expect([outside, (await raw(outside)).status]).toEqual([outside, 404]);
    }
  });

  it('resets its data to the seed', () => {
    // Adds a session that is not in the seed, so its disappearance proves the reset. `server.db`
    // is the same object before and after; only its content is replaced.
    server.db.createSession('solar_sam', 'temp');
    expect(server.db.accountForToken('temp')).toBe('solar_sam');
    server.reset();
    expect(server.db.accountForToken('temp')).toBeNull();
  });
});

describe('page', () => {
  const items = [1, 2, 3, 4, 5];
  // Skip is applied before limit: `limit=2&skip=1` passes over 1 and gives 2 and 3. An unreadable
  // limit falls back to a default that covers these five items, a negative skip counts as 0, and a
  // skip past the end gives an empty list.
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
