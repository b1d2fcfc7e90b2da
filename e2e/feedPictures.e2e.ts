/*
 * The first feed card does not wait for the pictures of its page: it is drawn
 * with a 4:5 box for a picture whose size is not known yet, and that box takes
 * the picture's height once, when the picture comes. Pictures that answer at
 * once are drawn at their height from the start.
 */
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { e2eTest, screenshot, type E2eContext } from './harness';
import { cardOf } from './feedJourney';
import { GRETA_STORED, signIn } from './signIn';

// Cards stand 16 in from each side of the 390-wide phone.
const MEDIA_WIDTH = 390 - 32;
const BOX_HEIGHT = MEDIA_WIDTH / 0.8;
// The seeded wind-park picture is 480 × 300.
const WIND_PARK_HEIGHT = MEDIA_WIDTH / (480 / 300);

/*
 * Page source (the journeys' compiler wraps functions in helpers the page lacks):
 * when the All feed's first card joins the page, and every height the first
 * card's picture takes, in `window.__feedPictures`.
 */
const RECORDER = `(() => {
  const seen = { firstCardAt: null, heights: [] };
  window.__feedPictures = seen;
  let watched = null;
  const observer = new MutationObserver(() => {
    if (seen.firstCardAt === null && document.querySelector('[data-testid="posts-list-all"] [data-testid^="post-card-"]')) {
      seen.firstCardAt = performance.now();
    }
    const picture = document.querySelector('[data-testid="posts-list-all"] [data-testid="post-card-1001"] [data-testid="post-image"]');
    if (!picture || picture === watched) return;
    watched = picture;
    new ResizeObserver(() => {
      const height = Math.round(picture.getBoundingClientRect().height * 4) / 4;
      if (seen.heights[seen.heights.length - 1] !== height) seen.heights.push(height);
    }).observe(picture);
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface Recorded {
  firstCardAt: number | null;
  heights: number[];
  /** When the feed page's answer had come, on the page's clock. */
  feedAnsweredAt: number | null;
}

const recorded = (page: Page): Promise<Recorded> =>
  page.evaluate(() => {
    const seen = (window as unknown as { __feedPictures: { firstCardAt: number | null; heights: number[] } }).__feedPictures;
    const feed = performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === '/api/feed/v2') as
      | PerformanceResourceTiming
      | undefined;
    return { ...seen, heights: [...seen.heights], feedAnsweredAt: feed ? feed.responseEnd : null };
  });

/** Holds every seeded picture until `release` is called. */
async function holdPictures(ctx: E2eContext): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let holding = true;
  await ctx.context.route(/\/media\//, (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  return {
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue().catch(() => undefined)));
    },
  };
}

/*
 * A card that waited for its pictures would not show at all while they are held (the old wait
 * gave up after 10 s). `npm run bench` measures the time itself (about 0.4 s; at most 1 s is the
 * goal); the bound here leaves room for a busy machine.
 */
const FIRST_CARD_BOUND_MS = 2500;

async function firstCardBeforeItsPictures(page: Page): Promise<void> {
  await cardOf(page, 1001).waitFor({ timeout: 20000 });
  const seen = await recorded(page);
  assert.ok(seen.firstCardAt !== null && seen.feedAnsweredAt !== null, 'the feed answered and its first card showed');
  const after = seen.firstCardAt - seen.feedAnsweredAt;
  assert.ok(after < FIRST_CARD_BOUND_MS, `the first card showed ${after.toFixed(0)} ms after the feed's answer`);
}

/** Releases the pictures, then checks the first card's picture went from the box to its own height in one step. */
async function pictureFixesItsHeightOnce(page: Page, release: () => Promise<void>): Promise<void> {
  assert.deepEqual((await recorded(page)).heights, [BOX_HEIGHT]);
  await release();
  await page.waitForFunction(
    (height) => (window as unknown as { __feedPictures: { heights: number[] } }).__feedPictures.heights.includes(height),
    WIND_PARK_HEIGHT,
    { timeout: 15000 },
  );
  // What is checked: no later draw measures the picture again, so this waits out a stretch of time.
  await page.waitForTimeout(1000);
  assert.deepEqual((await recorded(page)).heights, [BOX_HEIGHT, WIND_PARK_HEIGHT]);
}

e2eTest(
  'after "Sign in" the first card shows soon after the feed, though no picture answers; the picture then fixes its height once',
  async (ctx) => {
    const { page } = ctx;
    await ctx.context.addInitScript({ content: RECORDER });
    const pictures = await holdPictures(ctx);
    await signIn(ctx);
    await firstCardBeforeItsPictures(page);
    await screenshot(page, 'feed-pictures-held');
    await pictureFixesItsHeightOnce(page, pictures.release);
    await screenshot(page, 'feed-pictures-arrived');
  },
  { timeoutMs: 90000 },
);

e2eTest(
  'a member stored as signed in sees the first card soon after the feed while the pictures are held',
  async (ctx) => {
    const { page } = ctx;
    await ctx.context.addInitScript({ content: RECORDER });
    const pictures = await holdPictures(ctx);
    await ctx.open('/');
    await firstCardBeforeItsPictures(page);
    await pictureFixesItsHeightOnce(page, pictures.release);
  },
  { timeoutMs: 90000, localStorage: GRETA_STORED },
);

e2eTest(
  'pictures that answer at once are drawn at their own height from the first draw',
  async (ctx) => {
    const { page } = ctx;
    await ctx.context.addInitScript({ content: RECORDER });
    await ctx.open('/');
    await cardOf(page, 1001).waitFor({ timeout: 20000 });
    // What is checked: no later draw measures the picture again, so this waits out a stretch of time.
    await page.waitForTimeout(1000);
    assert.deepEqual((await recorded(page)).heights, [WIND_PARK_HEIGHT]);
  },
  { timeoutMs: 60000, localStorage: GRETA_STORED },
);
