import type { Db } from '../db';
import { ok, withAccount, type Json } from '../http';
import type { Router } from '../router';

/* The system messages shown to each member: at most one modal and a list of cards. */

interface MessagesData {
  /** The latest answer by at-name. */
  latest: Record<string, { modal: Json; cards: Json[] }>;
}

const messagesData = (db: Db): MessagesData => db.record<MessagesData>('messages', { latest: {} });

export function registerMessagesRoutes(router: Router): void {
  router.get(
    '/messages/latest',
    withAccount((ctx) => ok(messagesData(ctx.db).latest[ctx.account] ?? { modal: null, cards: [] })),
  );
}
