/*
 * Answers for the vendor modules without touching any of them. Each provider has one script of
 * answers, and one call list is shared by them all. A client method that records notes its call
 * first and then reads the current script, so a change takes effect at the next call, even for
 * clients already handed out. Scripted cancels and errors take the form each provider wrapper
 * expects, which keeps the wrappers' own branches in use.
 */
import { PROVIDERS, type AppleCredentialState, type ProviderName, type SocialClients } from './types';

/*
 * Stand-in provider modules for the web build and for tests: each records
 * what it was asked and answers from a script that a test can change.
 */

export interface StandInScript {
  /**
   * A 'cancel' takes a different form by provider: Google returns 'cancelled', Facebook sets
   * isCancelled, Twitter and Apple throw.
   */
  login: 'success' | 'cancel' | 'error';
  /**
   * Read only while login is 'error'.
   */
  loginError: string;
  /**
   * Makes Google's revokeAccess and the logOut of Facebook and Twitter throw. A Facebook login
   * starts with logOut, so 'error' here fails that login too.
   */
  logout: 'ok' | 'error';
  logoutError: string;
  /** Google: whether Play services are present. */
  playServices: boolean;
  /** Google and Facebook access token, Twitter auth token. */
  accessToken: string | null;
  /** Twitter auth token secret. */
  tokenSecret: string;
  /** Facebook token expiry, epoch milliseconds. */
  expirationTime: number;
  /** Apple answer. */
  authorizationCode: string | null;
  /**
   * Either name part may be null on its own, so partial names can be tried.
   */
  familyName: string | null;
  givenName: string | null;
  credentialState: AppleCredentialState;
  /** Google, Facebook, Twitter: whether the build can run the sign-in. */
  offered: boolean;
  /** Apple: whether the device offers the sign-in (browsers do not). */
  supported: boolean;
  /** Facebook share dialog. */
  share: 'shared' | 'cancel' | 'cannotShow' | 'error';
}

/**
 * One recorded call; args holds the arguments in the order given, so a scopes array is nested one
 * level deep.
 */
export interface StandInCall {
  provider: ProviderName;
  method: string;
  args: unknown[];
}

export interface SocialStandIn {
  clients: SocialClients;
  calls: StandInCall[];
  /**
   * Changes only the fields given and leaves the provider's other answers as they are.
   */
  script(provider: ProviderName, changes: Partial<StandInScript>): void;
  scriptOf(provider: ProviderName): Readonly<StandInScript>;
  reset(): void;
}

const CANCEL_CODE = 'STAND_IN_CANCELLED';

function defaultScript(provider: ProviderName): StandInScript {
  return {
    login: 'success',
    loginError: `${provider} sign-in failed`,
    logout: 'ok',
    logoutError: `${provider} sign-out failed`,
    playServices: true,
    accessToken: `stand-in-${provider}-token`,
    tokenSecret: `stand-in-${provider}-secret`,
    expirationTime: 4102444800000,
    authorizationCode: `stand-in-${provider}-code`,
    familyName: null,
    givenName: null,
    credentialState: 'authorized',
    offered: true,
    supported: false,
    share: 'shared',
  };
}

const cancelError = (): Error => Object.assign(new Error('cancelled'), { code: CANCEL_CODE });
/**
 * Scripted login errors are plain errors without a code, so they fail this check and count as
 * failures.
 */
const isCancelError = (error: unknown): boolean =>
  error instanceof Error && (error as Error & { code?: unknown }).code === CANCEL_CODE;

export function createSocialStandIn(): SocialStandIn {
  const providers = Object.values(PROVIDERS);
  const scripts = new Map<ProviderName, StandInScript>(providers.map((name) => [name, defaultScript(name)]));
  const calls: StandInCall[] = [];
  // Looked up at each call rather than kept, because script() and reset() replace the stored
  // object.
  const scriptOf = (provider: ProviderName): StandInScript => scripts.get(provider) ?? defaultScript(provider);
  // Notes the call before the caller acts on the script, so calls that go on to throw are in the
  // list as well.
  const record = (provider: ProviderName, method: string, ...args: unknown[]): StandInScript => {
    calls.push({ provider, method, args });
    return scriptOf(provider);
  };
  const logOutStep = async (provider: ProviderName, method: string): Promise<void> => {
    const script = record(provider, method);
    if (script.logout === 'error') throw new Error(script.logoutError);
  };

  const clients: SocialClients = {
    google: {
      // Availability is answered without being recorded, so asking for it doesn't disturb a test's
      // expected call list.
      isAvailable: () => scriptOf('google').offered,
      configure: (settings) => void record('google', 'configure', settings),
      hasPlayServices: async () => record('google', 'hasPlayServices').playServices,
      signIn: async () => {
        const script = record('google', 'signIn');
        if (script.login === 'error') throw new Error(script.loginError);
        return script.login === 'cancel' ? 'cancelled' : 'success';
      },
      getAccessToken: async () => record('google', 'getAccessToken').accessToken,
      revokeAccess: () => logOutStep('google', 'revokeAccess'),
      // Ignores the logout setting; a scripted Google sign-out failure comes from revokeAccess,
      // one step earlier.
      signOut: async () => void record('google', 'signOut'),
      isCancelError,
    },
    facebook: {
      isAvailable: () => scriptOf('facebook').offered,
      // Throws directly instead of rejecting, since this client method is synchronous.
      logOut: () => {
        const script = record('facebook', 'logOut');
        if (script.logout === 'error') throw new Error(script.logoutError);
      },
      logIn: async (scopes) => {
        const script = record('facebook', 'logIn', scopes);
        if (script.login === 'error') throw new Error(script.loginError);
        return { isCancelled: script.login === 'cancel' };
      },
      getCurrentAccessToken: async () => {
        const script = record('facebook', 'getCurrentAccessToken');
        // A null token stands for a login that went through but left no token to read.
        return script.accessToken === null ? null : { accessToken: script.accessToken, expirationTime: script.expirationTime };
      },
      canShowShare: async (content) => record('facebook', 'canShowShare', content).share !== 'cannotShow',
      showShare: async (content) => {
        const script = record('facebook', 'showShare', content);
        // The text is fixed; loginError plays no part in sharing.
        if (script.share === 'error') throw new Error('Share failed');
        return { isCancelled: script.share === 'cancel' };
      },
    },
    twitter: {
      isAvailable: () => scriptOf('twitter').offered,
      init: (consumerKey) =>
        // Only whether the setting is there is recorded, never its value.
        void record('twitter', 'init', { hasKey: consumerKey !== '' }),
      logIn: async () => {
        const script = record('twitter', 'logIn');
        // Has to stay equal to TWITTER_CANCEL_MESSAGE in providers.ts, or the provider would
        // report a cancel as a failure.
        if (script.login === 'cancel') throw new Error('Twitter signin error');
        if (script.login === 'error') throw new Error(script.loginError);
        // The auth token is a plain string here, so a scripted null turns into an empty one.
        return { authToken: script.accessToken ?? '', authTokenSecret: script.tokenSecret };
      },
      logOut: () => logOutStep('twitter', 'logOut'),
    },
    apple: {
      signIn: async () => {
        const script = record('apple', 'signIn');
        // Carries the cancel code that isCancelError looks for, unlike the scripted error below
        // it.
        if (script.login === 'cancel') throw cancelError();
        if (script.login === 'error') throw new Error(script.loginError);
        return {
          user: 'stand-in-apple-user',
          authorizationCode: script.authorizationCode,
          familyName: script.familyName,
          givenName: script.givenName,
        };
      },
      getCredentialState: async (user) => record('apple', 'getCredentialState', user).credentialState,
      isCancelError,
      isSupported: async () => scriptOf('apple').supported,
    },
  };

  return {
    clients,
    calls,
    script(provider, changes) {
      // Merges over the current script, so calls add up: after { login: 'cancel' }, setting a
      // token keeps the cancel until reset().
      scripts.set(provider, { ...scriptOf(provider), ...changes });
    },
    scriptOf,
    reset() {
      // Emptied in place, so references to the list taken earlier see the reset too.
      calls.length = 0;
      for (const name of providers) scripts.set(name, defaultScript(name));
    },
  };
}

/** The global through which browser tests drive the stand-in. */
export const SOCIAL_STAND_IN_GLOBAL = '__orvantaSocialStandIn';

/** Exposed only outside production builds, so a shipped app never has it. */
export function installStandInHook(standIn: SocialStandIn, env: string | undefined): boolean {
  // Only the exact value 'prod' is turned away; 'dev', 'stage' and an undefined ENV go on to set
  // the global.
  if (env === 'prod') return false;
  (globalThis as Record<string, unknown>)[SOCIAL_STAND_IN_GLOBAL] = standIn;
  return true;
}
