/*
 * Signs members in and hands out bearer tokens. Login, sign-up and social sign-in each find or
 * create an account and then open a session through startSession; switching opens one itself,
 * because that session also carries a relation. Credentials, provider identities and relations
 * live in the Db's auth record, while sessions and accounts are separate collections, tied
 * together by at-name. The helpers return live data, so a push is all it takes to store something.
 */
import crypto from 'crypto';

import type { Db, ServerRecord } from '../db';
import { created, errorReply, notFound, ok, withAccount, type Handler, type Json, type Reply, type RequestContext } from '../http';
import type { Router } from '../router';
import { accountStats } from './accounts';
import { linkSocialAssociation } from './authFlows';

/*
 * Sign-in, sign-up, social sign-in, acting as a related account and the
 * account's e-mail. Passwords are kept salted and hashed, never echoed.
 */

interface Credential {
  username: string;
  salt: string;
  /**
   * Hex SHA-256 of the salt, a colon and the password. Changing that format makes the stored
   * passwords stop matching.
   */
  password_sha256: string;
  at_name: string;
  email_confirmed: boolean;
}

interface SocialIdentity {
  provider: string;
  /**
   * The proof the provider's sign-in sent; together with provider it identifies the member on
   * later sign-ins.
   */
  token: string;
  at_name: string;
}

interface Relation {
  relation_token: string;
  /**
   * The admin is stored apart from accounts, so membership checks have to look at both.
   */
  admin: string;
  accounts: string[];
}

interface AuthData {
  credentials: Credential[];
  social_identities: SocialIdentity[];
  relations: Relation[];
  /** Paths that answer 500, so tests can show a failing server. */
  outage: string[];
}

const SOCIAL_PROVIDERS = ['google', 'facebook', 'twitter', 'apple'];
const MIN_PASSWORD_LENGTH = 8;

/**
 * Returns the live record. A seeded one may lack some lists, and the defaults are written into it,
 * so callers can push without checking and find their entries again later.
 */
function authData(db: Db): AuthData {
  const data = db.record<AuthData>('auth', { credentials: [], social_identities: [], relations: [], outage: [] });
  data.credentials ??= [];
  data.social_identities ??= [];
  data.relations ??= [];
  data.outage ??= [];
  return data;
}

const hash = (salt: string, password: string): string =>
  crypto.createHash('sha256').update(`${salt}:${password}`).digest('hex');

function passwordMatches(credential: Credential, password: string): boolean {
  const expected = Buffer.from(credential.password_sha256, 'hex');
  const given = Buffer.from(hash(credential.salt, password), 'hex');
  // The length check must come first, because timingSafeEqual throws when the buffers differ in
  // length.
  return expected.length === given.length && crypto.timingSafeEqual(expected, given);
}

/**
 * 24 random bytes, written as 48 hex characters.
 */
const newToken = (): string => crypto.randomBytes(24).toString('hex');

/**
 * Yields trimmed text, or null for a non-string or blank value, so callers can test for a missing
 * field with a plain falsy check.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

const bodyOf = (ctx: RequestContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};

/**
 * Looks up the outage list on each request, so a path added while the server runs fails from then
 * on. The entry must equal the request's actual path, for example /auth/google/login, not the
 * route's pattern.
 */
function withOutage(handler: Handler): Handler {
  return (ctx) => (authData(ctx.db).outage.includes(ctx.path) ? errorReply(500, 'Server error.') : handler(ctx));
}

function startSession(db: Db, atName: string): string {
  const token = newToken();
  db.createSession(atName, token);
  return token;
}

/**
 * "Lena Leaf" becomes "lena_leaf", and "lena_leaf_2" if that is taken. The word "member" steps in
 * when the wish is empty; the suffix is added after the cut to 24 characters, so a name can be
 * longer than that.
 */
function uniqueAtName(db: Db, wish: string): string {
  const base = wish.toLowerCase().replace(/[^a-z0-9_]/g, '_').replace(/_+/g, '_').slice(0, 24) || 'member';
  let name = base;
  for (let n = 2; db.findAccount(name); n += 1) name = `${base}_${n}`;
  return name;
}

function createAccount(db: Db, atName: string, displayName: string | null): ServerRecord {
  const account: ServerRecord = {
    at_name: atName,
    public_id: crypto.randomInt(100000, 999999),
    display_name: displayName,
    bio: null,
    feed_languages: ['en'],
    language: 'en',
    show_suggestions: true,
    claimed: true,
    type: 'private',
  };
  db.collection<ServerRecord>('accounts').push(account);
  // A new member starts with something to follow on the suggestions page.
  const stats = accountStats(db);
  // A copy, so that a change to one member's suggestions does not reach the shared list or other
  // newcomers.
  stats.suggestions[atName] = [...(stats.new_account_suggestions ?? [])];
  return account;
}

const login: Handler = (ctx) => {
  const body = bodyOf(ctx);
  const username = text(body.username);
  // Taken as sent, unlike the other fields: trimming would change a password that begins or ends
  // with a space.
  const password = typeof body.password === 'string' ? body.password : null;
  if (!username || !password) return errorReply(400, 'E-mail and password are required.');
  const credential = authData(ctx.db).credentials.find((entry) => entry.username.toLowerCase() === username.toLowerCase());
  // An unknown address and a wrong password get the same answer, so it does not tell whether the
  // address has an account.
  if (!credential || !passwordMatches(credential, password)) {
    return errorReply(400, 'Unable to log in with provided credentials.');
  }
  return ok({ token: startSession(ctx.db, credential.at_name), at_name: credential.at_name });
};

/**
 * All refusals come before createAccount, so a failed sign-up leaves no account, credential or
 * session behind.
 */
const signup: Handler = (ctx) => {
  const body = bodyOf(ctx);
  const username = text(body.username);
  const password = typeof body.password === 'string' ? body.password : null;
  const fullName = text(body.full_name);
  if (!username || !password || !fullName) return errorReply(400, 'E-mail, password and name are required.');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(username)) return errorReply(400, 'Enter a valid e-mail address.');
  if (password.length < MIN_PASSWORD_LENGTH) return errorReply(400, 'This password is too short.');
  const data = authData(ctx.db);
  if (data.credentials.some((entry) => entry.username.toLowerCase() === username.toLowerCase())) {
    return errorReply(400, 'A user with that e-mail already exists.');
  }
  // The part before the @ is the wish for the at-name: river.ruth@… asks for "river_ruth".
  const account = createAccount(ctx.db, uniqueAtName(ctx.db, username.split('@')[0] ?? ''), fullName);
  const atName = String(account.at_name);
  const salt = crypto.randomBytes(6).toString('hex');
  data.credentials.push({ username, salt, password_sha256: hash(salt, password), at_name: atName, email_confirmed: false });
  return created({ token: startSession(ctx.db, atName), at_name: atName });
};

function socialProof(provider: string, authDataBody: Record<string, unknown>): string | null {
  return text(provider === 'twitter' ? authDataBody.oauth_token : authDataBody.access_token);
}

/**
 * Tries three cases in order: a known identity signs its member in, a signed-in caller gets the
 * new identity linked, and a guest gets a new account. Just the last one answers signup: true.
 */
const socialLogin: Handler = (ctx) => {
  const provider = ctx.params.provider ?? '';
  if (!SOCIAL_PROVIDERS.includes(provider)) return notFound('Unknown sign-in provider.');
  const raw = bodyOf(ctx).auth_data;
  const proofData = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const proof = socialProof(provider, proofData);
  if (!proof) return errorReply(400, 'The sign-in data is missing.');
  // Twitter's proof is a pair, so the secret has to be present too, though the token alone is
  // stored and compared.
  if (provider === 'twitter' && !text(proofData.oauth_token_secret)) return errorReply(400, 'The sign-in data is missing.');

  const data = authData(ctx.db);
  const known = data.social_identities.find((entry) => entry.provider === provider && entry.token === proof);
  if (known) return ok({ token: startSession(ctx.db, known.at_name), signup: false });

  // A signed-in member connecting a provider links it to their own account.
  if (ctx.account !== null) {
    data.social_identities.push({ provider, token: proof, at_name: ctx.account });
    linkSocialAssociation(ctx.db, ctx.account, provider);
    return ok({ token: startSession(ctx.db, ctx.account), signup: false });
  }

  const fullName = text(proofData.full_name);
  // Without a full name the at-name starts from the provider, such as "google_member", and the
  // display name stays null.
  const account = createAccount(ctx.db, uniqueAtName(ctx.db, fullName ?? `${provider}_member`), fullName);
  const atName = String(account.at_name);
  data.social_identities.push({ provider, token: proof, at_name: atName });
  return ok({ token: startSession(ctx.db, atName), signup: true });
};

/** The relation the caller acts in: named by its token (and holding the caller) or administered by them. */
function relationOf(db: Db, caller: string, relationToken: string | null): Relation | null {
  const relations = authData(db).relations;
  const members = (relation: Relation): string[] => [relation.admin, ...relation.accounts];
  if (relationToken) {
    // A given token settles the matter: if it is unknown or the caller is not a member, the result
    // is null, with no fallback to a relation the caller administers.
    const named = relations.find((relation) => relation.relation_token === relationToken);
    return named && members(named).includes(caller) ? named : null;
  }
  return relations.find((relation) => relation.admin === caller) ?? null;
}

const adminAccounts = withAccount((ctx): Reply => {
  const relation = relationOf(ctx.db, ctx.account, text(ctx.query.get('relation_token')));
  if (!relation) return ok([]);
  // The admin is listed first, and at-names without an account record are left out.
  const accounts = [relation.admin, ...relation.accounts]
    .map((atName) => ctx.db.findAccount(atName))
    .filter((account): account is ServerRecord => account !== undefined);
  return ok(accounts as Json);
});

const switchUser = withAccount((ctx): Reply => {
  const target = text(bodyOf(ctx).at_name);
  if (!target) return errorReply(400, 'Choose an account.');
  const sessions = ctx.db.collection<{ token: string; at_name: string; relation_token?: string }>('sessions');
  // The context holds the caller's at-name but not the token, and the token is needed to find the
  // session that carries the relation.
  const callerToken = /^Bearer (.+)$/.exec(String(ctx.headers.authorization ?? ''))?.[1] ?? null;
  const ownRelation = sessions.find((session) => session.token === callerToken)?.relation_token ?? null;
  const relation = relationOf(ctx.db, ctx.account, ownRelation);
  // The target must belong to the relation and still have an account; otherwise the new session
  // would point at nobody.
  if (!relation || ![relation.admin, ...relation.accounts].includes(target) || !ctx.db.findAccount(target)) {
    return errorReply(403, 'You can not act as this account.');
  }
  const token = newToken();
  // Pushed directly because createSession stores no relation_token, and without it a related
  // account could not switch back.
  sessions.push({ token, at_name: target, relation_token: relation.relation_token });
  return ok({ token, relation_token: relation.relation_token, at_name: target });
});

const email = withAccount((ctx): Reply => {
  // An account made by a social sign-in has no credential, so it answers a null e-mail, not
  // confirmed.
  const credential = authData(ctx.db).credentials.find((entry) => entry.at_name === ctx.account);
  return ok({ email: credential?.username ?? null, email_confirmed: credential?.email_confirmed ?? false });
});

/**
 * withOutage wraps the account check as well, so a path in outage answers 500 even to a guest who
 * would otherwise get 401.
 */
export function registerAuthRoutes(router: Router): void {
  router.post('/auth/login', withOutage(login));
  router.post('/auth/signup', withOutage(signup));
  router.post('/auth/switch-user', withOutage(switchUser));
  router.get('/auth/admin', withOutage(adminAccounts));
  router.post('/auth/email', withOutage(email));
  router.post('/auth/:provider/login', withOutage(socialLogin));
}
