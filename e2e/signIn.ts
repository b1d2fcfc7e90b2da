/*
 * Signs a seeded member in before a journey goes on, through the app's own
 * sign-in form, as a person does: from the onboarding pager to "Sign in",
 * "Sign in with account", e-mail and password, "Sign in".
 *
 *   await signIn(ctx);                                   // greta_w
 *   await signIn(ctx, 'sam@orvanta.example', 'sunny-roofs-42');  // solar_sam
 *
 * It starts the app when the page is still blank, and resolves once the tab
 * bar of the signed-in app shows and the signed-in state is stored, so a
 * journey may reload or open a link right after.
 */
import type { E2eContext } from './harness';
import { button } from './harness';
import { PERSIST_KEY } from '../src/app/store/constants';

export const GRETA = { email: 'greta@orvanta.example', password: 'climate-2030!', atName: 'greta_w' } as const;

/**
 * greta_w as the app keeps her between launches: a journey that starts from
 * it opens signed in (`e2eTest(name, body, { localStorage: GRETA_STORED })`).
 */
export const GRETA_STORED: Record<string, string> = {
  [PERSIST_KEY]: JSON.stringify({
    auth: JSON.stringify({ success: true, token: null, email: GRETA.email }),
    accounts: JSON.stringify({ current: GRETA.atName, related: null, accounts: {}, ratings: {} }),
    settings: JSON.stringify({ isConnected: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
  'orvanta.credentials': JSON.stringify({ token: 'seed-token-greta', relationToken: null }),
};

const within = (screen: string): string => `[data-testid="screen-${screen}"]`;

export async function signIn(ctx: E2eContext, email: string = GRETA.email, password: string = GRETA.password): Promise<void> {
  const { page, open } = ctx;
  if (page.url() === 'about:blank') await open('/');

  const pager = page.locator('[data-testid="onboarding-bar"]');
  await pager.waitFor({ state: 'visible', timeout: 20000 });
  await button(pager, 'Sign in').click();

  const providers = page.locator(within('LoginAll'));
  await button(providers, 'Sign in with account').click();

  const form = page.locator(within('LoginWithAcc'));
  await form.waitFor({ state: 'visible' });
  await form.getByPlaceholder('Email address', { exact: true }).fill(email);
  await form.getByPlaceholder('Password', { exact: true }).fill(password);
  // Each step waits on the answer it needs rather than on the clock: on a busy machine the
  // server's answers may take long, while the tabs follow the profile's answer soon after.
  // A wait left behind by a failed step settles quietly.
  const answered = (path: string, method: string) =>
    page
      .waitForResponse((response) => response.url().endsWith(`/api${path}`) && response.request().method() === method, { timeout: 60000 })
      .catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))));
  const login = answered('/auth/login', 'POST');
  const profile = answered('/accounts/profile', 'GET');
  await button(form, 'Sign in').click();

  try {
    const loginAnswer = await login;
    if (loginAnswer instanceof Error) throw loginAnswer;
    if (!loginAnswer.ok()) throw new Error(`the server answered ${loginAnswer.status()}`);
    const profileAnswer = await profile;
    if (profileAnswer instanceof Error) throw profileAnswer;
    await page.waitForSelector('[data-testid="bottom-menu"]', { timeout: 30000 });
  } catch (error) {
    // A refused sign-in names the server's reason rather than only the missing tab bar.
    const banner = await page.locator('[data-testid="inform-banner-text"]').textContent({ timeout: 500 }).catch(() => null);
    if (banner) throw new Error(`Signing in as ${email} failed: ${banner}`);
    throw error;
  }
  // The store is written a moment after the tabs show.
  await page.waitForFunction(
    (key) => {
      const credentials = window.localStorage.getItem('orvanta.credentials');
      const stored = window.localStorage.getItem(key);
      if (!credentials?.includes('"token":"') || !stored) return false;
      try {
        const copy = JSON.parse(stored) as { auth?: { success?: unknown } };
        return copy.auth?.success === true;
      } catch {
        return false;
      }
    },
    PERSIST_KEY,
    { timeout: 10000 },
  );
}

/**
 * Opens the app as a guest and waits until the guest start has settled: the
 * onboarding shows, the tasks that arrive later are in (their first step, the
 * version check, has its answer) and the guest's state is stored, so none of
 * the start's own writes can land over the state of a sign-in that follows.
 */
export async function openAsGuest(ctx: E2eContext): Promise<void> {
  const { page } = ctx;
  const versionChecked = page.waitForResponse((response) => response.url().endsWith('/api/mobile/version'), { timeout: 30000 });
  await ctx.open('/');
  await page.waitForSelector('[data-testid="screen-OBForest"]', { timeout: 20000 });
  await versionChecked;
  await page.waitForFunction(
    (key) => {
      const stored = window.localStorage.getItem(key);
      if (!stored) return false;
      try {
        const marks = (JSON.parse(stored) as { _persist?: unknown })._persist;
        const parsed = (typeof marks === 'string' ? JSON.parse(marks) : marks) as { rehydrated?: unknown } | undefined;
        return parsed?.rehydrated === true;
      } catch {
        return false;
      }
    },
    PERSIST_KEY,
    { timeout: 10000 },
  );
}

/**
 * Waits until the stored copy of the state (the drafts, kept per member, aside)
 * holds none of `traces` and no posts, feeds or comments: what a sign-out leaves
 * for the next person on the device.
 */
export async function waitForStoredCopyWithout(page: E2eContext['page'], traces: readonly string[]): Promise<void> {
  await page.waitForFunction(
    ({ key, words }) => {
      const stored = window.localStorage.getItem(key);
      if (!stored) return false;
      const copy = JSON.parse(stored) as Record<string, unknown>;
      const rest = JSON.stringify({ ...copy, drafts: null });
      const posts = copy.posts as { posts?: Record<string, unknown> } | undefined;
      return words.every((word) => !rest.includes(word)) && Object.keys(posts?.posts ?? {}).length === 0;
    },
    { key: PERSIST_KEY, words: [...traces] },
    { timeout: 10000 },
  );
}
