/** Provider names: the path segment of the social sign-in request and the stored `auth.provider`. */
export const PROVIDERS = Object.freeze({
  google: 'google',
  facebook: 'facebook',
  twitter: 'twitter',
  apple: 'apple',
} as const);

export type ProviderName = (typeof PROVIDERS)[keyof typeof PROVIDERS];

export function isProviderName(value: unknown): value is ProviderName {
  return typeof value === 'string' && (Object.values(PROVIDERS) as string[]).includes(value);
}

/** The provider's proof of sign-in, sent to the server as "auth_data". */
export type SocialLoginData = Record<string, string | number>;

export type SocialLoginSuccess = { ok: true; data: SocialLoginData; formatedFullName?: string | null };
export type SocialLoginFailure = { ok: false; error: string; formatedFullName?: string | null };

/** null: the member cancelled. */
export type SocialLoginResult = SocialLoginSuccess | SocialLoginFailure | null;

export type SocialLogoutResult = { ok: true } | { ok: false; error: string };

export type SocialShareResult = { ok: true } | { ok: false; isCancelled?: true; error?: string };

export interface SocialProvider {
  provider: ProviderName;
  login(): Promise<SocialLoginResult>;
  logout(): Promise<SocialLogoutResult>;
}

export interface FacebookProvider extends SocialProvider {
  share(options: { url: string }): Promise<SocialShareResult>;
}

/* The narrow views of the vendor modules that the providers use. */

export interface GoogleSettings {
  webClientId: string;
  offlineAccess: true;
  /** iOS only: the client the native sign-in runs as (its URL scheme is in the build). */
  iosClientId?: string;
}

export interface GoogleClient {
  /** Whether this build can run the sign-in: its provider settings are there. */
  isAvailable(): boolean;
  configure(settings: GoogleSettings): void;
  /** False (or a throw) when Play services are missing; asks the platform to offer an update. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<'success' | 'cancelled'>;
  getAccessToken(): Promise<string | null>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  isCancelError(error: unknown): boolean;
}

export interface FacebookAccessToken {
  accessToken: string;
  expirationTime: number;
}

export interface FacebookLinkContent {
  contentType: 'link';
  contentUrl: string;
}

export interface FacebookClient {
  /** Whether this build can run the sign-in: its provider settings are there. */
  isAvailable(): boolean;
  logOut(): void;
  logIn(scopes: readonly string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  canShowShare(content: FacebookLinkContent): Promise<boolean>;
  showShare(content: FacebookLinkContent): Promise<{ isCancelled: boolean }>;
}

export interface TwitterClient {
  /** Whether this build can run the sign-in at all. */
  isAvailable(): boolean;
  init(consumerKey: string): void;
  logIn(): Promise<{ authToken: string; authTokenSecret: string }>;
  logOut(): Promise<void>;
}

export interface AppleCredential {
  user: string;
  authorizationCode: string | null;
  familyName: string | null;
  givenName: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred' | 'unknown';

export interface AppleClient {
  /** Asks for the e-mail and full-name scopes; null when the platform gave no answer. */
  signIn(): Promise<AppleCredential | null>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** Only the member backing out; an unknown failure of the request is a failure. */
  isCancelError(error: unknown): boolean;
  /** Whether the device offers Sign in with Apple at all. */
  isSupported(): Promise<boolean>;
}

export interface SocialClients {
  google: GoogleClient;
  facebook: FacebookClient;
  twitter: TwitterClient;
  apple: AppleClient;
}
