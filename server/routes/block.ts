/*
 * Sets or lifts one account's block on another and reports the resulting status. A block is a
 * directed pair, "by" blocking "at_name", and says nothing about the opposite direction. The
 * handler validates the request, changes the list and then reads it again for the answer, so
 * repeating a request changes nothing.
 */
import type { Db } from '../db';
import { errorReply, notFound, ok, withAccount } from '../http';
import type { Router } from '../router';

/*
 * Blocking another account. Some accounts (the organisation's own) can not
 * be blocked; the answer then tells the status that holds.
 */

interface BlockData {
  blocked: { by: string; at_name: string }[];
  unblockable: string[];
}

function blockData(db: Db): BlockData {
  const data = db.record<BlockData>('block', { blocked: [], unblockable: [] });
  data.blocked ??= [];
  data.unblockable ??= [];
  return data;
}

const setBlock = withAccount((ctx) => {
  const body = typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
  const { username, status } = body;
  if (typeof username !== 'string' || username === '') return errorReply(400, 'Name the account to block.');
  if (status !== 'blocked' && status !== 'not blocked') return errorReply(400, 'Unknown block status.');
  if (!ctx.db.findAccount(username)) return notFound('No such account.');
  if (username === ctx.account) return errorReply(400, 'You can not block yourself.');
  const data = blockData(ctx.db);
  // A function, not a value, because it is asked before and after the change, and lifting a block
  // replaces the array.
  const isBlocked = () => data.blocked.some((entry) => entry.by === ctx.account && entry.at_name === username);
  // An unblockable account falls through without an error, and the answer then says "not blocked".
  if (status === 'blocked' && !data.unblockable.includes(username) && !isBlocked()) {
    data.blocked.push({ by: ctx.account, at_name: username });
  }
  if (status === 'not blocked') {
    data.blocked = data.blocked.filter((entry) => !(entry.by === ctx.account && entry.at_name === username));
  }
  return ok({ status: isBlocked() ? 'blocked' : 'not blocked' });
});

export function registerBlockRoutes(router: Router): void {
  router.post('/block', setBlock);
}
