import { CONFIGURED_SOCIAL_SETTINGS, UNSET_SOCIAL_SETTINGS } from '../../../test/socialSettings';
import { setI18nConfig } from '../../ui/translate';
import {
  APPLE_NO_CODE_ERROR,
  APPLE_STATE_ERRORS,
  createAppleProvider,
  createFacebookProvider,
  createGoogleProvider,
  createTwitterProvider,
} from './providers';
import { createAppleClient } from './clients/appleClient';
import { createDefaultSocialClients } from './clients/socialClients';
import { googleSettings, googleWebClientId, type SocialBuildSettings } from './socialSettings';
import { setSocialClients, socialManager } from './socialManager';
import { createSocialStandIn, installStandInHook, SOCIAL_STAND_IN_GLOBAL } from './standIn';

// The Play services error goes through translate, so the texts have to be set up before a login
// can return it.
beforeAll(() => setI18nConfig());

const standIn = createSocialStandIn();
// Empties the call list and restores the default answers; without it a scripted cancel would carry
// over into the next test.
beforeEach(() => standIn.reset());

const google = () => createGoogleProvider(standIn.clients.google);
const facebook = () => createFacebookProvider(standIn.clients.facebook);
const twitter = () => createTwitterProvider(standIn.clients.twitter);
const apple = () => createAppleProvider(standIn.clients.apple);

describe('Google', () => {
  it('signs in with the access token', async () => {
    // Changes are merged over the defaults, so login stays 'success' and Play services stay
    // present; only the token differs.
    standIn.script('google', { accessToken: 'g-1' });
    await expect(google().login()).resolves.toEqual({ ok: true, data: { access_token: 'g-1' } });
  });

  it.each([
    ['Play services missing', { playServices: false }, { ok: false, error: 'You should download Play Service' }],
    ['no access token', { accessToken: null }, { ok: false, error: 'Access token not found :(' }],
    ['a cancel', { login: 'cancel' as const }, null],
    ['a module error', { login: 'error' as const, loginError: 'DEVELOPER_ERROR' }, { ok: false, error: 'DEVELOPER_ERROR' }],
  ])('%s', async (_label, script, expected) => {
    // Each row changes just the field that matters. The scripted error has no code, so it doesn't
    // count as a cancel and its message, 'DEVELOPER_ERROR', becomes the result's error.
    standIn.script('google', script);
    await expect(google().login()).resolves.toEqual(expected);
  });

  it('revokes, then signs out; a failure becomes a result', async () => {
    await expect(google().logout()).resolves.toEqual({ ok: true });
    // The order counts here: access is revoked before the sign-out.
    expect(standIn.calls.map((c) => c.method)).toEqual(['revokeAccess', 'signOut']);
    // With logout set to 'error' the revoke step throws, so signOut isn't reached and the thrown
    // message ends up in the result.
    standIn.script('google', { logout: 'error', logoutError: 'offline' });
    await expect(google().logout()).resolves.toEqual({ ok: false, error: 'offline' });
  });
});

describe('Facebook', () => {
  it('drops an old session, logs in with the scopes and reads the token', async () => {
    standIn.script('facebook', { accessToken: 'fb-1', expirationTime: 1700 });
    await expect(facebook().login()).resolves.toEqual({ ok: true, data: { access_token: 'fb-1', expiration_time: 1700 } });
    // A full login records three calls; the slice leaves out the last, which reads the token. The
    // scopes are an array inside args, hence the double brackets.
    expect(standIn.calls.slice(0, 2)).toEqual([
      { provider: 'facebook', method: 'logOut', args: [] },
      { provider: 'facebook', method: 'logIn', args: [['public_profile', 'email']] },
    ]);
  });

  it('a cancelled login is null', async () => {
    standIn.script('facebook', { login: 'cancel' });
    await expect(facebook().login()).resolves.toBeNull();
  });

  it.each([
    ['shared', 'shared' as const, { ok: true }],
    ['the dialog cannot show a link', 'cannotShow' as const, { ok: false }],
    ['closed by the member', 'cancel' as const, { ok: false, isCancelled: true }],
    ['failed', 'error' as const, { ok: false, error: 'Share failed' }],
  ])('share: %s', async (_label, share, expected) => {
    // For 'cannotShow' the check answers false and the dialog isn't opened, which is why that row
    // expects no error text. A closed dialog is flagged with isCancelled rather than given as
    // null, unlike a login.
    standIn.script('facebook', { share });
    await expect(facebook().share({ url: 'https://orvanta.example/posts/1' })).resolves.toEqual(expected);
  });
});

describe('Twitter', () => {
  it('signs in with the oauth pair', async () => {
    standIn.script('twitter', { accessToken: 'tw', tokenSecret: 'sec' });
    await expect(twitter().login()).resolves.toEqual({ ok: true, data: { oauth_token: 'tw', oauth_token_secret: 'sec' } });
  });

  it('treats "Twitter signin error" as a cancel and other errors as failures', async () => {
    standIn.script('twitter', { login: 'cancel' });
    await expect(twitter().login()).resolves.toBeNull();
    standIn.script('twitter', { login: 'error', loginError: 'rate limited' });
    await expect(twitter().login()).resolves.toEqual({ ok: false, error: 'rate limited' });
  });
});

describe('Apple', () => {
  it.each([
    ['both name parts, family first', 'Lind', 'Eva', 'Lind Eva'],
    ['only a given name', null, 'Eva', 'Eva'],
    ['only a family name', 'Lind', null, 'Lind'],
    ['no name', null, null, null],
  ])('%s', async (_label, familyName, givenName, name) => {
    standIn.script('apple', { authorizationCode: 'code-1', familyName, givenName });
    // Without a name the full_name key must be missing: toEqual would reject a null there. The
    // outer formatedFullName is still expected, as null.
    const data = name === null ? { access_token: 'code-1' } : { access_token: 'code-1', full_name: name };
    await expect(apple().login()).resolves.toEqual({ ok: true, data, formatedFullName: name });
  });

  it('a missing authorization code still carries the name', async () => {
    // The name is formatted before the code is checked, so 'Lind Eva' survives although the login
    // fails.
    standIn.script('apple', { authorizationCode: null, familyName: 'Lind', givenName: 'Eva' });
    await expect(apple().login()).resolves.toEqual({ ok: false, error: APPLE_NO_CODE_ERROR, formatedFullName: 'Lind Eva' });
  });

  it.each([
    ['revoked', 'revoked' as const, { ok: false, error: APPLE_STATE_ERRORS.revoked, formatedFullName: null }],
    ['not found', 'notFound' as const, { ok: false, error: APPLE_STATE_ERRORS.notFound, formatedFullName: null }],
    ['transferred', 'transferred' as const, { ok: false, error: APPLE_STATE_ERRORS.transferred, formatedFullName: null }],
    ['another state', 'unknown' as const, { ok: false, error: APPLE_STATE_ERRORS.other }],
  ])('credential state %s', async (_label, credentialState, expected) => {
    // A state of 'unknown' takes the provider's default branch, whose result has no
    // formatedFullName, so that row leaves it out; the named states carry it as null.
    standIn.script('apple', { credentialState });
    await expect(apple().login()).resolves.toEqual(expected);
  });

  it('an unknown failure of the request is shown, only a cancel is quiet', async () => {
    const { isCancelError } = createAppleClient();
    const failing = (code: string, message: string) =>
      createAppleProvider({
        ...standIn.clients.apple,
        isCancelError,
        // The error carries both parts: the code decides whether it was a cancel, the message is
        // what gets shown.
        signIn: () => Promise.reject(Object.assign(new Error(message), { code })),
      });
    await expect(failing('ERR_REQUEST_UNKNOWN', 'The authorization attempt failed for an unknown reason').login()).resolves.toEqual({
      ok: false,
      error: 'The authorization attempt failed for an unknown reason',
    });
    await expect(failing('ERR_REQUEST_CANCELED', 'The user canceled the authorization attempt').login()).resolves.toBeNull();
  });

  it('a cancel is null and sign-out calls nothing', async () => {
    standIn.script('apple', { login: 'cancel' });
    await expect(apple().login()).resolves.toBeNull();
    // The login above has recorded its signIn, so the list is emptied before the sign-out is
    // checked.
    standIn.calls.length = 0;
    await expect(apple().logout()).resolves.toEqual({ ok: true });
    expect(standIn.calls).toEqual([]);
  });
});

describe('socialManager', () => {
  // Each Google id has a value of its own, so picking the wrong field shows up as a wrong string.
  const settings: SocialBuildSettings = {
    ...CONFIGURED_SOCIAL_SETTINGS,
    googleIosClientId: 'ios-client',
    googleWebClientIdIos: 'ios-id',
    googleWebClientIdDev: 'dev-id',
    googleWebClientIdStage: 'stage-id',
    googleWebClientIdProd: 'prod-id',
  };
  const unset = UNSET_SOCIAL_SETTINGS;

  it.each([
    ['ios', 'prod', 'ios-id'],
    ['android', 'dev', 'dev-id'],
    ['android', 'stage', 'stage-id'],
    ['android', 'prod', 'prod-id'],
    ['android', 'qa', ''],
    ['android', undefined, ''],
  ])('Google web client id on %s with ENV %s', (platform, env, expected) => {
    // On iOS the ENV is ignored: 'prod' still gives 'ios-id', not 'prod-id'. Elsewhere an ENV
    // without a case, 'qa' or undefined, gives the empty id.
    expect(googleWebClientId(platform, env, settings)).toBe(expected);
  });

  it('hands the iOS client id to Google on iOS only', () => {
    expect(googleSettings('ios', 'prod', settings)).toEqual({ webClientId: 'ios-id', offlineAccess: true, iosClientId: 'ios-client' });
    expect(googleSettings('android', 'prod', settings)).toEqual({ webClientId: 'prod-id', offlineAccess: true });
  });

  it.each([
    ['iOS with every setting', 'ios', 'prod', settings, { google: true, facebook: true }],
    ['Android with every setting', 'android', 'stage', settings, { google: true, facebook: true }],
    ['Android whose ENV has no Google client', 'android', 'qa', settings, { google: false, facebook: true }],
    ['iOS without the iOS client id', 'ios', 'prod', { ...settings, googleIosClientId: '' }, { google: false, facebook: true }],
    ['a build without settings', 'ios', 'dev', unset, { google: false, facebook: false }],
  ] as const)('a device offers what its build can run: %s, never Twitter', (_label, platform, env, given, offered) => {
    // ENV 'qa' yields no web client id, so Google is off while Facebook, which doesn't look at
    // ENV, stays on. On iOS an empty iOS client id alone is enough to turn Google off.
    const clients = createDefaultSocialClients(given, platform, env);
    expect({ google: clients.google.isAvailable(), facebook: clients.facebook.isAvailable() }).toEqual(offered);
    expect(clients.twitter.isAvailable()).toBe(false);
  });

  it('the device Twitter client makes up no answer for the server', async () => {
    // The unavailable client throws on logIn; the provider around it turns that into a failed
    // result, while its logOut simply resolves.
    setSocialClients(createDefaultSocialClients(unset, 'android', 'prod'));
    await expect(socialManager.twitter.login()).resolves.toEqual({ ok: false, error: 'Twitter sign-in is not available in this app' });
    await expect(socialManager.twitter.logout()).resolves.toEqual({ ok: true });
  });

  it('config sets up Google and Twitter, and entries go to the clients in place', async () => {
    // Replaces the device clients that the test before left in the manager.
    setSocialClients(standIn.clients);
    socialManager.config();
    expect(standIn.calls.map((c) => `${c.provider}.${c.method}`)).toEqual(['google.configure', 'twitter.init']);
    // Only offlineAccess is compared, since the client ids depend on the settings of the build
    // running the test.
    expect(standIn.calls[0]?.args[0]).toMatchObject({ offlineAccess: true });
    standIn.script('twitter', { accessToken: 'x' });
    await expect(socialManager.twitter.login()).resolves.toMatchObject({ ok: true });
  });

  it('exposes the driving hook only outside production builds', () => {
    const holder = globalThis as Record<string, unknown>;
    // Clears the global first, so the undefined check below can't be upset by an earlier value.
    delete holder[SOCIAL_STAND_IN_GLOBAL];
    expect(installStandInHook(standIn, 'prod')).toBe(false);
    expect(holder[SOCIAL_STAND_IN_GLOBAL]).toBeUndefined();
    expect(installStandInHook(standIn, 'dev')).toBe(true);
    expect(holder[SOCIAL_STAND_IN_GLOBAL]).toBe(standIn);
    // The global outlives the test, so it is removed again.
    delete holder[SOCIAL_STAND_IN_GLOBAL];
  });
});
