import type { Db } from '../db';
import { notFound, ok, withAccount, type Json } from '../http';
import type { Router } from '../router';

/* The system messages shown to each member: at most one modal and a list of cards. */

interface MessagesData {
  /** The latest answer by at-name. */
  latest: Record<string, { modal: Json; cards: Json[] }>;
}

const messagesData = (db: Db): MessagesData => db.record<MessagesData>('messages', { latest: {} });

const idOf = (message: Json): unknown =>
  message !== null && typeof message === 'object' && !Array.isArray(message) ? message._id : undefined;

const cardId = (card: Json): unknown =>
  card !== null && typeof card === 'object' && !Array.isArray(card) ? idOf(card.message ?? null) : undefined;

export function registerMessagesRoutes(router: Router): void {
  router.get(
    '/messages/latest',
    withAccount((ctx) => ok(messagesData(ctx.db).latest[ctx.account] ?? { modal: null, cards: [] })),
  );

  // A deactivated message is gone for good: the answer is what remains.
  router.post(
    '/messages/items/deactivate/:id',
    withAccount((ctx) => {
      const id = ctx.params.id ?? '';
      const data = messagesData(ctx.db);
      const held = data.latest[ctx.account] ?? { modal: null, cards: [] };
      const isModal = idOf(held.modal) === id;
      const cards = held.cards.filter((card) => cardId(card) !== id);
      if (!isModal && cards.length === held.cards.length) return notFound('Message not found.');
      const next = { modal: isModal ? null : held.modal, cards };
      data.latest[ctx.account] = next;
      return ok(next);
    }),
  );
}
