/*
 * Playwright stands between the app and its API here: a journey replaces chosen answers, presses
 * the app's own controls, and reads the banner, the counts and the form. A replacement either
 * steps aside by itself after a set number of requests or is taken off with `unroute`, so a
 * journey ends on an answer that was not replaced and shows that the app recovers. Flags and
 * request logs live inside the journey that uses them. Steps build on one another, since a failure
 * is checked from the state the previous one left.
 */
import assert from 'node:assert/strict';

import type { Page, Request, Response } from 'playwright-core';

import { CONNECTION_FAILED_TEXT, SERVER_ERROR_TEXT } from '../src/app/api/errorTexts';
import { button, control, e2eTest, screenshot, seeText } from './harness';
import { cardOf, scrollToCard } from './feedJourney';
import { GRETA, GRETA_STORED, signIn } from './signIn';

/*
 * Failures never pass for success: a success without a usable body, a
 * refused agree, a lost connection and an unreadable error page each show
 * the app's own text, end the loading state and leave what was typed.
 */

const banner = (page: Page) => page.getByTestId('inform-banner-text');

/**
 * Polls inside the page until the banner's whole trimmed text equals `text`. With no banner the
 * left side is undefined, so the wait goes on until it fails after 10 seconds. A banner still
 * showing the same text from an earlier failure passes at once, so failures that follow one
 * another need different texts to prove anything.
 */
async function bannerSays(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="inform-banner-text"]')?.textContent?.trim() === expected,
    text,
    { timeout: 10000 },
  );
}

e2eTest('a sign-in answered 200 with a null body shows the server text, ends the overlay and keeps the form', async (ctx) => {
  const { page, open } = ctx;
  let answerNull = true;
  await page.route('**/api/auth/login', (route) => {
    if (!answerNull) return route.fallback();
    // Cleared before the answer goes out, so exactly one login gets the null body and the second
    // press below falls through this handler.
    answerNull = false;
    return route.fulfill({ status: 200, contentType: 'application/json', body: 'null' });
  });
  await open('/');
  await button(page.getByTestId('onboarding-bar'), 'Sign in').click();
  await button(page.locator('[data-testid="screen-LoginAll"]'), 'Sign in with account').click();
  const form = page.locator('[data-testid="screen-LoginWithAcc"]');
  await form.getByPlaceholder('Email address', { exact: true }).fill(GRETA.email);
  await form.getByPlaceholder('Password', { exact: true }).fill(GRETA.password);
  await button(form, 'Sign in').click();

  await bannerSays(page, SERVER_ERROR_TEXT);
  // `detached` also holds when the overlay has already gone, so it does not matter whether the
  // banner or the end of loading comes first.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(await form.getByPlaceholder('Email address', { exact: true }).inputValue(), GRETA.email);
  assert.equal(await form.getByPlaceholder('Password', { exact: true }).inputValue(), GRETA.password);
  await screenshot(page, 'failures-sign-in-null-body');

  // The app takes presses again: the next try signs in.
  await button(form, 'Sign in').click();
  await page.getByTestId('bottom-menu').waitFor({ timeout: 20000 });
});

e2eTest(
  'a refused agree goes back to the count before the press; connection and server failures show the app’s own texts',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx);
    await cardOf(page, 1001).waitFor({ timeout: 20000 });
    const card = await scrollToCard(page, 1201);
    await seeText(card, '5 agrees');
    const agree = () => control(card, 'button', 'Agree');
    const agreeRequests: Request[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/posts/1201/agree')) agreeRequests.push(request);
    });
    // Has to be called before the press: it hears responses that come after the call, and a fast
    // answer would otherwise be missed.
    const answered = () => page.waitForResponse((response: Response) => response.url().endsWith('/api/posts/1201/agree'));

    // The connection drops.
    await page.route('**/api/posts/1201/agree', (route) => route.abort('internetdisconnected'));
    // An aborted request never gets a response, so `answered` would run into its timeout here; the
    // failure event is awaited instead.
    const aborted = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/api/posts/1201/agree'));
    await agree().click();
    await aborted;
    await bannerSays(page, CONNECTION_FAILED_TEXT);
    // Read after the banner, when the app has handled the failure: the count must be 5 again
    // rather than the 6 of a successful press, and the button unpressed.
    await seeText(card, '5 agrees');
    assert.equal(await agree().getAttribute('aria-pressed'), 'false');

    // The server answers with a page the app cannot read.
    await page.unroute('**/api/posts/1201/agree');
    await page.route('**/api/posts/1201/agree', (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal error</body></html>' }),
    );
    let reply = answered();
    await agree().click();
    await reply;
    await bannerSays(page, SERVER_ERROR_TEXT);
    await seeText(card, '5 agrees');
    assert.equal(await agree().getAttribute('aria-pressed'), 'false');

    // The server refuses with its own words, which show as they are.
    await page.unroute('**/api/posts/1201/agree');
    await page.route('**/api/posts/1201/agree', (route) =>
      route.fulfill({ status: 403, contentType: 'application/json', body: JSON.stringify({ error: 'Agreeing is paused.' }) }),
    );
    reply = answered();
    await agree().click();
    await reply;
    await bannerSays(page, 'Agreeing is paused.');
    await seeText(card, '5 agrees');
    await screenshot(page, 'failures-agree-refused');

    // Healthy again: the press sends what the server lacks, and the success takes the banner away.
    await page.unroute('**/api/posts/1201/agree');
    reply = answered();
    await agree().click();
    await reply;
    await seeText(card, '6 agrees');
    assert.equal(await agree().getAttribute('aria-pressed'), 'true');
    await banner(page).waitFor({ state: 'detached' });
    // Four presses gave four requests, the aborted one included. All ask for `true` because the
    // button went back to unpressed after each failure; had one failure left it pressed, the next
    // press would have asked for `false`.
    assert.deepEqual(
      agreeRequests.map((request) => request.postDataJSON() as unknown),
      [{ agreed_by_me: true }, { agreed_by_me: true }, { agreed_by_me: true }, { agreed_by_me: true }],
    );
  },
  { timeoutMs: 90000 },
);

e2eTest(
  'a home feed whose first page fails offers "Try again" under the message cards; the All tab, Home and the button each ask again',
  async (ctx) => {
    const { page, open } = ctx;
    // Holds one entry for each first-page request, so its length is the number asked so far. The
    // pattern below ends in a word boundary after `skip=0`, and later pages such as `skip=13`
    // neither count nor fail.
    const firstPages: number[] = [];
    // The first three first pages of All fail; the fourth goes through.
    await page.route(/\/api\/feed\/v2\?.*\bskip=0\b/, (route) => {
      firstPages.push(firstPages.length + 1);
      if (firstPages.length > 3) return route.fallback();
      return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: 'The feed is resting.' }) });
    });
    await open('/');
    const all = page.locator('[data-testid="posts-list-all"]').filter({ visible: true }).first();
    const failed = all.getByTestId('feed-first-page-failed');
    await failed.waitFor({ timeout: 20000 });
    await seeText(all, 'The posts could not be loaded. Check your connection and try again.');
    await bannerSays(page, 'The feed is resting.');
    assert.equal(await all.getByTestId('feed-loading-footer').count(), 0);
    await screenshot(page, 'failures-feed-first-page');

    // Each press asks once more, and the feed stays usable between failures.
    const asked = async (count: number) => {
      // The count lives in the test process, not in the page, so it is polled here: at most 100
      // waits of 100 ms, about 10 seconds. The strict comparison afterwards fails on a missing
      // request and also on a press that has already sent two.
      for (let waited = 0; firstPages.length < count && waited < 100; waited += 1) await page.waitForTimeout(100);
      assert.equal(firstPages.length, count);
      await failed.waitFor();
    };
    await control(page, 'tab', 'All').click();
    await asked(2);
    await page.getByTestId('bottom-menu-home').click();
    await asked(3);
    // Opening the page was request 1, the tab 2 and Home 3, all failed; this press is request 4,
    // the first one the handler lets through.
    await button(failed, 'Try again').click();
    await all.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 20000 });
    assert.equal(await failed.count(), 0);
    assert.equal(firstPages.length, 4);
  },
  { localStorage: GRETA_STORED, timeoutMs: 90000 },
);
