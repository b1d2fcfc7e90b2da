/*
 * Answers who follows whom, changes those relations and keeps the auto-follow switches. Relations
 * live in the feed record as one list per follower, so the names a member follows are read
 * directly, while followers are found by scanning the lists. The single and bulk follow routes
 * both write through setFollowing, and the status, count and list answers read the same lists. The
 * switches sit in a separate record holding what a member has sent, with the defaults laid under
 * it when answering. Counts and lists also answer guests; the other routes run inside withAccount.
 */
import type { Db } from '../db';
import { errorReply, notFound, ok, page, withAccount, type RequestContext } from '../http';
import type { Router } from '../router';
import { feedSettings, follows } from './posts';

interface FollowSettingsRecord {
  follow_campaign_target_on_agree: boolean;
  follow_campaign_author_on_agree: boolean;
  follow_parent_comment_author: boolean;
}

interface FollowData {
  /** Auto-follow switches by at-name; a member without an entry has the defaults. */
  settings: Record<string, Partial<FollowSettingsRecord>>;
}

const DEFAULT_SETTINGS: FollowSettingsRecord = {
  follow_campaign_target_on_agree: true,
  follow_campaign_author_on_agree: false,
  follow_parent_comment_author: true,
};

const followData = (db: Db): FollowData => db.record<FollowData>('follow', { settings: {} });

// One relation store with the following feed, so a follow shows up there at once.
const followingOf = (db: Db, atName: string): string[] => feedSettings(db).following[atName] ?? [];

/**
 * Walks the whole following map, since no reverse index is stored; the cost grows with the total
 * of all follow lists.
 */
const followersOf = (db: Db, atName: string): string[] =>
  Object.entries(feedSettings(db).following)
    .filter(([, followed]) => followed.includes(atName))
    .map(([follower]) => follower);

function setFollowing(db: Db, viewer: string, atName: string, follow: boolean): void {
  const following = feedSettings(db).following;
  // Taking the name out first keeps it from being listed twice. Following ann again with ['ann',
  // 'bob'] stored gives ['bob', 'ann'], and unfollowing an absent name leaves the names as they
  // were.
  const list = (following[viewer] ?? []).filter((name) => name !== atName);
  following[viewer] = follow ? [...list, atName] : list;
}

const viewerOf = (ctx: RequestContext): string | null => ctx.account;

function listPage(ctx: RequestContext, atNames: string[]) {
  // The page is cut before accounts are looked up, so a name without an account shortens this page
  // while total still counts it. A guest has a null viewer and gets following: false throughout.
  const results = page(atNames, ctx.query, 30).flatMap((atName) => {
    const account = ctx.db.findAccount(atName);
    return account ? [{ account, following: follows(ctx.db, viewerOf(ctx), atName) }] : [];
  });
  return ok({ results, total: atNames.length });
}

function settingsAnswer(db: Db, atName: string) {
  // Stored switches win over the defaults: a member who stored just follow_parent_comment_author:
  // false gets true, false, false in the order above.
  const stored = { ...DEFAULT_SETTINGS, ...(followData(db).settings[atName] ?? {}) };
  return {
    follow_campaign_target_on_agree: { enabled: stored.follow_campaign_target_on_agree },
    follow_campaign_author_on_agree: { enabled: stored.follow_campaign_author_on_agree },
    follow_parent_comment_author: { enabled: stored.follow_parent_comment_author },
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function registerFollowRoutes(router: Router): void {
  router.get('/follow/status/:atName', withAccount((ctx) => {
    const atName = ctx.params.atName ?? '';
    if (!ctx.db.findAccount(atName)) return notFound('Account not found.');
    return ok({ following: follows(ctx.db, ctx.account, atName) });
  }));

  router.get('/follow/count/:atName', (ctx) => {
    const atName = ctx.params.atName ?? '';
    if (!ctx.db.findAccount(atName)) return notFound('Account not found.');
    return ok({ followers: followersOf(ctx.db, atName).length, following: followingOf(ctx.db, atName).length });
  });

  router.get('/follow/followers/:atName', (ctx) => {
    const atName = ctx.params.atName ?? '';
    if (!ctx.db.findAccount(atName)) return notFound('Account not found.');
    return listPage(ctx, followersOf(ctx.db, atName));
  });

  router.get('/follow/following/:atName', (ctx) => {
    const atName = ctx.params.atName ?? '';
    if (!ctx.db.findAccount(atName)) return notFound('Account not found.');
    return listPage(ctx, followingOf(ctx.db, atName));
  });

  router.get('/follow/settings', withAccount((ctx) => ok(settingsAnswer(ctx.db, ctx.account))));

  router.put('/follow/settings', withAccount((ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    // Work on a copy, so that a bad value in a later key returns 400 without saving the keys
    // before it.
    const stored = { ...(followData(ctx.db).settings[ctx.account] ?? {}) };
    for (const key of Object.keys(DEFAULT_SETTINGS) as (keyof FollowSettingsRecord)[]) {
      // Absent keys keep their stored state, and keys outside DEFAULT_SETTINGS are ignored. An
      // explicit null is present and fails the boolean check.
      if (!(key in body)) continue;
      if (typeof body[key] !== 'boolean') return errorReply(400, `${key} must be true or false.`);
      stored[key] = body[key];
    }
    followData(ctx.db).settings[ctx.account] = stored;
    return ok(settingsAnswer(ctx.db, ctx.account));
  }));

  router.post('/follow/bulk', withAccount((ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    if (!Array.isArray(body.at_names) || !body.at_names.every((name) => typeof name === 'string')) {
      return errorReply(400, 'at_names must be a list of at-names.');
    }
    if (body.status !== 'follow') return errorReply(400, 'Only "follow" is supported in bulk.');
    // The member's own name and unknown names are dropped without an error; the answer lists what
    // was left, so a caller can compare it with what it sent.
    const followed = (body.at_names as string[]).filter((atName) => atName !== ctx.account && ctx.db.findAccount(atName));
    for (const atName of followed) setFollowing(ctx.db, ctx.account, atName, true);
    return ok({ status: 'follow', at_names: followed });
  }));

  router.post('/follow', withAccount((ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const { username, status } = body;
    if (typeof username !== 'string' || !ctx.db.findAccount(username)) return notFound('Account not found.');
    if (status !== 'follow' && status !== 'unfollow') return errorReply(400, 'status must be "follow" or "unfollow".');
    if (username === ctx.account) return errorReply(400, 'You cannot follow yourself.');
    // Repeating either status succeeds, because setFollowing ends in the same membership however
    // often it runs.
    setFollowing(ctx.db, ctx.account, username, status === 'follow');
    return ok({ username, status });
  }));
}
