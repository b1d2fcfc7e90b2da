import type { Db } from '../db';
import { errorReply, ok, withAccount, type Handler, type RequestContext } from '../http';
import type { Router } from '../router';

/*
 * The notifications endpoints the app uses so far: the unread count and the
 * device's push token. They answer only callers that ask for version 2.
 */

interface NotificationsData {
  /** Unread count by at-name. */
  unread: Record<string, number>;
  push_tokens: { at_name: string; token: string }[];
}

function notificationsData(db: Db): NotificationsData {
  const data = db.record<NotificationsData>('notifications', { unread: {}, push_tokens: [] });
  data.unread ??= {};
  data.push_tokens ??= [];
  return data;
}

function v2Only(handler: Handler): Handler {
  return (ctx: RequestContext) =>
    ctx.headers.accept === 'version=v2' ? handler(ctx) : errorReply(406, 'Unsupported API version.');
}

const unreadCount = withAccount((ctx) => ok({ count: notificationsData(ctx.db).unread[ctx.account] ?? 0 }));

const pushToken = withAccount((ctx) => {
  const body = typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
  const { action, token } = body;
  if (action !== 'add' && action !== 'remove') return errorReply(400, 'Unknown token action.');
  if (typeof token !== 'string' || token === '') return errorReply(400, 'A push token is required.');
  const data = notificationsData(ctx.db);
  data.push_tokens = data.push_tokens.filter((entry) => entry.token !== token);
  if (action === 'add') data.push_tokens.push({ at_name: ctx.account, token });
  return ok({ action, token, registered: action === 'add' });
});

export function registerNotificationsRoutes(router: Router): void {
  router.get('/notifications/unread_count', v2Only(unreadCount));
  router.post('/notifications/push/token', v2Only(pushToken));
}
