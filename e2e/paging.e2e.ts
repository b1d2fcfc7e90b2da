import assert from 'node:assert/strict';

import type { Page, Response, Route } from 'playwright-core';

import { CONNECTION_FAILED_TEXT, SERVER_ERROR_TEXT } from '../src/app/api/errorTexts';
import { e2eTest, screenshot } from './harness';
import { framesDrawn, requestsSeen } from './requestsSeen';
import { bringIntoView, cardOf, feedList } from './feedJourney';
import { GRETA_STORED, signIn } from './signIn';

/*
 * Paging from every start: right after signing in through the form, with a
 * jump straight to the end (distance 0), and after a next page that failed.
 */

const feedPageOf = (url: string): number | null => {
  const match = /\/api\/feed\/v2\?.*skip=(\d+)/.exec(url);
  return match ? Number(match[1]) : null;
};

/** Every page of the All feed the app asks for, in order, by its skip. */
function recordAllFeedPages(page: Page): number[] {
  const skips: number[] = [];
  page.on('request', (request) => {
    const skip = feedPageOf(request.url());
    if (skip !== null) skips.push(skip);
  });
  return skips;
}

/** The web list reports where a scroll came to rest this long after its last scroll event. */
const SCROLL_END_MS = 100;

/**
 * Sets the feed's scroll position by code, as the End key or a fast fling leaves it,
 * and resolves once the list has been told where it rests and has drawn that.
 */
async function scrollFeed(page: Page, to: 'end' | number): Promise<void> {
  const moved = await feedList(page).evaluate(
    (list, { target, restMs }) =>
      new Promise<boolean>((resolve) => {
        const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
          (node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
        ) as HTMLElement | undefined;
        if (!scroller) return resolve(false);
        const before = scroller.scrollTop;
        scroller.addEventListener('scroll', () => setTimeout(() => resolve(true), restMs), { once: true });
        scroller.scrollTop = target === 'end' ? scroller.scrollHeight : scroller.scrollTop + target;
        // Already there: no scroll event comes.
        if (scroller.scrollTop === before) resolve(false);
      }),
    { target: to, restMs: SCROLL_END_MS },
  );
  if (moved) await framesDrawn(page);
}

/**
 * The list draws its cards in batches: a jump to the end lands at the end of what is drawn so far, and
 * the end moves on as more cards come. The member jumps again until the list asks for the page.
 */
async function jumpToEndUntilAsked(page: Page, skips: number[], skip: number): Promise<void> {
  const asked = () => skips.includes(skip);
  for (let jumps = 0; jumps < 30 && !asked(); jumps += 1) {
    const request = page.waitForRequest((each) => feedPageOf(each.url()) === skip, { timeout: 1000 }).catch(() => null);
    await scrollFeed(page, 'end');
    await request;
  }
  assert.ok(asked(), `the list asked for the page at ${skip}`);
}

const footer = (page: Page) => feedList(page).getByTestId('feed-loading-footer');
const banner = (page: Page) => page.getByTestId('inform-banner-text');

e2eTest(
  'right after signing in through the form the All feed is asked for once and pages to its end by jumps to the very end',
  async (ctx) => {
    const { page } = ctx;
    const skips = recordAllFeedPages(page);
    await signIn(ctx);
    await cardOf(page, 1001).waitFor({ timeout: 20000 });
    const total = ctx.server.db.collection('posts').length;
    const lastSkip = Math.floor((total - 1) / 13) * 13;

    for (let jumps = 0; jumps < 60 && !skips.includes(lastSkip); jumps += 1) {
      // Each jump waits for the page it asks for, or a short while when the list asks none.
      const asked = page.waitForRequest((request) => feedPageOf(request.url()) !== null, { timeout: 1000 }).catch(() => null);
      await scrollFeed(page, 'end');
      await asked;
    }
    // The last page in, the list ends without a spinner and asks no further.
    await scrollFeed(page, 'end');
    await footer(page).waitFor({ state: 'detached', timeout: 15000 });
    await scrollFeed(page, -400);
    await scrollFeed(page, 'end');
    await requestsSeen(page);

    const expected = Array.from({ length: lastSkip / 13 + 1 }, (_, index) => index * 13);
    // One first page (the sign-in's own; the tab takes it), then each next page once.
    assert.deepEqual(skips, expected);
    await screenshot(page, 'paging-all-feed-end');
  },
  { timeoutMs: 90000 },
);

e2eTest(
  'a next page that fails leaves no spinner, and is asked for again once the member scrolls back to the end',
  async (ctx) => {
    const { page } = ctx;
    const skips = recordAllFeedPages(page);
    let failNext = true;
    await page.route(/\/api\/feed\/v2\?.*skip=13/, async (route) => {
      if (!failNext) return route.fallback();
      failNext = false;
      return route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' });
    });
    await signIn(ctx);
    await cardOf(page, 1001).waitFor({ timeout: 20000 });

    const failed = page.waitForResponse((response: Response) => feedPageOf(response.url()) === 13);
    await jumpToEndUntilAsked(page, skips, 13);
    await failed;
    await banner(page).waitFor();
    assert.equal((await banner(page).textContent())?.trim(), SERVER_ERROR_TEXT);
    await footer(page).waitFor({ state: 'detached' });
    await screenshot(page, 'paging-next-page-failed');

    // Staying at the end asks nothing more; moving back toward the end asks again.
    await framesDrawn(page);
    await requestsSeen(page);
    assert.deepEqual(skips, [0, 13]);
    const retried = page.waitForResponse((response: Response) => feedPageOf(response.url()) === 13 && response.status() === 200);
    await scrollFeed(page, -600);
    await scrollFeed(page, 'end');
    await retried;
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="post-card-"]').length > 13, undefined, { timeout: 15000 });
    // The success of the same request takes its error banner away.
    await banner(page).waitFor({ state: 'detached' });
    assert.deepEqual(skips.slice(0, 3), [0, 13, 13]);
  },
  { timeoutMs: 90000 },
);

e2eTest(
  'the own profile draws its posts at once after sign-in, while the home feeds’ pictures are still on their way',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx);
    // From here on no picture answers: the home feeds' picture sizes stay unread.
    await page.context().route(/\/media\//, () => new Promise(() => undefined));
    const answered = page.waitForResponse((response: Response) => response.url().includes('/api/posts/user/greta_w'));
    await page.getByRole('button', { name: 'My profile' }).click();
    await answered;
    const started = Date.now();
    await page.getByTestId('profile-feeds').getByText('Thank you for the new wind park', { exact: true }).first().waitFor({ timeout: 3000 });
    assert.ok(Date.now() - started < 3000, 'the posts showed without waiting for their pictures');
    await screenshot(page, 'paging-own-profile-at-once');
  },
  { timeoutMs: 90000 },
);

e2eTest(
  'an agrees list whose next page fails stops its spinner, and pages on once the member scrolls back to its end',
  async (ctx) => {
    const { page, open } = ctx;
    let failNext = true;
    await page.route(/\/api\/posts\/1904\/agree_users\?.*skip=40/, async (route) => {
      if (!failNext) return route.fallback();
      failNext = false;
      return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: 'The list is resting.' }) });
    });
    await signIn(ctx);
    await open('/posts/1904');
    const opened = page.getByTestId('open-post').filter({ visible: true }).first();
    await opened.getByRole('button', { name: '45 agrees' }).click();
    const list = page.getByTestId('agrees-list');
    await list.getByText('@supporter_01').waitFor();

    let asked = 0;
    page.on('request', (request) => {
      if (/agree_users\?.*skip=40/.test(request.url())) asked += 1;
    });
    const failed = page.waitForResponse((response: Response) => /agree_users\?.*skip=40/.test(response.url()));
    for (let scrolls = 0; scrolls < 20 && asked === 0; scrolls += 1) {
      // Each scroll waits for the page it would bring, or a short while when the list asks none yet.
      const next = page.waitForRequest((request) => /agree_users\?.*skip=40/.test(request.url()), { timeout: 500 }).catch(() => null);
      await bringIntoView(list.getByText(/@supporter_/).last());
      await next;
    }
    await failed;
    await list.getByTestId('reaction-list-end').waitFor({ state: 'attached' });
    assert.equal(await list.getByTestId('reaction-list-spinner').count(), 0);
    await screenshot(page, 'paging-agrees-next-page-failed');

    // Moving back toward the end asks again.
    const retried = page.waitForResponse((response: Response) => /agree_users\?.*skip=40/.test(response.url()) && response.status() === 200);
    await bringIntoView(list.getByText('@supporter_30'));
    await bringIntoView(list.getByText(/@supporter_/).last());
    await retried;
    await list.getByText('@supporter_42').waitFor();
  },
  { timeoutMs: 90000 },
);

e2eTest(
  'an agrees list whose first page fails or is cut off shows the banner without a spinner, and lists the accounts once reopened',
  async (ctx) => {
    const { page } = ctx;
    const failures: ((route: Route) => Promise<void>)[] = [
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      (route) => route.abort('failed'),
    ];
    await page.route(/\/api\/posts\/1001\/agree_users\?/, async (route) => {
      const fail = failures.shift();
      return fail ? fail(route) : route.fallback();
    });
    await signIn(ctx);
    const card = cardOf(page, 1001);
    await card.waitFor({ timeout: 20000 });
    const list = page.getByTestId('agrees-list');

    for (const [text, shot] of [
      [SERVER_ERROR_TEXT, 'paging-agrees-first-page-failed'],
      [CONNECTION_FAILED_TEXT, 'paging-agrees-first-page-cut-off'],
    ] as const) {
      await card.getByRole('button', { name: '42 agrees' }).click();
      await page.getByTestId('inform-banner-text').filter({ hasText: text }).waitFor();
      await list.getByTestId('reaction-list-end').waitFor({ state: 'attached', timeout: 3000 });
      assert.equal(await list.getByTestId('reaction-list-spinner').count(), 0);
      await screenshot(page, shot);
      await list.getByRole('button', { name: 'Close' }).click();
      await list.waitFor({ state: 'detached' });
    }

    // The server is back: the reopened sheet asks again and lists the account.
    await card.getByRole('button', { name: '42 agrees' }).click();
    await list.getByText('@solar_sam').waitFor();
    await list.getByTestId('reaction-list-end').waitFor({ state: 'attached' });
    assert.equal(await list.getByTestId('reaction-list-spinner').count(), 0);
  },
  { timeoutMs: 90000 },
);

e2eTest(
  'agrees and shares lists whose server counts more accounts than it lists end at the rows it gives, without a spinner',
  async (ctx) => {
    const { page, open } = ctx;
    // Shares counted, none listed (the accounts are gone).
    await page.route(/\/api\/posts\/1001\/share_users\?/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ results: [], total: 2 }) }),
    );
    await open('/posts/1001');
    const opened = page.getByTestId('open-post').filter({ visible: true }).first();

    // 42 agrees counted, one account listed.
    await opened.getByRole('button', { name: '42 agrees' }).click();
    const agrees = page.getByTestId('agrees-list');
    await agrees.getByText('@solar_sam').waitFor();
    await agrees.getByTestId('reaction-list-end').waitFor({ state: 'attached' });
    assert.equal(await agrees.getByTestId('reaction-list-spinner').count(), 0);
    await screenshot(page, 'paging-agrees-fewer-listed');
    await agrees.getByRole('button', { name: 'Close' }).click();
    await agrees.waitFor({ state: 'detached' });

    await open('/posts/1001');
    await page.getByTestId('open-post').filter({ visible: true }).first().getByRole('button', { name: '1 share' }).click();
    const shares = page.getByTestId('shares-list');
    await shares.getByText('1 share').waitFor();
    await shares.getByTestId('reaction-list-end').waitFor({ state: 'attached' });
    assert.equal(await shares.getByTestId('reaction-list-spinner').count(), 0);
    await screenshot(page, 'paging-shares-none-listed');
  },
  { localStorage: GRETA_STORED, timeoutMs: 90000 },
);

e2eTest(
  'follower and following lists whose server counts more accounts than it lists end at the rows it gives, without a spinner',
  async (ctx) => {
    const { page, open } = ctx;
    // Five members follow the fund and it follows one account; the lists give two of the five and none of the one.
    const accounts = ctx.server.db.collection<Record<string, unknown>>('accounts');
    const following = ctx.server.db.record<{ following: Record<string, string[]> }>('feed', { following: {} }).following;
    for (let i = 1; i <= 5; i += 1) {
      accounts.push({ at_name: `tree_fan_${i}`, display_name: `Tree Fan ${i}`, type: 'private', claimed: false });
      following[`tree_fan_${i}`] = ['parleon_forest'];
    }
    following.parleon_forest = ['solar_sam'];
    const listPages: string[] = [];
    await page.route(/\/api\/follow\/followers\/parleon_forest\?/, async (route) => {
      listPages.push(new URL(route.request().url()).search);
      const answer = (await (await route.fetch()).json()) as { results: unknown[] };
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...answer, results: answer.results.slice(0, 2) }) });
    });
    await page.route(/\/api\/follow\/following\/parleon_forest\?/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ results: [] }) }),
    );

    await open('/profile/parleon_forest');
    const profile = page.getByTestId('open-profile').filter({ visible: true }).first();
    await profile.getByRole('button', { name: '5 followers' }).click();
    const followers = page.getByTestId('follow-list-followers').filter({ visible: true });
    await followers.getByText('Tree Fan 2', { exact: true }).waitFor();
    await followers.getByText('Tree Fan 1', { exact: true }).waitFor();
    // The list is shorter than its box: it ends by itself, with no spinner and no page asked after the first.
    await framesDrawn(page, 3);
    await requestsSeen(page);
    assert.equal(await followers.getByTestId('follow-list-more').count(), 0);
    assert.deepEqual(listPages, ['?limit=30&skip=0']);
    await screenshot(page, 'paging-followers-fewer-listed');

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    // The profile keeps the server's count.
    await profile.getByRole('button', { name: '5 followers' }).waitFor();
    await profile.getByRole('button', { name: '1 following' }).click();
    const followed = page.getByTestId('follow-list-following').filter({ visible: true });
    await followed.waitFor();
    await framesDrawn(page, 3);
    await requestsSeen(page);
    assert.equal(await followed.getByTestId('follow-list-more').count(), 0);
    await screenshot(page, 'paging-following-none-listed');
  },
  { localStorage: GRETA_STORED, timeoutMs: 90000 },
);
