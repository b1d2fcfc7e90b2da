/*
 * Wraps each vendor client in a provider whose login gives data, null for a member's cancel, or an
 * error text. A login runs its steps in order and stops at the first that gives no usable answer;
 * Google, Facebook and Twitter sign-outs go through one shared helper. The factories keep no state
 * beyond the client they are handed. How a cancel is recognised differs by vendor: a returned
 * value, an error code or a message text.
 */
import { translate } from '../../ui/translate';
import { errorText } from './errorText';
import { FACEBOOK_SCOPES } from './socialSettings';
import {
  PROVIDERS,
  type AppleClient,
  type FacebookClient,
  type FacebookProvider,
  type GoogleClient,
  type SocialLoginResult,
  type SocialLogoutResult,
  type SocialProvider,
  type TwitterClient,
} from './types';

/*
 * The four providers behind one shape. None of them rejects: every error of a
 * vendor module becomes a result, so a caller waiting for one always gets one.
 */

const failed = (error: unknown): { ok: false; error: string } => ({ ok: false, error: errorText(error) });

/**
 * Awaits the step inside the try, so a rejection and a direct throw both become a failed result;
 * whatever the step resolves with is dropped.
 */
async function settle(step: () => Promise<unknown>): Promise<SocialLogoutResult> {
  try {
    await step();
    return { ok: true };
  } catch (error) {
    return failed(error);
  }
}

/**
 * Facebook's login returns this text too when no token is there after the dialog.
 */
export const GOOGLE_NO_TOKEN_ERROR = 'Access token not found :(';
/**
 * Compared with the whole error text, so it must match what the Twitter client throws; with any
 * difference a cancel would be shown as a failure.
 */
export const TWITTER_CANCEL_MESSAGE = 'Twitter signin error';
export const APPLE_NO_CODE_ERROR = 'The apple authorization code not nound';
/**
 * The first three keys are spelled like the credential states, so login can use the state itself
 * as the index; `other` covers the remaining ones.
 */
export const APPLE_STATE_ERRORS = {
  notFound: 'The apple credential not found',
  revoked: 'The apple credential was revoked',
  transferred: 'The apple credential was transferred',
  other: 'Apple auth error :(',
} as const;

export function createGoogleProvider(client: GoogleClient): SocialProvider {
  return {
    provider: PROVIDERS.google,
    async login(): Promise<SocialLoginResult> {
      let playServices = false;
      try {
        // A check that throws counts as missing Play services, so the member sees the translated
        // text rather than the vendor's error.
        playServices = await client.hasPlayServices();
      } catch {
        playServices = false;
      }
      if (!playServices) return { ok: false, error: translate('socials.playServicesError') };
      try {
        // A cancel can come back as a value here or be thrown; the catch below handles the second
        // form.
        if ((await client.signIn()) === 'cancelled') return null;
        const accessToken = await client.getAccessToken();
        return accessToken ? { ok: true, data: { access_token: accessToken } } : { ok: false, error: GOOGLE_NO_TOKEN_ERROR };
      } catch (error) {
        return client.isCancelError(error) ? null : failed(error);
      }
    },
    logout: () =>
      settle(async () => {
        // If revoking fails, signOut is not reached and the result carries the revoke error.
        await client.revokeAccess();
        await client.signOut();
      }),
  };
}

export function createFacebookProvider(client: FacebookClient): FacebookProvider {
  return {
    provider: PROVIDERS.facebook,
    async login(): Promise<SocialLoginResult> {
      try {
        // A stale session would be reused silently; it is dropped first, without waiting.
        client.logOut();
        // A throw from the logOut above lands in the same catch, so the login dialog would not
        // open.
        const result = await client.logIn(FACEBOOK_SCOPES);
        if (result.isCancelled) return null;
        // The login result tells only whether the member cancelled; the token has to be read
        // separately afterwards.
        const token = await client.getCurrentAccessToken();
        if (!token) return { ok: false, error: GOOGLE_NO_TOKEN_ERROR };
        return { ok: true, data: { access_token: token.accessToken, expiration_time: token.expirationTime } };
      } catch (error) {
        return failed(error);
      }
    },
    logout: () => settle(async () => client.logOut()),
    async share({ url }) {
      const content = { contentType: 'link', contentUrl: url } as const;
      let canShow = false;
      try {
        // A failing check is treated like a "no": the share ends as { ok: false } without an error
        // text, and the dialog is not opened.
        canShow = await client.canShowShare(content);
      } catch {
        canShow = false;
      }
      if (!canShow) return { ok: false };
      try {
        const result = await client.showShare(content);
        // A closed dialog is flagged instead of returned as null, because share has no null
        // result.
        return result.isCancelled ? { ok: false, isCancelled: true } : { ok: true };
      } catch (error) {
        return failed(error);
      }
    },
  };
}

export function createTwitterProvider(client: TwitterClient): SocialProvider {
  return {
    provider: PROVIDERS.twitter,
    async login(): Promise<SocialLoginResult> {
      try {
        const { authToken, authTokenSecret } = await client.logIn();
        return { ok: true, data: { oauth_token: authToken, oauth_token_secret: authTokenSecret } };
      } catch (error) {
        // The module reports the member's cancel as an error of its own.
        return errorText(error) === TWITTER_CANCEL_MESSAGE ? null : failed(error);
      }
    },
    logout: () => settle(() => client.logOut()),
  };
}

/** Family name first, one blank between; null when Apple gave neither part. */
export function formatAppleFullName(familyName: string | null, givenName: string | null): string | null {
  // Empty strings are dropped like nulls, so '' and 'Eva' give 'Eva' without a leading blank.
  const parts = [familyName, givenName].filter((part): part is string => typeof part === 'string' && part !== '');
  return parts.length > 0 ? parts.join(' ') : null;
}

export function createAppleProvider(client: AppleClient): SocialProvider {
  return {
    provider: PROVIDERS.apple,
    async login(): Promise<SocialLoginResult> {
      // Declared outside the try because the code, the name and the state check further down all
      // read it.
      let credential;
      try {
        credential = await client.signIn();
      } catch (error) {
        return client.isCancelError(error) ? null : failed(error);
      }
      const code = credential?.authorizationCode ?? null;
      // Worked out before the code is checked, so a login that fails from here on can still hand
      // over the name; Apple sends it only at the first authorization.
      const formatedFullName = formatAppleFullName(credential?.familyName ?? null, credential?.givenName ?? null);
      if (!code) return { ok: false, error: APPLE_NO_CODE_ERROR, formatedFullName };
      try {
        // Asked only once a code is there: a credential the state check doesn't confirm must not
        // yield a successful login.
        const state = await client.getCredentialState(credential?.user ?? '');
        switch (state) {
          case 'authorized':
            return {
              ok: true,
              data: formatedFullName === null ? { access_token: code } : { access_token: code, full_name: formatedFullName },
              formatedFullName,
            };
          case 'notFound':
          case 'revoked':
          case 'transferred':
            return { ok: false, error: APPLE_STATE_ERRORS[state], formatedFullName };
          // Reached for states without a text of their own, such as 'unknown'; this result carries
          // no name.
          default:
            return { ok: false, error: APPLE_STATE_ERRORS.other };
        }
      } catch (error) {
        return client.isCancelError(error) ? null : { ...failed(error), formatedFullName };
      }
    },
    // Apple keeps no session of its own in the app.
    logout: async () => ({ ok: true }),
  };
}
