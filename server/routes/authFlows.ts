/*
 * Serves the account routes around the sign-in. Handlers reach their state through credentials(),
 * flows() and associations(), which fill in missing parts, and then change the returned objects in
 * place, so nothing is written back in a separate step. Link tokens lead to a credential by its
 * username, while signed-in requests find theirs by at_name. Each handler finishes its checks
 * before the first change, so a refused request leaves credentials, tokens and claims as they
 * were.
 */
import crypto from 'crypto';

import type { Db, ServerRecord } from '../db';
import { created, errorReply, ok, withAccount, type Handler, type Json, type RequestContext } from '../http';
import type { Router } from '../router';

/*
 * Everything around the sign-in itself: password reset and change, e-mail
 * check, change and confirmation, the newsletter choice, claims of public
 * accounts and the links to social accounts. Credentials live in the "auth"
 * record beside the sign-in routes; tokens of links in "authFlows".
 */

interface Credential {
  username: string;
  salt: string;
  password_sha256: string;
  at_name: string;
  email_confirmed: boolean;
}

/**
 * One shape serves three lists. Reset and confirm tokens need username to find a credential; claim
 * tokens also carry the account to be claimed.
 */
interface LinkToken {
  token: string;
  username?: string;
  public_account_id?: string;
}

interface FlowsData {
  reset_tokens: LinkToken[];
  confirm_tokens: LinkToken[];
  claim_tokens: LinkToken[];
  claims: { by: string | null; email: string; public_account_id: string; motivation: string; phone?: string }[];
  newsletter: Record<string, boolean>;
  social_associations: Record<string, Record<string, unknown>>;
}

const LINKABLE = ['google', 'facebook', 'twitter'] as const;
const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * The missing list is assigned into the record, not just returned, so that a later push by
 * finishConfirmClaim lands in the record itself.
 */
function credentials(db: Db): Credential[] {
  const auth = db.record<{ credentials?: Credential[]; social_identities?: { provider: string; at_name: string }[] }>('auth', {});
  auth.credentials ??= [];
  return auth.credentials;
}

/**
 * Only reads: a record without identities gives an empty list and is left without one.
 */
function socialIdentities(db: Db): { provider: string; at_name: string }[] {
  return db.record<{ social_identities?: { provider: string; at_name: string }[] }>('auth', {}).social_identities ?? [];
}

function flows(db: Db): FlowsData {
  const data = db.record<FlowsData>('authFlows', {
    reset_tokens: [],
    confirm_tokens: [],
    claim_tokens: [],
    claims: [],
    newsletter: {},
    social_associations: {},
  });
  // A record that exists but lacks some of these fields gets them here, so callers can find, push
  // and index without checks.
  data.reset_tokens ??= [];
  data.confirm_tokens ??= [];
  data.claim_tokens ??= [];
  data.claims ??= [];
  data.newsletter ??= {};
  data.social_associations ??= {};
  return data;
}

/**
 * The salt comes first, then a colon, then the password. setPassword and changePassword must share
 * this exact formula; a change to it would make every stored hash stop matching.
 */
const hash = (salt: string, password: string): string =>
  crypto.createHash('sha256').update(`${salt}:${password}`).digest('hex');

/**
 * A missing body, an array or a plain value becomes an empty object. Handlers can then read fields
 * freely and let their own checks refuse what is undefined.
 */
const bodyOf = (ctx: RequestContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

const findCredential = (db: Db, username: string): Credential | undefined =>
  credentials(db).find((entry) => entry.username.toLowerCase() === username.toLowerCase());

/**
 * Salt and hash must change together, because the old hash can not be matched with a new salt. Six
 * random bytes give a salt of 12 hex characters.
 */
function setPassword(credential: Credential, password: string): void {
  credential.salt = crypto.randomBytes(6).toString('hex');
  credential.password_sha256 = hash(credential.salt, password);
}

/**
 * Seven characters are refused and eight pass; spaces count, as nothing is trimmed. Anything but a
 * string is too short as well, so the String() calls after this check receive real strings.
 */
const tooShort = (password: unknown): boolean => typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH;

const startResetPassword: Handler = (ctx) => {
  if (!text(bodyOf(ctx).username)) return errorReply(400, 'Enter your e-mail address.');
  // The same answer for every address, so nobody learns who has an account.
  return ok({ info: 'If this address is registered, a link to reset the password is on its way.' });
};

const resetPassword: Handler = (ctx) => {
  const data = flows(ctx.db);
  const entry = data.reset_tokens.find((token) => token.token === ctx.params.token);
  // A token without a username, or one whose credential can not be found, ends in the same answer
  // as an unknown token. As changeEmail renames the credential, a token that holds the former
  // address finds nothing.
  const credential = entry?.username ? findCredential(ctx.db, entry.username) : undefined;
  if (!entry || !credential) return errorReply(400, 'This link has expired. Ask for a new one.');
  const { password } = bodyOf(ctx);
  // Tested before the token is spent, so after a password that is too short the same link can be
  // tried again.
  if (tooShort(password)) return errorReply(400, 'This password is too short.');
  setPassword(credential, String(password));
  // Spends the link: a second request with this token gets the expired answer.
  data.reset_tokens = data.reset_tokens.filter((token) => token !== entry);
  return ok({ info: 'Your password has been changed. Sign in with the new one.' });
};

const changeEmail = withAccount((ctx) => {
  const email = text(bodyOf(ctx).email);
  if (!email || !EMAIL.test(email)) return errorReply(400, 'Enter a valid e-mail address.');
  // Looked up by at_name, since the username is the very field about to change. No match means the
  // account has no password credential.
  const own = credentials(ctx.db).find((entry) => entry.at_name === ctx.account);
  if (!own) return errorReply(400, 'This account signs in with a social account only.');
  const taken = findCredential(ctx.db, email);
  // Finding the own credential is no conflict, so a user may change just the capitals of the
  // address.
  if (taken && taken !== own) return errorReply(400, 'This e-mail is already in use.');
  own.username = email;
  // The flag spoke for the former address; the new one has to be confirmed on its own.
  own.email_confirmed = false;
  return ok({});
});

/**
 * The old password is checked before the length of the new one, so a request wrong in both gets
 * the answer about the old password.
 */
const changePassword = withAccount((ctx) => {
  const { old_password: oldPassword, password } = bodyOf(ctx);
  const own = credentials(ctx.db).find((entry) => entry.at_name === ctx.account);
  if (!own) return errorReply(400, 'This account signs in with a social account only.');
  // A wrong old password is answered as a refusal inside a success, as the live server does.
  if (typeof oldPassword !== 'string' || hash(own.salt, oldPassword) !== own.password_sha256) {
    return ok({ error: 'The old password is not correct.' });
  }
  if (tooShort(password)) return errorReply(400, 'This password is too short.');
  setPassword(own, String(password));
  return ok({});
});

/**
 * An unusable address is a normal result here, not a failed request: the reply is a success with
 * valid set to false and the reason in info.
 */
const checkEmail: Handler = (ctx) => {
  const email = text(bodyOf(ctx).email);
  if (!email || !EMAIL.test(email)) return ok({ valid: false, info: 'Enter a valid e-mail address.' });
  if (findCredential(ctx.db, email)) return ok({ valid: false, info: 'This e-mail is already registered.' });
  return ok({ valid: true });
};

const confirmEmail: Handler = (ctx) => {
  const data = flows(ctx.db);
  // Without a token in the query get() gives null, which equals no stored token. The entry is kept
  // after use, so opening the link twice gives the same answer.
  const entry = data.confirm_tokens.find((token) => token.token === ctx.query.get('token'));
  const credential = entry?.username ? findCredential(ctx.db, entry.username) : undefined;
  if (!entry || !credential) return errorReply(400, 'This confirmation link is not valid any more.');
  credential.email_confirmed = true;
  return ok({ info: 'Your e-mail address is confirmed.' });
};

const acceptNewsletter = withAccount((ctx) => {
  const { newsletter } = bodyOf(ctx);
  // Only real booleans count; the text "false" is refused instead of being stored as a choice.
  if (typeof newsletter !== 'boolean') return errorReply(400, 'Say yes or no to the newsletter.');
  flows(ctx.db).newsletter[ctx.account] = newsletter;
  return ok({});
});

/**
 * Null covers every reason to refuse: no text, no such account, not public, or already claimed. It
 * is asked both when a claim is registered and when one is finished, because the account may have
 * been claimed in between.
 */
function claimableAccount(db: Db, atName: unknown): ServerRecord | null {
  if (typeof atName !== 'string') return null;
  const account = db.findAccount(atName);
  return account && account.type === 'public' && account.claimed !== true ? account : null;
}

const registerClaim: Handler = (ctx) => {
  const body = bodyOf(ctx);
  const email = text(body.email);
  const motivation = text(body.motivation);
  if (!email || !EMAIL.test(email)) return errorReply(400, 'Enter a valid e-mail address.');
  if (!motivation) return errorReply(400, 'Tell us why this profile is yours.');
  if (!claimableAccount(ctx.db, body.public_account_id)) return errorReply(400, 'This profile can not be claimed.');
  // Guests may send a claim too, as this handler is not wrapped in withAccount; "by" is then null
  // and the e-mail is the contact.
  const claim: FlowsData['claims'][number] = { by: ctx.account, email, public_account_id: String(body.public_account_id), motivation };
  // The key is left out when no phone was sent, so the stored claim holds no undefined value.
  if (body.phone !== undefined) claim.phone = String(body.phone);
  flows(ctx.db).claims.push(claim);
  return created({ info: 'Thank you! We will check your claim and write to you.' });
};

/**
 * Only looks the token up and spends nothing, so the page can be loaded again before the claim is
 * finished.
 */
const startConfirmClaim: Handler = (ctx) => {
  const entry = flows(ctx.db).claim_tokens.find((token) => token.token === ctx.query.get('token'));
  if (!entry) return errorReply(400, 'This claim link is not valid any more.');
  // JSON has no undefined, so a missing account id is sent as null and a missing username leaves
  // its key out.
  const answer: Record<string, Json> = { public_account_id: entry.public_account_id ?? null };
  if (entry.username !== undefined) answer.username = entry.username;
  return ok(answer);
};

const finishConfirmClaim: Handler = (ctx) => {
  const body = bodyOf(ctx);
  const username = text(body.username);
  const account = claimableAccount(ctx.db, body.public_account_id);
  const data = flows(ctx.db);
  const entry = data.claim_tokens.find((token) => token.public_account_id === body.public_account_id && token.username === username);
  if (!username || !account || !entry) return errorReply(400, 'This claim can not be finished.');
  if (tooShort(body.password)) return errorReply(400, 'This password is too short.');
  if (findCredential(ctx.db, username)) return errorReply(400, 'A user with that e-mail already exists.');
  const atName = String(account.at_name);
  // Salt and hash are only placeholders until setPassword fills them, which has to happen before
  // the credential joins the list.
  const credential: Credential = { username, salt: '', password_sha256: '', at_name: atName, email_confirmed: true };
  setPassword(credential, String(body.password));
  credentials(ctx.db).push(credential);
  // From here on claimableAccount refuses this account, so it can not be claimed a second time.
  account.claimed = true;
  data.claim_tokens = data.claim_tokens.filter((token) => token !== entry);
  // The claim ends signed in: the session is created under this token of 48 hex characters, and
  // the answer hands the same token to the client.
  const token = crypto.randomBytes(24).toString('hex');
  ctx.db.createSession(atName, token);
  return ok({ token, at_name: atName });
};

/**
 * The first call builds the map from the social identities and stores it; later calls return the
 * stored map without looking at the identities again. An account with only a google identity
 * starts as google true, facebook false, twitter false. Callers get the stored object, so their
 * changes last.
 */
function associations(db: Db, atName: string): Record<string, unknown> {
  const data = flows(db);
  if (!data.social_associations[atName]) {
    const linked = socialIdentities(db).filter((identity) => identity.at_name === atName).map((identity) => identity.provider);
    data.social_associations[atName] = Object.fromEntries(LINKABLE.map((provider) => [provider, linked.includes(provider)]));
  }
  return data.social_associations[atName];
}

/** A provider just linked shows as on, whether or not the links were read before. */
export function linkSocialAssociation(db: Db, atName: string, provider: string): void {
  if (!(LINKABLE as readonly string[]).includes(provider)) return;
  // Going through associations() builds the whole map first, so the other providers keep their own
  // values.
  associations(db, atName)[provider] = true;
}

const getSocialAssociations = withAccount((ctx) => ok(associations(ctx.db, ctx.account) as Json));

const toggleSocialAssociation = withAccount((ctx) => {
  const { provider } = bodyOf(ctx);
  if (typeof provider !== 'string' || !(LINKABLE as readonly string[]).includes(provider)) {
    return errorReply(400, 'Unknown provider.');
  }
  const links = associations(ctx.db, ctx.account);
  // Stored values are typed as unknown. A missing or non-boolean entry must stop here, because
  // negating undefined would switch the link on.
  if (typeof links[provider] !== 'boolean') return errorReply(400, 'Sign in with this provider once to link it.');
  links[provider] = !links[provider];
  return ok({ [provider]: links[provider] as boolean });
});

export function registerAuthFlowsRoutes(router: Router): void {
  router.post('/auth/start-reset-password', startResetPassword);
  router.post('/auth/reset-password/:token', resetPassword);
  router.post('/auth/change-email', changeEmail);
  router.post('/auth/change-password', changePassword);
  router.post('/auth/check-email', checkEmail);
  router.get('/auth/confirm', confirmEmail);
  router.post('/auth/accept-newsletter', acceptNewsletter);
  router.post('/auth/register-claim', registerClaim);
  router.get('/auth/start-confirm-claim', startConfirmClaim);
  router.post('/auth/finish-confirm-claim', finishConfirmClaim);
  router.post('/auth/get-social-associations', getSocialAssociations);
  router.post('/auth/toggle-social-association', toggleSocialAssociation);
}
