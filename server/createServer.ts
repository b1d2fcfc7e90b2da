/*
 * Builds an HTTP server that answers API routes from a seeded in-memory `Db`, and serves pictures
 * and, if a folder is given, the web build. Each request is sorted by path: pictures first, then
 * anything outside the API prefix, then the router, whose handlers receive a context with the
 * parsed body and the account. The database, router and bound address are shared by the requests
 * of one server. `listen` must finish before `origin` or `apiUrl` is called.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { Db, loadSeed, type Seed } from './db';
import { bearerToken, errorReply, readBody, sendJson as sendReply, type Reply, type RequestContext } from './http';
import { MEDIA_PREFIX, requestOrigin, serveMedia } from './media';
import { Router } from './router';
import { registerRoutes } from './routes';
import { serveStatic } from './staticFiles';

/** The API answers under this prefix; everything else is the web build. */
export const API_PREFIX = '/api';

export interface ApiServerOptions {
  /** Folder of the exported web build; without it only the API answers. */
  staticDir?: string;
  seed?: Seed;
  /** Extra routes, for tests of the request layer. */
  extraRoutes?: (router: Router) => void;
  /** Logs each request to stdout. */
  log?: boolean;
  /** Folder of the seeded pictures served under /media/; fixtures/media/ unless given. */
  mediaDir?: string;
}

export interface ApiServer {
  db: Db;
  router: Router;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  reset(): void;
  /** Base URL of the API once listening, e.g. http://127.0.0.1:8780/api */
  apiUrl(): string;
  origin(): string;
}

async function parseJsonBody(req: http.IncomingMessage): Promise<unknown> {
  const raw = await readBody(req);
  // Tested before the content type, so an empty body declared as JSON gives null instead of a
  // parse error.
  if (raw.length === 0) return null;
  const type = req.headers['content-type'] ?? '';
  // Other content types reach the handler as raw bytes, so a route taking uploads must expect a
  // Buffer.
  if (!type.includes('application/json')) return raw;
  return JSON.parse(raw.toString('utf8')) as unknown;
}

export function createApiServer(options: ApiServerOptions = {}): ApiServer {
  const db = new Db(options.seed ?? loadSeed());
  const router = new Router();
  registerRoutes(router);
  options.extraRoutes?.(router);

  const server = http.createServer((req, res) => {
    void handle(req, res);
  });

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // The base only makes the relative request path parseable; its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    if (options.log) process.stdout.write(`${method} ${url.pathname}${url.search}\n`);
    // Wraps the imported sender so that replies carry this request's accepted encodings and
    // picture origin. The loopback address is the fallback passed to `requestOrigin`.
    const sendJson = (response: http.ServerResponse, reply: Reply): void =>
      sendReply(response, reply, {
        acceptEncoding: req.headers['accept-encoding'],
        mediaOrigin: requestOrigin(req, address ? `http://127.0.0.1:${address.port}` : 'http://127.0.0.1'),
      });

    if (url.pathname.startsWith(MEDIA_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      serveMedia(url.pathname, method, res, options.mediaDir);
      return;
    }
    // The slash in the test matters: `/apix` belongs to the web build, while `/api` and `/api/me`
    // go to the router.
    if (url.pathname !== API_PREFIX && !url.pathname.startsWith(`${API_PREFIX}/`)) {
      if (options.staticDir && (method === 'GET' || method === 'HEAD')) serveStatic(options.staticDir, { urlPath: url.pathname, method, headers: req.headers }, res);
      else sendJson(res, errorReply(404, 'Not found.'));
      return;
    }

    // `/api/me` becomes `/me`, and a bare `/api` becomes `/`, since routes are registered without
    // the prefix.
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    const found = router.match(method, path);
    if (found === null) return sendJson(res, errorReply(404, 'Not found.'));
    if (found === 'method') return sendJson(res, errorReply(405, 'Method not allowed.'));

    try {
      let body: unknown;
      // The inner try keeps a bad body, the client's mistake (400), apart from a failing handler
      // (500).
      try {
        body = await parseJsonBody(req);
      } catch {
        return sendJson(res, errorReply(400, 'Malformed JSON body.'));
      }
      const ctx: RequestContext = {
        method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        db,
        account: db.accountForToken(bearerToken(req)),
      };
      // The `await` must stay inside the try; without it a rejected handler would escape the catch
      // and the client would get no 500.
      sendJson(res, await found.handler(ctx));
    } catch (error) {
      sendJson(res, errorReply(500, error instanceof Error ? error.message : 'Server error.'));
    }
  }

  let address: AddressInfo | null = null;

  return {
    db,
    router,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          // Stored before the promise resolves, because with port 0 the real port is known only
          // now.
          address = server.address() as AddressInfo;
          resolve(`http://${host}:${address.port}${API_PREFIX}`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        // Without this, `close` would wait for open keep-alive connections, and its promise could
        // hang.
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
    reset: () => db.reset(),
    origin() {
      if (!address) throw new Error('The server is not listening');
      return `http://127.0.0.1:${address.port}`;
    },
    apiUrl() {
      // Uses `this`, so call it on the server object; a detached copy of the function would fail.
      return `${this.origin()}${API_PREFIX}`;
    },
  };
}
