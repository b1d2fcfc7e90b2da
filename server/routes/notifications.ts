/*
 * Lists a member's notifications, tracks which are read, and keeps notification settings and push
 * tokens. Everything but the app version comes from one notifications record, reached through
 * notificationsData and filtered by the signed-in at-name. Stored entries refer to posts and
 * accounts by id or name, and serializeNotification resolves them at answer time. The handlers are
 * built first and then wrapped by v2Only at registration, so the version check runs ahead of the
 * account check.
 */
import type { Db } from '../db';
import { errorReply, ok, page, withAccount, type Handler, type Json, type RequestContext } from '../http';
import type { Router } from '../router';
import { serializePost, storedPosts } from './posts';

/*
 * The notifications endpoints. They answer only callers that ask for version 2.
 * A page that has been listed counts as seen: its unread entries are marked
 * read once the answer is made, so the next visit shows them as read and the
 * unread count goes down.
 */

interface StoredNotification {
  id: number;
  /** Whose notification it is. */
  at_name: string;
  event: string;
  read: boolean;
  /** How long ago it happened, so ages read naturally whenever the server starts. */
  age_minutes: number;
  level?: number;
  /**
   * Id of a stored post, looked up when answering; if that post has been deleted, the answer
   * carries null instead.
   */
  post?: number;
  comment?: string;
  author?: string;
  recipient?: string;
  share_user?: string;
  user?: string;
  users?: string[];
}

interface NotificationsData {
  push_tokens: { at_name: string; token: string }[];
  /** Server key -> enabled, by at-name. */
  settings: Record<string, Record<string, boolean>>;
  items: StoredNotification[];
}

/**
 * This list decides both which settings are answered and, less the weekly summary, which can be
 * written. A key added here is enabled until a member stores false for it.
 */
export const SETTING_KEYS = [
  'post_agreed',
  'comment_on_post',
  'post_shared',
  'comment_reply',
  'followed',
  'my_campaign_next_level',
  'my_pledge_next_level',
  'campaign_next_level',
  'pledge_next_level',
  'campaign_answer',
  'new_campaign',
  'new_pledge',
  'followed_user_tagged',
  'promoted_post',
  'weekly_follower_summary',
] as const;

// Only the weekly summary is the server's own to set.
const WRITABLE_KEYS: readonly string[] = SETTING_KEYS.filter((key) => key !== 'weekly_follower_summary');

/**
 * Fills in whichever of the three parts the held record lacks, so callers can index and filter
 * them without checks of their own.
 */
export function notificationsData(db: Db): NotificationsData {
  const data = db.record<NotificationsData>('notifications', { push_tokens: [], settings: {}, items: [] });
  data.push_tokens ??= [];
  data.settings ??= {};
  data.items ??= [];
  return data;
}

/**
 * The accept header must equal the string exactly; a longer list that merely contains it gets 406
 * and the wrapped handler does not run.
 */
function v2Only(handler: Handler): Handler {
  return (ctx: RequestContext) =>
    ctx.headers.accept === 'version=v2' ? handler(ctx) : errorReply(406, 'Unsupported API version.');
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * No name gives null, while a name without an account still gives an object holding just at_name,
 * so the reader can show who it was.
 */
function account(db: Db, atName: string | undefined): Json {
  if (atName === undefined) return null;
  return (db.findAccount(atName) as Json | undefined) ?? { at_name: atName };
}

/**
 * A smaller age is more recent, so ages 5 and 60 sort in that order; on equal ages the higher id
 * comes first.
 */
const newestFirst = (a: StoredNotification, b: StoredNotification): number => a.age_minutes - b.age_minutes || b.id - a.id;

const itemsOf = (db: Db, atName: string): StoredNotification[] =>
  notificationsData(db)
    .items.filter((item) => item.at_name === atName)
    .sort(newestFirst);

/**
 * The timestamp is worked out backwards from now: an age of 90 gives a moment one and a half hours
 * earlier. It therefore moves along with the time of the request rather than staying fixed.
 */
function serializeNotification(db: Db, item: StoredNotification, viewer: string, now: number): Json {
  const post = item.post === undefined ? undefined : storedPosts(db).find((stored) => stored.id === item.post);
  return {
    id: item.id,
    event: item.event,
    read: item.read,
    timestamp: new Date(now - item.age_minutes * 60000).toISOString(),
    level: item.level ?? null,
    post: post ? serializePost(db, post, viewer) : null,
    comment: item.comment === undefined ? null : { id: item.comment },
    // System events name nobody: the server sends null, as it does for a deleted account.
    author: account(db, item.author),
    recipient: account(db, item.recipient),
    share_user: account(db, item.share_user),
    user: account(db, item.user),
    users: item.users ? item.users.map((atName) => account(db, atName)) : null,
  };
}

const list = withAccount((ctx) => {
  // The filter inside itemsOf makes a new array, so sorting leaves the stored order alone, but its
  // elements are the stored objects themselves. That is why setting read below changes the record.
  const items = itemsOf(ctx.db, ctx.account);
  const shown = page(items, ctx.query, 20);
  // One reading of the clock serves the whole page, keeping the distances between timestamps equal
  // to the distances between ages.
  const now = Date.now();
  // Must run before the loop that sets read, because it copies the flag as it stands; the other
  // way round, new entries would be answered as already read.
  const results = shown.map((item) => serializeNotification(ctx.db, item, ctx.account, now));
  for (const item of shown) item.read = true;
  return ok({ results, total: items.length });
});

const unreadCount = withAccount((ctx) => ok({ count: itemsOf(ctx.db, ctx.account).filter((item) => !item.read).length }));

const markRead = withAccount((ctx) => {
  const body = isObject(ctx.body) ? ctx.body : {};
  if (!Array.isArray(body.ids)) return errorReply(400, 'A list of notification ids is expected.');
  // Ids are compared as text, so 7 and "7" both match entry 7. Values of other types are dropped
  // rather than refused.
  const ids = new Set(body.ids.filter((id) => typeof id === 'number' || typeof id === 'string').map(String));
  const marked: number[] = [];
  // Walking the member's own entries means that ids belonging to someone else, or to nobody, have
  // no effect and are missing from the answer.
  for (const item of itemsOf(ctx.db, ctx.account)) {
    if (!ids.has(String(item.id))) continue;
    item.read = true;
    // Entries that were read already are reported too: the answer means read now, not changed now.
    marked.push(item.id);
  }
  return ok({ ids: marked });
});

function settingsAnswer(db: Db, atName: string): Json {
  const held = notificationsData(db).settings[atName] ?? {};
  // Built from SETTING_KEYS, so the answer has the full set even for a member who has stored
  // nothing.
  return Object.fromEntries(SETTING_KEYS.map((key) => [key, { enabled: held[key] ?? true }]));
}

const getSettings = withAccount((ctx) => ok(settingsAnswer(ctx.db, ctx.account)));

const putSettings = withAccount((ctx) => {
  const body = ctx.body ?? {};
  if (!isObject(body)) return errorReply(400, 'A JSON object is expected.');
  // All entries are checked before anything is written, so one bad key or value leaves the stored
  // settings untouched.
  for (const [key, value] of Object.entries(body)) {
    if (!WRITABLE_KEYS.includes(key)) return errorReply(400, `Unknown setting "${key}".`);
    if (typeof value !== 'boolean') return errorReply(400, 'Must be a valid boolean.');
  }
  const data = notificationsData(ctx.db);
  // Merges over what is stored, so keys left out of the body keep their value; an empty or absent
  // body changes nothing.
  data.settings[ctx.account] = { ...(data.settings[ctx.account] ?? {}), ...(body as Record<string, boolean>) };
  return ok(settingsAnswer(ctx.db, ctx.account));
});

const pushToken = withAccount((ctx) => {
  const body = isObject(ctx.body) ? ctx.body : {};
  const { action, token } = body;
  if (action !== 'add' && action !== 'remove') return errorReply(400, 'Unknown token action.');
  if (typeof token !== 'string' || token === '') return errorReply(400, 'A push token is required.');
  const data = notificationsData(ctx.db);
  // Dropping the token first, whoever holds it, gives it a single owner: adding it under a second
  // account moves it there, and adding it twice leaves one entry. Removing an unknown token also
  // succeeds.
  data.push_tokens = data.push_tokens.filter((entry) => entry.token !== token);
  if (action === 'add') data.push_tokens.push({ at_name: ctx.account, token });
  return ok({ action, token, registered: action === 'add' });
});

/** The current app version per platform; answers everyone. */
const mobileVersion: Handler = (ctx) => ok(ctx.db.record<{ versions: Json[] }>('mobileVersion', { versions: [] }) as unknown as Json);

export function registerNotificationsRoutes(router: Router): void {
  router.get('/notifications', v2Only(list));
  router.get('/notifications/unread_count', v2Only(unreadCount));
  router.post('/notifications/mark_read', v2Only(markRead));
  router.get('/notifications/settings', v2Only(getSettings));
  router.put('/notifications/settings', v2Only(putSettings));
  router.post('/notifications/push/token', v2Only(pushToken));
  // Left outside both v2Only and withAccount, so it needs neither the version header nor an
  // account.
  router.get('/mobile/version', mobileVersion);
}
