import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { button, e2eTest, screenshot, seeText, type E2eContext } from './harness';
import { cardOf } from './feedJourney';
import { GRETA, signIn } from './signIn';

/*
 * Links open only what they name, each route matched whole; a reset link
 * opens over the signed-in app and signs out only once the password is saved.
 */

const shown = async (page: Page, name: string): Promise<Locator> => {
  const screen = page.locator(`[data-testid="screen-${name}"]`);
  await screen.waitFor({ state: 'visible', timeout: 20000 });
  return screen;
};

const storedToken = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const stored = window.localStorage.getItem('orvanta.credentials');
    return stored ? ((JSON.parse(stored) as { token?: string | null }).token ?? null) : null;
  });

/** Every API path the page asks for, from now on. */
function recordApi(ctx: E2eContext): string[] {
  const paths: string[] = [];
  ctx.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) paths.push(`${url.pathname.slice(4)}${url.search}`);
  });
  return paths;
}

e2eTest(
  'a link that does not name a route whole opens nothing: the member stays on the home feed, signed in',
  async (ctx) => {
    const { page, open } = ctx;
    await signIn(ctx);
    const asked = recordApi(ctx);
    for (const link of [
      '/posts/1001%20or%201003',
      '/posts/%3Cjunk%3E/1003',
      '/posts/1003/comments',
      `/profile/${encodeURIComponent('<script>alert(1)</script>')}`,
      '/profile/greta_w/posts/1003',
    ]) {
      await open(link);
      await cardOf(page, 1001).waitFor({ timeout: 20000 });
      // The tab's own first pages have settled: whatever the link asked for would have gone out by now.
      await page.waitForLoadState('networkidle');
      assert.equal(await page.getByTestId('open-post').count(), 0, `${link} opened a post`);
    }
    assert.deepEqual(
      asked.filter((path) => /^\/posts\?ids=|^\/posts\/1003|^\/accounts\/(?!profile)|^\/auth\/reset/.test(path)),
      [],
    );
    assert.ok(await storedToken(page), 'still signed in');
    await screenshot(page, 'links-junk-home');

    // A path outside the app's own is no page of it: the server answers 404 rather than the app.
    const outside = await page.goto(`${ctx.origin}/xyz/reset-password?token=garbage`);
    assert.equal(outside?.status(), 404);

    // A whole route still opens: the post it names.
    await open('/posts/1003');
    await page.getByTestId('open-post').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  },
  { timeoutMs: 120000 },
);

e2eTest(
  'a reset link opens over the signed-in app; closing it keeps the member signed in, saving the password signs out',
  async (ctx) => {
    const { page, open } = ctx;
    await signIn(ctx);

    // A token the server does not know: refused, and the member is still signed in.
    await open('/reset-password?token=garbage');
    let restore = await shown(page, 'RestorePassword');
    await screenshot(page, 'links-reset-over-app');
    assert.ok(await storedToken(page), 'not signed out by opening the link');
    await button(restore, 'Close').click();
    await page.getByTestId('bottom-menu').waitFor({ state: 'visible' });
    assert.ok(await storedToken(page));

    await open(`/reset-password?token=${encodeURIComponent('rst/greta+2027=')}`);
    restore = await shown(page, 'RestorePassword');
    await restore.getByPlaceholder('Password', { exact: true }).fill('Fresh.Start(2031)');
    await restore.getByPlaceholder('Confirm password', { exact: true }).fill('Fresh.Start(2031)');
    await button(restore, 'Continue').click();
    await seeText(page, 'Your password has been changed. Sign in with the new one.');
    const login = await shown(page, 'LoginWithAcc');
    await page.waitForFunction(() => !window.localStorage.getItem('orvanta.credentials')?.includes('"token":"'));
    assert.equal(await page.getByTestId('bottom-menu').filter({ visible: true }).count(), 0);

    await login.getByPlaceholder('Email address', { exact: true }).fill(GRETA.email);
    await login.getByPlaceholder('Password', { exact: true }).fill('Fresh.Start(2031)');
    await button(login, 'Sign in').click();
    await page.getByTestId('bottom-menu').waitFor({ timeout: 20000 });
  },
  { timeoutMs: 90000 },
);
