/*
 * Checks what reaches the server when a request is sent: method, headers, body and query. An extra
 * `/echo` route sends each of these back as JSON, so the tests assert on the received request and
 * not on a mocked fetch. Each request test builds a store first, because the bearer token comes
 * from the signed-in state and is no argument of `apiRequest`. The user-agent tests change the
 * shared device record, which is restored after every test.
 */
import { useLocalApiServer } from '../../../test/localApiServer';
import { authStub } from '../../../test/authStub';
import { makeTestStore } from '../../../test/testStore';
import { ok, type Json } from '../../../server/http';
import { getDeviceInfo } from '../device/deviceInfo';
import { apiRequest, buildUserAgent } from './apiRequest';

useLocalApiServer({
  extraRoutes: (router) => {
    // A request without a body is echoed as null, since undefined would drop the field from the
    // JSON answer.
    const echo = (ctx: { method: string; headers: Record<string, unknown>; body: unknown; query: URLSearchParams }) =>
      ok({ method: ctx.method, headers: ctx.headers as Json, body: (ctx.body ?? null) as Json, query: ctx.query.toString() });
    for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const) router[method]('/echo', echo);
  },
});

type Echo = { method: string; headers: Record<string, string>; body: unknown; query: string };

async function echo(body?: Parameters<typeof apiRequest>[1], options?: Parameters<typeof apiRequest>[2], query = ''): Promise<Echo> {
  const response = await apiRequest(`/echo${query}`, body, options);
  return (await response.json()) as Echo;
}

/**
 * The tests write into this object and expect `buildUserAgent` to see the change, so
 * `getDeviceInfo` has to keep handing out the same one.
 */
const device = getDeviceInfo();
const original = { ...device };
afterEach(() => Object.assign(device, original));

describe('apiRequest', () => {
  it('posts JSON with the default headers and no token while signed out', async () => {
    makeTestStore({ extraReducers: { auth: authStub(null) }, saga: function* idle() {} });
    const sent = await echo({ agreed_by_me: true });
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ agreed_by_me: true });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['user-agent']).toBe(buildUserAgent());
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('adds the bearer token while signed in', async () => {
    makeTestStore({ extraReducers: { auth: authStub('seed-token-greta') }, saga: function* idle() {} });
    expect((await echo()).headers.authorization).toBe('Bearer seed-token-greta');
  });

  it('merges option headers over the defaults and keeps POST without a method', async () => {
    makeTestStore({ extraReducers: { auth: authStub('t') }, saga: function* idle() {} });
    const sent = await echo(undefined, { headers: { Accept: 'version=v2' } });
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({ accept: 'version=v2', 'content-type': 'application/json', authorization: 'Bearer t' });
    // Option headers are spread last, so the same key spelled the same way replaces the default
    // `application/json`.
    const replaced = await echo(undefined, { headers: { 'Content-Type': 'text/plain' } });
    expect(replaced.headers['content-type']).toBe('text/plain');
  });

  it.each([
    ['a list', [1, 2], [1, 2]],
    ['a text', 'hello', null],
    ['a number', 5, null],
    ['a boolean', true, null],
    ['null', null, null],
  ])('sends %s as body: %j', async (_label, body, expected) => {
    // Texts, numbers and flags are encoded as undefined, so nothing is sent and the echo answers
    // null; the list arrives intact.
    expect((await echo(body)).body).toEqual(expected);
  });

  it('uses the method of the options and keeps the query as given', async () => {
    const sent = await echo(undefined, { method: 'GET' }, '?limit=13&skip=0');
    expect(sent).toMatchObject({ method: 'GET', query: 'limit=13&skip=0' });
  });
});

describe('buildUserAgent', () => {
  it('writes every missing part as "unknown"', () => {
    // Null parts keep their separators, so the shape stays parseable with nothing known.
    Object.assign(device, { appName: null, version: null, buildNumber: null, systemName: null, systemVersion: null, manufacturer: null, model: null });
    expect(buildUserAgent()).toBe('unknown/unknown.unknown (unknown unknown; unknown unknown)');
  });

  it('builds name/version.build (system version; maker model)', () => {
    Object.assign(device, { appName: 'orvanta', version: '2.1.0', buildNumber: '45', systemName: 'iOS', systemVersion: '18.1', manufacturer: 'Apple', model: null });
    expect(buildUserAgent()).toBe('orvanta/2.1.0.45 (iOS 18.1; Apple unknown)');
  });
});
