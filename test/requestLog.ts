import type { ApiServer } from '../server/createServer';
import type { Handler, Reply, RequestContext } from '../server/http';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query text as it reached the server, without "?". */
  query: string;
  body: unknown;
}

/**
 * Records every request the local API server routes, and lets a test hold
 * back or replace the answer of chosen requests.
 */
export function recordRequests(server: ApiServer) {
  const requests: LoggedRequest[] = [];
  type Override = (ctx: RequestContext, next: Handler) => Reply | undefined | Promise<Reply | undefined>;
  const overrides: Override[] = [];
  const original = server.router.match.bind(server.router);
  server.router.match = (method, path) => {
    const found = original(method, path);
    if (!found || found === 'method') return found;
    return {
      ...found,
      handler: async (ctx) => {
        requests.push({ method, path: ctx.path, query: ctx.query.toString(), body: ctx.body });
        for (const override of overrides) {
          const reply = await override(ctx, found.handler);
          if (reply !== undefined) return reply;
        }
        return found.handler(ctx);
      },
    };
  };
  return {
    requests,
    /** Requests to one path, in order. */
    to: (path: string) => requests.filter((request) => request.path === path),
    /** Adds a hook that may answer a request itself (return undefined to pass it on). */
    override(hook: Override) {
      overrides.push(hook);
    },
    reset() {
      requests.length = 0;
      overrides.length = 0;
    },
  };
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A navigator stand-in that records what the background tasks ask of it. */
export function recordingNavigator() {
  const calls: { type: string; name?: string; atAction: number }[] = [];
  let actionCount = () => 0;
  return {
    calls,
    /** Lets each call note how many store actions had happened by then. */
    countActionsWith(counter: () => number) {
      actionCount = counter;
    },
    names: () => calls.map((call) => `${call.type} ${call.name ?? ''}`.trim()),
    handle: {
      dispatch(action: unknown) {
        const record = action as { type: string; payload?: { name?: string } };
        calls.push({ type: record.type, name: record.payload?.name, atAction: actionCount() });
      },
      getRootState: () => ({ index: 0, routes: [{ name: 'MainTabs', key: 'tabs' }] }),
      getCurrentRoute: () => ({ name: 'OpenPost', key: 'open' }),
      isReady: () => true,
    },
  };
}
