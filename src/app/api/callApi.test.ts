/*
 * Runs `callApi` as a real saga against local HTTP servers and checks three things: the value it
 * returns, the actions it dispatches and the state the banner and loading flag end in. The shared
 * API server gets extra routes for odd JSON answers, while `rawServer` supplies bodies that are
 * not JSON. Most tests follow one path: `setup` builds a store with a chosen token, `run` drives
 * the saga to its end, and `banner` lists the error texts shown. The closing table checks
 * `firstFieldError` without a server.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { authLogoutByError } from '../../accounts/auth/routines';
import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { makeTestStore } from '../../../test/testStore';
import { errorReply, fieldErrorsReply, messageReply, ok, type Json } from '../../../server/http';
import { GENERAL_INFORM_SHOW, GENERAL_LOADING_FINISH, NETWORK_REQUEST_FAILED } from '../general/actions';
import { apiRequest, boundedFetch, REQUEST_TIMEOUT_TEXT, requestBound } from './apiRequest';
import { callApi } from './callApi';
import { CONNECTION_FAILED_TEXT, SERVER_ERROR_TEXT } from './errorTexts';
import { firstFieldError } from './firstFieldError';
import { setI18nConfig } from '../../ui/translate';

const api = useLocalApiServer({
  extraRoutes: (router) => {
    // Sends the request body back under the status named in the path, so a test picks both:
    // posting `{ message: 'nope' }` to `/answer/422` gives a 422 with that message.
    router.post('/answer/:status', (ctx) => ({ status: Number(ctx.params.status), body: ctx.body as Json }));
    router.get('/error-shapes/error-and-message', () => ({ status: 400, body: { error: 'Bad thing', message: 'ignored' } }));
    router.get('/error-shapes/message', () => messageReply(400, 'Only a message'));
    router.get('/error-shapes/text-and-title', () =>
      fieldErrorsReply(400, { title: ['is too long'], text: ['may not be blank', 'second'] }),
    );
    router.get('/error-shapes/title', () => fieldErrorsReply(400, { title: ['is required'] }));
    router.get('/error-shapes/movement', () => fieldErrorsReply(400, { movement: [{ username: ['No such account'] }] }));
    router.get('/error-shapes/null', () => ({ status: 500, body: null }));
    router.get('/success/:shape', (ctx) => {
      const bodies: Record<string, Json> = { null: null, number: 7, text: 'ok', flag: true, list: [{ at_name: 'x' }] };
      return ok(bodies[ctx.params.shape ?? ''] ?? null);
    });
    // The count outlives a single request: odd calls fail with 500 and even calls succeed. A test
    // that uses this route depends on how many calls came before it.
    let flaky = 0;
    router.get('/flaky', () => {
      flaky += 1;
      return flaky % 2 === 1 ? errorReply(500, 'Try later') : ok({ ok: true });
    });
    // Never answers: the app's own bound has to end the wait.
    router.get('/held-back', () => new Promise<never>(() => undefined));
    router.get('/needs-account', (ctx) => (ctx.account ? ok({ me: ctx.account }) : errorReply(401, 'Sign in first')));
  },
});

// The sign-in and signed-out sentences expected below come from `translate`, so the language setup
// runs before any test.
beforeAll(() => setI18nConfig());

/** A bare server for answers the local API server never gives (non-JSON bodies). */
async function rawServer(status: number, body: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((_req, res) => {
    res.writeHead(status, { 'Content-Type': 'text/html' });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which is read back from `address()` once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

/**
 * The idle saga does nothing, so no background task of the app reacts to the actions or adds its
 * own to the record.
 */
function setup(token: string | null = null) {
  return makeTestStore({ extraReducers: { auth: authStub(token) }, saga: function* idle() {} });
}

async function run(store: ReturnType<typeof setup>, request: () => Promise<Response>): Promise<unknown> {
  // The starting text differs from null, so a saga that ended without assigning a result could not
  // pass for a reported failure.
  let result: unknown = 'not finished';
  await store.sagaMiddleware.run(function* () {
    result = yield* callApi(request);
  }).toPromise();
  return result;
}

/**
 * Keeps every shown banner in order, so an exact comparison also catches a second banner or an
 * unexpected one.
 */
const banner = (store: ReturnType<typeof setup>) => store.actions.filter((a) => a.type === GENERAL_INFORM_SHOW).map((a) => a.payload);

describe('callApi', () => {
  describe('an answer held back past the bound', () => {
    // Read while the tests are being collected, before any of them shortens the bound, so
    // `afterEach` can put the normal value back.
    const bound = requestBound.timeoutMs;
    afterEach(() => {
      requestBound.timeoutMs = bound;
    });

    it('takes the network-failure path: banner, failed flag, loading ended', async () => {
      // `apiRequest` reads the bound at each call, so changing the field here takes effect without
      // reloading the module.
      requestBound.timeoutMs = 200;
      const store = setup();
      store.store.dispatch({ type: 'GENERAL_LOADING_START' });
      const started = Date.now();
      expect(await run(store, () => apiRequest('/held-back', undefined, { method: 'GET' }))).toBeNull();
      // Far above the 200 ms bound to allow for a slow machine, yet far below the normal 60000 ms,
      // so a bound that was ignored would show.
      expect(Date.now() - started).toBeLessThan(3000);
      expect(banner(store)).toEqual([{ text: REQUEST_TIMEOUT_TEXT, type: 'error' }]);
      expect(store.types()).toEqual(expect.arrayContaining([NETWORK_REQUEST_FAILED, GENERAL_LOADING_FINISH]));
      expect(store.store.getState().general.loading).toBe(false);
    });

    it('bounds the body too, and leaves quick answers and an outside abort alone', async () => {
      requestBound.timeoutMs = 300;
      // Headers at once, the body never.
      const server = http.createServer((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // `fetch` resolves as soon as the headers arrive. The wait then sits in `response.text()`,
        // which the same timer must cover.
        res.write('{"partial":');
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as AddressInfo;
      const store = setup();
      try {
        // `boundedFetch` is called directly because `apiRequest` would put the API address in
        // front of this server's URL.
        expect(await run(store, () => boundedFetch(`http://127.0.0.1:${port}/`, { method: 'GET' }, requestBound.timeoutMs))).toBeNull();
        expect(banner(store)).toEqual([{ text: REQUEST_TIMEOUT_TEXT, type: 'error' }]);
      } finally {
        // The unfinished response may still hold its connection open, and `close` waits for open
        // connections, so they are cut first.
        server.closeAllConnections();
        await new Promise((resolve) => server.close(resolve));
      }
      expect(await run(setup(), () => apiRequest('/answer/200', { quick: true }))).toEqual({ quick: true });

      const outside = new AbortController();
      // Aborted before the request starts, so no abort event will follow; `boundedFetch` has to
      // notice the `aborted` flag itself.
      outside.abort();
      const aborted = setup();
      expect(await run(aborted, () => apiRequest('/answer/200', {}, { signal: outside.signal }))).toBeNull();
      // The timer did not cause this abort, so the original error is passed on and must not be
      // reported as a timeout.
      expect(banner(aborted)).not.toEqual([{ text: REQUEST_TIMEOUT_TEXT, type: 'error' }]);
    });
  });

  it('returns the body of a success and leaves the loading flag alone', async () => {
    const store = setup();
    // Starting the overlay first makes the check meaningful: on success `callApi` leaves it to the
    // calling task to end it.
    store.store.dispatch({ type: 'GENERAL_LOADING_START' });
    expect(await run(store, () => apiRequest('/answer/200', { hello: 'world' }))).toEqual({ hello: 'world' });
    expect(store.types()).not.toContain(GENERAL_LOADING_FINISH);
    expect(store.store.getState().general.loading).toBe(true);
  });

  // Each row pins one step of the lookup order: `error`, then `message`, then the field errors,
  // then the general text. For the text and title row the first entry of `text` wins, giving "Text
  // may not be blank"; "second" and the title error are dropped.
  it.each([
    ['error before message', '/error-shapes/error-and-message', 'Bad thing'],
    ['message alone', '/error-shapes/message', 'Only a message'],
    ['text field error before title', '/error-shapes/text-and-title', 'Text may not be blank'],
    ['title field error', '/error-shapes/title', 'Title is required'],
    ['movement username error', '/error-shapes/movement', 'No such account'],
    // An error answer that names no reason still tells the member something.
    ['a JSON null body', '/error-shapes/null', SERVER_ERROR_TEXT],
  ])('shows the banner text for %s', async (_label, path, text) => {
    const store = setup();
    store.store.dispatch({ type: 'GENERAL_LOADING_START' });
    expect(await run(store, () => apiRequest(path, null, { method: 'GET' }))).toBeNull();
    expect(banner(store)).toEqual([{ text, type: 'error' }]);
    expect(store.store.getState().general).toMatchObject({ informBannerVisible: true, informBannerText: text, loading: false });
    // The server did answer, so this is a refusal and not a lost connection; the network-failed
    // action belongs to thrown errors.
    expect(store.types()).not.toContain(NETWORK_REQUEST_FAILED);
  });

  it('ends the overlay on a failure even when the task never started it', async () => {
    const store = setup();
    await run(store, () => apiRequest('/answer/422', { message: 'nope' }));
    expect(store.types()).toContain(GENERAL_LOADING_FINISH);
  });

  it('signs the user out on a 401 while a token is held, and tells them to sign in again', async () => {
    const store = setup('unknown-token');
    // The route also names a reason, "Sign in first", but with a token held the signed-out text
    // takes precedence over it.
    expect(await run(store, () => apiRequest('/needs-account', null, { method: 'GET' }))).toBeNull();
    expect(store.types()).toContain(authLogoutByError.TRIGGER);
    expect(store.actions.find((a) => a.type === authLogoutByError.TRIGGER)?.payload).toEqual({});
    expect(banner(store)).toEqual([{ text: 'You have been signed out. Please sign in again.', type: 'error' }]);
  });

  // The columns are status, raw body, `refusedText` and expected banner. No token is held, so no
  // row signs anyone out. The server's own reason beats `refusedText`, which in turn beats the
  // general 401 and 403 sentences; a 500 ignores `refusedText` altogether.
  it.each<[string, number, string | null, string | undefined, string]>([
    ['a 401 without a reason', 401, '{}', undefined, 'Please sign in to continue.'],
    ['a 403 without a reason', 403, '{}', undefined, 'You are not allowed to do this.'],
    ['a refused sign-in', 401, '{}', 'Refused.', 'Refused.'],
    ['a refused sign-in answered by a page, not JSON', 403, '<html>Forbidden</html>', 'Refused.', 'Refused.'],
    ['a 401 that names its reason', 401, '{"error":"Wrong password."}', 'Refused.', 'Wrong password.'],
    ['a 500 without a reason', 500, '{}', 'Refused.', SERVER_ERROR_TEXT],
  ])('reads %s by its status', async (_label, status, body, refusedText, text) => {
    const raw = await rawServer(status, body ?? '');
    try {
      const store = setup();
      // `run` passes no options on, so the saga is started by hand to hand over `refusedText`.
      expect(await store.sagaMiddleware.run(function* () {
        return yield* callApi(() => fetch(raw.url), { refusedText });
      }).toPromise()).toBeNull();
      expect(banner(store)).toEqual([{ text, type: 'error' }]);
      expect(store.types()).not.toContain(NETWORK_REQUEST_FAILED);
    } finally {
      await raw.close();
    }
  });

  // The parse error is swallowed for a status outside 200 to 299, so the 401 still leads to the
  // sign-out although its body cannot be read.
  it('signs the user out on a 401 whose answer is not JSON', async () => {
    const raw = await rawServer(401, '<html>Session expired</html>');
    try {
      const store = setup('unknown-token');
      await run(store, () => fetch(raw.url));
      expect(store.types()).toContain(authLogoutByError.TRIGGER);
      expect(banner(store)).toEqual([{ text: 'You have been signed out. Please sign in again.', type: 'error' }]);
    } finally {
      await raw.close();
    }
  });

  it('only shows the banner on a 401 without a token', async () => {
    const store = setup(null);
    await run(store, () => apiRequest('/needs-account', null, { method: 'GET' }));
    expect(store.types()).not.toContain(authLogoutByError.TRIGGER);
    expect(banner(store)).toEqual([{ text: 'Sign in first', type: 'error' }]);
  });

  it('sends the bearer token of the signed-in account', async () => {
    const store = setup('seed-token-greta');
    expect(await run(store, () => apiRequest('/needs-account', null, { method: 'GET' }))).toEqual({ me: 'greta_w' });
  });

  // Parsing either body throws a SyntaxError. With status 200 that error is rethrown, so it takes
  // the same path as a failed connection but shows the server-error text.
  it.each([
    ['an empty body', ''],
    ['an HTML body', '<html>maintenance</html>'],
  ])('treats a success with %s as a failed request', async (_label, body) => {
    const raw = await rawServer(200, body);
    try {
      const store = setup();
      expect(await run(store, () => fetch(raw.url))).toBeNull();
      const shown = banner(store) as { text: string; type: string }[];
      expect(shown).toHaveLength(1);
      expect(shown[0]).toEqual({ text: SERVER_ERROR_TEXT, type: 'error' });
      // The order matters here: the failure is announced before the overlay ends, and nothing
      // follows the two.
      expect(store.types().slice(-2)).toEqual([NETWORK_REQUEST_FAILED, GENERAL_LOADING_FINISH]);
    } finally {
      await raw.close();
    }
  });

  // Unlike the 200 above, the unreadable body is ignored here and the text comes from the status,
  // which for a 500 without a reason is the general one.
  it('shows the server-error text for an error page that is not JSON', async () => {
    const raw = await rawServer(500, '<html><body>Internal error</body></html>');
    try {
      const store = setup();
      expect(await run(store, () => fetch(raw.url))).toBeNull();
      expect(banner(store)).toEqual([{ text: SERVER_ERROR_TEXT, type: 'error' }]);
    } finally {
      await raw.close();
    }
  });

  // All of these are valid JSON with status 200, so parsing succeeds and the usability check turns
  // them down. Callers can therefore read fields of a non-null result without testing its shape
  // again.
  it.each(['null', 'number', 'text', 'flag', 'list'])(
    'takes a success whose body is %s as a failure where a record is read',
    async (shape) => {
      const store = setup();
      store.store.dispatch({ type: 'GENERAL_LOADING_START' });
      expect(await run(store, () => apiRequest(`/success/${shape}`, null, { method: 'GET' }))).toBeNull();
      expect(banner(store)).toEqual([{ text: SERVER_ERROR_TEXT, type: 'error' }]);
      expect(store.store.getState().general.loading).toBe(false);
    },
  );

  it('takes a list where the caller reads one', async () => {
    const store = setup();
    let result: unknown = 'not finished';
    await store.sagaMiddleware.run(function* () {
      // The same answer fails in the `list` row above; `acceptList` alone makes the difference.
      result = yield* callApi(() => apiRequest('/success/list', null, { method: 'GET' }), { acceptList: true });
    }).toPromise();
    expect(result).toEqual([{ at_name: 'x' }]);
    expect(banner(store)).toEqual([]);
  });

  // Failures are matched by method and path, here "GET /flaky". The four calls to that route
  // answer 500, 200, 500, 200, so each failure is followed by a success of the same request.
  it('hides the banner of its own earlier failure once the same request succeeds, and no other banner', async () => {
    const store = setup();
    const flaky = () => apiRequest('/flaky', null, { method: 'GET' });
    expect(await run(store, flaky)).toBeNull();
    expect(store.store.getState().general).toMatchObject({ informBannerVisible: true, informBannerText: 'Try later' });
    expect(await run(store, flaky)).toEqual({ ok: true });
    expect(store.store.getState().general.informBannerVisible).toBe(false);

    // Another request's banner stays when this one succeeds.
    await run(store, flaky);
    // This failure replaces the remembered one with the key "GET /error-shapes/message". The next
    // success of "GET /flaky" no longer matches, so the banner stays.
    await run(store, () => apiRequest('/error-shapes/message', null, { method: 'GET' }));
    await run(store, flaky);
    expect(store.store.getState().general).toMatchObject({ informBannerVisible: true, informBannerText: 'Only a message' });
  });

  it('reports a request that cannot be sent with the app’s connection text', async () => {
    const store = setup();
    // Opening a server and closing it again yields an address where nothing should be listening,
    // so the connection is refused.
    const closed = await rawServer(200, '{}');
    await closed.close();
    expect(await run(store, () => fetch(closed.url))).toBeNull();
    expect(banner(store)).toEqual([{ text: CONNECTION_FAILED_TEXT, type: 'error' }]);
    // Actions of the persistence layer are filtered out because they are not part of the failure
    // path; the remaining three must come in exactly this order.
    expect(store.types().filter((t) => !t.startsWith('persist/'))).toEqual([
      GENERAL_INFORM_SHOW,
      NETWORK_REQUEST_FAILED,
      GENERAL_LOADING_FINISH,
    ]);
  });

  it('reports a request function that throws before sending', async () => {
    const store = setup();
    // The throw happens before any promise exists, so there is no request key. It is still caught
    // inside the saga, and a plain Error keeps its own message as the banner.
    await run(store, () => {
      throw new Error('offline');
    });
    expect(banner(store)).toEqual([{ text: 'offline', type: 'error' }]);
  });

  it('is used against the seeded server', () => {
    // The bearer token test expects `greta_w` back, so this account has to be in the seeded data.
    expect(api.server.db.findAccount('greta_w')).toBeDefined();
  });
});

describe('firstFieldError', () => {
  // Covers the order text, title, movement, and the inputs that give undefined: a movement entry
  // without a username, an unknown field, and null instead of a record.
  it.each([
    [{ text: ['a'], title: ['b'] }, 'Text a'],
    [{ title: ['b'] }, 'Title b'],
    [{ movement: [{ username: ['c'] }] }, 'c'],
    [{ movement: [{}] }, undefined],
    [{ other: ['x'] }, undefined],
    [null, undefined],
  ])('%j gives %j', (errors, expected) => {
    expect(firstFieldError(errors)).toBe(expected);
  });
});
