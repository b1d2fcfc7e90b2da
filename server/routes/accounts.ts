/*
 * Serves account records and the figures kept beside them: profiles, certified accounts,
 * suggestions, planted trees and ratings. Handlers look up the live record by at-name through the
 * Db and join it with accountStats, which is keyed by the same at-names. Profile updates and
 * accounts created from a search change that in-memory data directly, so later requests see them
 * until the Db is reset.
 */
import type { Db, ServerRecord } from '../db';
import { errorReply, notFound, ok, page, withAccount, type Json, type RequestContext } from '../http';
import type { Router } from '../router';
import { follows } from './posts';

/** Per-account figures the account endpoints serve beside the account records. */
export interface AccountStats {
  /** Counts of the posts' kinds, by at-name. */
  ratings: Record<string, { idea: number; love: number; total: number }>;
  planted_trees: Record<string, number>;
  /** The Parleon-certified accounts, in the order the server lists them. */
  parleon: string[];
  /** Whom a member is offered to follow, by the member's at-name. */
  suggestions: Record<string, string[]>;
  /** What an account made by a sign-up is offered to follow. */
  new_account_suggestions?: string[];
  /** At-names of accounts that were deleted: still named in old records, no longer served. */
  deleted?: string[];
}

/**
 * When the seed has no such record, the Db stores this fallback and returns it, so what a caller
 * writes into the result is still there on the next call. A seeded record comes back as it is,
 * which is why the optional fields can be absent.
 */
export const accountStats = (db: Db): AccountStats =>
  db.record<AccountStats>('accountStats', { ratings: {}, planted_trees: {}, parleon: [], suggestions: {} });

const accounts = (db: Db): ServerRecord[] => db.collection<ServerRecord>('accounts');

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Builds a copy, so the false filled in for a missing use_current_location is sent but not stored
 * in the record.
 */
function profileAnswer(account: ServerRecord): Json {
  return { ...account, use_current_location: account.use_current_location ?? false };
}

/**
 * Stands in for an account without a ratings entry. One object is shared by the answers that need
 * it, so treat it as read-only.
 */
const emptyRating = { idea: 0, love: 0, total: 0 };

/** Another member's profile tells the viewer whether they block it; a guest or the own profile is told nothing. */
function withBlockStatus(ctx: RequestContext, account: ServerRecord): Json {
  const viewer = ctx.account;
  if (viewer === null || viewer === account.at_name) return account as Json;
  const blocked = ctx.db.record<{ blocked?: { by: string; at_name: string }[] }>('block', {}).blocked ?? [];
  const userBlocked = blocked.some((entry) => entry.by === viewer && entry.at_name === account.at_name);
  // Other fields of a stored block_status are kept and just user_blocked is set, in a copy: the
  // result depends on the viewer and must not end up in the shared record.
  return { ...account, block_status: { ...(isObject(account.block_status) ? account.block_status : {}), user_blocked: userBlocked } } as Json;
}

/**
 * Changes just the fields present in the body. All checks run before the first assignment, because
 * account is the live record: a bad location sent with a good bio must leave both untouched.
 */
function updateProfile(ctx: RequestContext & { account: string }) {
  const account = ctx.db.findAccount(ctx.account);
  if (!account) return notFound('Account not found.');
  const body = ctx.body;
  if (!isObject(body)) return errorReply(400, 'A JSON object is expected.');

  // Sending the current at-name back is accepted, so a client may return a whole profile it has
  // read.
  if ('at_name' in body && body.at_name !== account.at_name) {
    return errorReply(400, 'The at-name cannot be changed.');
  }
  if ('display_name' in body && (typeof body.display_name !== 'string' || body.display_name.trim() === '')) {
    return errorReply(400, 'This field may not be blank.');
  }
  // Null is allowed here and clears the bio; the location below treats null the same way.
  if ('bio' in body && body.bio !== null && typeof body.bio !== 'string') {
    return errorReply(400, 'Not a valid string.');
  }
  if ('use_current_location' in body && typeof body.use_current_location !== 'boolean') {
    return errorReply(400, 'Must be a valid boolean.');
  }
  if ('feed_languages' in body && (!Array.isArray(body.feed_languages) || !body.feed_languages.every((code) => typeof code === 'string'))) {
    return errorReply(400, 'Expected a list of language codes.');
  }
  if ('location' in body && body.location !== null && !isObject(body.location)) {
    return errorReply(400, 'Expected a place.');
  }

  if (typeof body.display_name === 'string') account.display_name = body.display_name;
  if ('bio' in body) account.bio = body.bio as string | null;
  // A missing, empty or non-string picture is ignored rather than refused, so the stored one
  // stays. The small version is derived from the same address and has to change together with it.
  if (typeof body.profile_image === 'string' && body.profile_image !== '') {
    account.profile_image = body.profile_image;
    account.small_profile_image = `${body.profile_image}?size=small`;
  }
  if (typeof body.background_image === 'string' && body.background_image !== '') {
    account.background_image = body.background_image;
  }
  if (typeof body.use_current_location === 'boolean') account.use_current_location = body.use_current_location;
  if (Array.isArray(body.feed_languages)) account.feed_languages = body.feed_languages as string[];
  // Tests for the key, not the value: a location of null still clears the place and drops the old
  // city and country.
  if ('location' in body) {
    // A chosen place replaces the city and country typed in earlier.
    account.location = body.location as Json;
    delete account.city;
    delete account.country;
  }
  return ok(profileAnswer(account));
}

/**
 * Runs of other characters become one underscore, then the ends are trimmed: "Café Zürich!" gives
 * "caf_z_rich". Text without a Latin letter or digit gives an empty string, which the caller has
 * to handle.
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 30);

/**
 * Returns the at-name for a search result, adding an unclaimed public account when none exists
 * yet. The lookup of a known at-name comes before the token check, so an existing account is
 * answered even without a token.
 */
function createFromSearch(ctx: RequestContext & { account: string }) {
  const body = isObject(ctx.body) ? ctx.body : {};
  const data = isObject(body.data) ? body.data : {};
  const existing = typeof data.at_name === 'string' ? ctx.db.findAccount(data.at_name) : undefined;
  if (existing) return ok({ at_name: existing.at_name ?? null });
  if (typeof body.token !== 'string' || body.token === '') {
    return errorReply(400, 'The search result has expired, please search again.');
  }
  const name = typeof data.display_name === 'string' ? data.display_name : typeof data.domain === 'string' ? data.domain : '';
  const base = slug(name);
  if (base === '') return errorReply(400, 'A public profile needs a name.');
  let atName = base;
  // Counts up from 2 until the name is free: with "acme" and "acme_2" taken, the result is
  // "acme_3".
  for (let n = 2; ctx.db.findAccount(atName); n += 1) atName = `${base}_${n}`;
  // The public_id is worked out before the push adds the record, so with 12 accounts present the
  // new one gets 1012.
  accounts(ctx.db).push({
    at_name: atName,
    public_id: 1000 + accounts(ctx.db).length,
    display_name: name,
    domain: typeof data.domain === 'string' ? data.domain : null,
    type: 'public',
    claimed: false,
    bio: null,
  });
  return ok({ at_name: atName });
}

export function registerAccountsRoutes(router: Router): void {
  // Fixed paths first: the at-name route below would match them too.
  router.get('/accounts/profile', withAccount((ctx) => {
    const account = ctx.db.findAccount(ctx.account);
    return account ? ok(profileAnswer(account)) : notFound('Account not found.');
  }));
  router.patch('/accounts/profile', withAccount(updateProfile));

  router.get('/accounts/parleon', (ctx) => {
    // Names without an account record are dropped before paging, so total counts the accounts that
    // can be listed, not the length of the current page.
    const listed = accountStats(ctx.db).parleon.flatMap((atName) => {
      const account = ctx.db.findAccount(atName);
      return account ? [account] : [];
    });
    const results = page(listed, ctx.query, 100).map((account) => ({
      account,
      user_rank: accountStats(ctx.db).ratings[String(account.at_name)] ?? emptyRating,
    }));
    return ok({ results, total: listed.length });
  });

  router.get('/accounts/suggestions', withAccount((ctx) => {
    // The member's own at-name is taken out, since nobody should be offered themselves to follow.
    const suggested = (accountStats(ctx.db).suggestions[ctx.account] ?? []).filter((atName) => atName !== ctx.account);
    const results = suggested.flatMap((atName) => {
      const account = ctx.db.findAccount(atName);
      return account ? [{ account, following: follows(ctx.db, ctx.account, atName) }] : [];
    });
    return ok({ results, total: results.length });
  }));

  router.get('/accounts/planted-trees/:atName', (ctx) => {
    if (!ctx.db.findAccount(ctx.params.atName ?? '')) return notFound('Account not found.');
    // An existing account without a figure answers 0; an unknown one has already been answered
    // with 404.
    return ok({ total_trees_planted: accountStats(ctx.db).planted_trees[ctx.params.atName ?? ''] ?? 0 });
  });

  router.post('/accounts/public/createfromsearch', withAccount(createFromSearch));

  router.get('/accounts/:atName', (ctx) => {
    const atName = ctx.params.atName ?? '';
    // Checked before the lookup, so a deleted at-name gets its own message even if a record for it
    // remains.
    if ((accountStats(ctx.db).deleted ?? []).includes(atName)) return notFound('This account has been deleted.');
    const account = ctx.db.findAccount(atName);
    return account ? ok(withBlockStatus(ctx, account)) : notFound('Account not found.');
  });

  router.get('/posts/user/:atName/rating', (ctx) => {
    const atName = ctx.params.atName ?? '';
    if (!ctx.db.findAccount(atName)) return notFound('Account not found.');
    return ok(accountStats(ctx.db).ratings[atName] ?? emptyRating);
  });
}
