/*
 * The home feed in Chromium against the web build: a feed of 1,000 posts
 * scrolled to its end. Reports how many cards the list keeps mounted and how
 * the JavaScript heap after the scroll compares with the heap after the first
 * screen. Run by `npm run bench` (it builds the web app first when `dist/` is missing).
 */
import type { Page } from 'playwright-core';

import type { StoredPost } from '../../server/routes/posts';
import { createApiServer } from '../../server/createServer';
import { servePictures } from '../../e2e/pictures';
import { DIST, launchChromium, layoutReadCounter, PHONE, signInByStorage } from './browser';

const POSTS = 1000;

export interface FeedBrowserFigures {
  posts: number;
  cardsSeen: number;
  duplicates: number;
  pagesAsked: number;
  mountedMax: number;
  mountedMedian: number;
  mountedSamples: number;
  mountedAtEnd: number;
  screenHeight: number;
  heapFirstMb: number;
  heapEndMb: number;
  ratio: number;
  /** Layout reads (offsetHeight reads, getBoundingClientRect calls) during the scroll, per card seen. */
  layoutReadsPerCard: number;
}

/** The seed's posts repeated into a feed of `count`, newest first, each under an id of its own. */
function thousandPosts(seed: StoredPost[], count: number): StoredPost[] {
  const start = Date.parse('2026-12-31T23:00:00Z');
  return Array.from({ length: count }, (_, i) => {
    const source = seed[i % seed.length] as StoredPost;
    return { ...structuredClone(source), id: 50000 + i, date_created: new Date(start - i * 60000).toISOString() };
  });
}

async function heapMb(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const withGc = globalThis as unknown as { gc?: () => void };
    for (let i = 0; i < 3; i += 1) {
      withGc.gc?.();
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return (memory?.usedJSHeapSize ?? 0) / (1024 * 1024);
  });
}

const mountedIds = (page: Page): Promise<number[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="posts-list-all"] [data-testid^="post-card-"]')).map((node) =>
      Number(node.getAttribute('data-testid')?.slice(10)),
    ),
  );

/**
 * One move of a thumb on its way down: most of a screen further, but never
 * past half a screen before the end, from where the list reports its end.
 * Answers whether it moved.
 */
async function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="posts-list-all"]');
    if (!(list instanceof HTMLElement)) return false;
    const target = Math.min(list.scrollTop + list.clientHeight * 0.8, list.scrollHeight - list.clientHeight * 1.5);
    if (target <= list.scrollTop + 1) return false;
    list.scrollTop = target;
    return true;
  });
}

const contentHeight = (page: Page): Promise<number> =>
  page.evaluate(() => document.querySelector('[data-testid="posts-list-all"]')?.scrollHeight ?? 0);

export async function benchFeedInBrowser(): Promise<FeedBrowserFigures> {
  const server = createApiServer({ staticDir: DIST });
  const seed = server.db.collection<StoredPost>('posts');
  seed.splice(0, seed.length, ...thousandPosts([...seed], POSTS));
  await server.listen(0);
  const origin = server.origin();

  const browser = await launchChromium(['--enable-precise-memory-info', '--js-flags=--expose-gc']);
  try {
    const context = await browser.newContext({ viewport: PHONE });
    await signInByStorage(context, server);
    await context.addInitScript({ content: layoutReadCounter });
    const page = await context.newPage();
    await servePictures(page);
    let pagesAsked = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/feed/v2') pagesAsked += 1;
    });
    await page.goto(`${origin}/`);
    await page.waitForSelector('[data-testid="posts-list-all"] [data-testid^="post-card-"]', { timeout: 30000 });
    await page.waitForTimeout(2500);
    const heapFirstMb = await heapMb(page);
    const screenHeight = await page.evaluate(() => window.innerHeight);
    const layoutReads = (): Promise<number> => page.evaluate(() => (window as unknown as { __layoutReads: number }).__layoutReads);
    const readsBefore = await layoutReads();
    const cardsBefore = (await mountedIds(page)).length;

    const seen = new Set<number>();
    let duplicates = 0;
    const counts: number[] = [];
    let stalled = 0;
    while (stalled < 3) {
      const height = await contentHeight(page);
      if (await scrollOn(page)) {
        await page.waitForTimeout(40);
      } else {
        // Waiting near the end: the next page makes the list longer; a page that never comes ends the run.
        let grew = false;
        for (let waited = 0; waited < 3000 && !grew; waited += 50) {
          await page.waitForTimeout(50);
          grew = (await contentHeight(page)) > height;
        }
        stalled = grew ? 0 : stalled + 1;
      }
      const mounted = await mountedIds(page);
      duplicates += mounted.length - new Set(mounted).size;
      counts.push(mounted.length);
      for (const id of mounted) seen.add(id);
    }
    // The last cards, at the very end.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="posts-list-all"]');
      if (list instanceof HTMLElement) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(300);
    for (const id of await mountedIds(page)) seen.add(id);
    await page.waitForTimeout(1000);
    const mountedAtEnd = (await mountedIds(page)).length;
    const readsDuringScroll = (await layoutReads()) - readsBefore;
    const heapEndMb = await heapMb(page);
    const sorted = [...counts].sort((a, b) => a - b);
    return {
      posts: POSTS,
      cardsSeen: seen.size,
      duplicates,
      pagesAsked,
      mountedMax: sorted[sorted.length - 1] ?? 0,
      mountedMedian: sorted[Math.floor(sorted.length / 2)] ?? 0,
      mountedSamples: sorted.length,
      mountedAtEnd,
      screenHeight,
      heapFirstMb,
      heapEndMb,
      ratio: heapFirstMb > 0 ? heapEndMb / heapFirstMb : Number.NaN,
      // The cards drawn during the scroll: all seen, less those already there at its start.
      layoutReadsPerCard: readsDuringScroll / Math.max(1, seen.size - cardsBefore),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
