/**
 * Checks which environment changes alter the digest that keys the transform cache: public values,
 * build mode and profiles do, unrelated settings do not. Each case lays its change over BASE and
 * compares the two digests.
 */
type Env = Record<string, string | undefined>;

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's CommonJS helper */
const { inlinedEnvDigest } = require('../metro/inlinedEnvDigest') as { inlinedEnvDigest: (env: Env) => string };
/* eslint-enable @typescript-eslint/no-require-imports */

const BASE: Env = {
  PATH: '/usr/bin',
  NODE_ENV: 'production',
  EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8780/api',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'fb-client-token-0123456789abcdef',
};

describe('the transform cache key of a build', () => {
  it.each<[string, Env]>([
    ['another API address', { EXPO_PUBLIC_API_URL: 'https://api.orvanta.org/api' }],
    ['a public value the earlier build did not have', { EXPO_PUBLIC_ONESIGNAL_APP_ID: '6f1c2d3e' }],
    ['a blank public value', { EXPO_PUBLIC_ENV: '' }],
    ['another build mode', { NODE_ENV: 'development' }],
    ['another local profile', { APP_VARIANT: 'production' }],
    ['another EAS profile', { EAS_BUILD_PROFILE: 'preview' }],
  ])('changes with %s', (_label, change) => {
    // BASE has no EXPO_PUBLIC_ENV, so the blank case proves that an empty value differs from an
    // unset one.
    expect(inlinedEnvDigest({ ...BASE, ...change })).not.toBe(inlinedEnvDigest(BASE));
  });

  it.each<[string, Env]>([
    ['a setting no bundle reads', { HOME: '/root', CI: '1' }],
    ['the project folder the CLI names', { EXPO_PUBLIC_PROJECT_ROOT: '/tmp/copy' }],
  ])('stays with %s', (_label, change) => {
    // EXPO_PUBLIC_PROJECT_ROOT must not count despite its public prefix, so a build in another
    // folder keeps its key.
    expect(inlinedEnvDigest({ ...BASE, ...change })).toBe(inlinedEnvDigest(BASE));
  });

  it('does not depend on the order of the environment and never holds a value', () => {
    const reversed = Object.fromEntries(Object.entries(BASE).reverse());
    expect(inlinedEnvDigest(reversed)).toBe(inlinedEnvDigest(BASE));
    // Sixteen hex digits from start to end leave no room for a readable value such as the API
    // address.
    expect(inlinedEnvDigest(BASE)).toMatch(/^[0-9a-f]{16}$/);
  });
});
