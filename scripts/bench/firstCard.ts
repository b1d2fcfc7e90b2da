/*
 * A member's first card against the web build in Chromium, each start in a
 * fresh browser context signed in through the stored state:
 *   - with every picture held back (never answered): the time from the feed
 *     page's answer to the first card, at full speed and with the CPU slowed
 *     four times;
 *   - a cold start with the CPU slowed four times: the first card and the
 *     largest contentful paint after the navigation, on the loopback network
 *     and on a slow phone network (1.6 Mbps down, 150 ms latency).
 */
import type { Browser, Page } from 'playwright-core';

import { createApiServer, type ApiServer } from '../../server/createServer';
import { DIST, launchChromium, median, PHONE, signInByStorage } from './browser';
import { FIRST_SCREEN } from './start';

export interface Spread {
  medianMs: number;
  minMs: number;
  maxMs: number;
  runs: number;
}

export interface FirstCardFigures {
  held: Record<'1x' | '4x', Spread>;
  cold: Record<'loopback' | 'slow', { firstCard: Spread; largestPaint: Spread }>;
}

// 1.6 Mbps and 150 ms, as the DevTools protocol takes them (bytes per second).
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 96000 };

// Page source (the bench's compiler wraps functions in helpers the page lacks): the first card's time and the last largest paint.
const PROBE = `(() => {
  window.__bench = { firstCardAt: null, largestPaintAt: null };
  new MutationObserver((_records, observer) => {
    if (document.querySelector(${JSON.stringify(FIRST_SCREEN.member)})) {
      window.__bench.firstCardAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.largestPaintAt = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

interface Run {
  firstCardAt: number;
  largestPaintAt: number | null;
  feedAnsweredAt: number | null;
}

async function readRun(page: Page): Promise<Run> {
  return page.evaluate(() => {
    const seen = (window as unknown as { __bench: { firstCardAt: number; largestPaintAt: number | null } }).__bench;
    const feed = performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === '/api/feed/v2') as
      | PerformanceResourceTiming
      | undefined;
    return { ...seen, feedAnsweredAt: feed ? feed.responseEnd : null };
  });
}

interface StartOptions {
  cpuRate: number;
  holdPictures: boolean;
  slowNetwork: boolean;
}

async function oneStart(browser: Browser, server: ApiServer, options: StartOptions): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await signInByStorage(context, server);
    await context.addInitScript({ content: PROBE });
    // A held picture never answers; the context's close drops it.
    if (options.holdPictures) await context.route(/\/media\//, () => new Promise(() => undefined));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
    if (options.slowNetwork) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    // Not the load event, which pictures held back would hold.
    await page.goto(server.origin() + '/', { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => (window as unknown as { __bench: { firstCardAt: number | null } }).__bench.firstCardAt !== null, null, {
      timeout: 60000,
      polling: 50,
    });
    // The pictures of the first screen paint after the card: the largest paint is read once they have had time to.
    if (!options.holdPictures) {
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500 * options.cpuRate);
    }
    return await readRun(page);
  } finally {
    await context.close();
  }
}

const spreadOf = (values: number[]): Spread => ({
  medianMs: median(values),
  minMs: Math.min(...values),
  maxMs: Math.max(...values),
  runs: values.length,
});

async function runs(browser: Browser, server: ApiServer, count: number, options: StartOptions): Promise<Run[]> {
  await oneStart(browser, server, options);
  const done: Run[] = [];
  for (let i = 0; i < count; i += 1) done.push(await oneStart(browser, server, options));
  return done;
}

export async function benchFirstCard(count = 9): Promise<FirstCardFigures> {
  const server = createApiServer({ staticDir: DIST });
  await server.listen(0);
  const browser = await launchChromium();
  try {
    const afterFeed = (done: Run[]) => spreadOf(done.map((run) => run.firstCardAt - (run.feedAnsweredAt ?? run.firstCardAt)));
    const cold = async (slowNetwork: boolean) => {
      const done = await runs(browser, server, count, { cpuRate: 4, holdPictures: false, slowNetwork });
      return {
        firstCard: spreadOf(done.map((run) => run.firstCardAt)),
        largestPaint: spreadOf(done.map((run) => run.largestPaintAt ?? run.firstCardAt)),
      };
    };
    return {
      held: {
        '1x': afterFeed(await runs(browser, server, count, { cpuRate: 1, holdPictures: true, slowNetwork: false })),
        '4x': afterFeed(await runs(browser, server, count, { cpuRate: 4, holdPictures: true, slowNetwork: false })),
      },
      cold: { loopback: await cold(false), slow: await cold(true) },
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

const ms = (s: Spread): string => `${s.medianMs.toFixed(0)} ms (median of ${s.runs}, spread ${s.minMs.toFixed(0)}-${s.maxMs.toFixed(0)} ms)`;

export function firstCardLines(f: FirstCardFigures): string[] {
  return [
    '',
    'a member’s first card in Chromium (web build, phone viewport, each start in a fresh context):',
    `pictures held back, first card after the feed’s answer: ${ms(f.held['1x'])}; at 4x CPU ${ms(f.held['4x'])} (target <= 1000 ms)`,
    `cold start at 4x CPU, first card: ${ms(f.cold.loopback.firstCard)} (target <= 1500 ms); largest paint: ${ms(f.cold.loopback.largestPaint)} (target <= 2500 ms)`,
    `the same on a 1.6 Mbps / 150 ms network, first card: ${ms(f.cold.slow.firstCard)}; largest paint: ${ms(f.cold.slow.largestPaint)}`,
  ];
}

if (require.main === module) {
  benchFirstCard(Number(process.env.BENCH_RUNS ?? 9)).then(
    (figures) => process.stdout.write(`${firstCardLines(figures).join('\n')}\n`),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      process.exit(1);
    },
  );
}
