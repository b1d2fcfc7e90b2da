/*
 * The JavaScript heap over round trips between the home feed and an opened
 * post, in Chromium against the web build: greta_w signed in through the
 * stored state opens the first card's post and goes back, again and again;
 * the heap is read with garbage collection forced through the DevTools
 * protocol (HeapProfiler.collectGarbage) after 1, 10, 20 and 40 trips. A few
 * sessions, each in a fresh browser context; the figure is the growth per
 * trip, median and spread of the sessions.
 */
import type { CDPSession, Page } from 'playwright-core';

import { createApiServer, type ApiServer } from '../../server/createServer';
import { DIST, launchChromium, median, PHONE, signInByStorage } from './browser';

const MARKS = [1, 10, 20, 40] as const;

export interface HeapFigures {
  sessions: number;
  /** Median heap in MB after each mark's trip. */
  heapMb: Record<(typeof MARKS)[number], number>;
  /** MB a trip from trip 1 to 20 and from 20 to 40: median, lowest and highest over the sessions. */
  perTrip: Record<'early' | 'late', { median: number; min: number; max: number }>;
  domNodes: number;
}

async function heapMb(page: Page, cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

async function session(server: ApiServer, browser: Awaited<ReturnType<typeof launchChromium>>): Promise<{ marks: number[]; nodes: number }> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await signInByStorage(context, server);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(server.origin() + '/');
    const card = page.locator('[data-testid="posts-list-all"] [data-testid="post-card-1001"]').first();
    await card.waitFor({ timeout: 60000 });
    // Lets the start settle (the hidden tabs, the later chunks) before the first trip.
    await page.waitForTimeout(3000);
    const marks: number[] = [];
    for (let trip = 1; trip <= MARKS[3]; trip += 1) {
      await card.getByText('Thank you for the new wind park', { exact: true }).first().click();
      await page.getByTestId('open-post').filter({ visible: true }).first().waitFor();
      await page.waitForTimeout(300);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await page.getByTestId('open-post').waitFor({ state: 'detached' });
      await page.waitForTimeout(200);
      if ((MARKS as readonly number[]).includes(trip)) marks.push(await heapMb(page, cdp));
    }
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { marks, nodes };
  } finally {
    await context.close();
  }
}

export async function benchHeap(sessions = 3): Promise<HeapFigures> {
  const server = createApiServer({ staticDir: DIST });
  await server.listen(0);
  const browser = await launchChromium();
  try {
    const runs: { marks: number[]; nodes: number }[] = [];
    for (let i = 0; i < sessions; i += 1) runs.push(await session(server, browser));
    const at = (index: number) => median(runs.map((run) => run.marks[index] ?? 0));
    const growth = (from: number, to: number) => {
      const trips = (MARKS[to] as number) - (MARKS[from] as number);
      const values = runs.map((run) => ((run.marks[to] ?? 0) - (run.marks[from] ?? 0)) / trips);
      return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
    };
    return {
      sessions,
      heapMb: { 1: at(0), 10: at(1), 20: at(2), 40: at(3) },
      perTrip: { early: growth(0, 2), late: growth(2, 3) },
      domNodes: median(runs.map((run) => run.nodes)),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

const mb = (value: number): string => value.toFixed(2);
const perTrip = (g: HeapFigures['perTrip']['early']): string => `${mb(g.median)} MB a trip (spread ${mb(g.min)}-${mb(g.max)})`;

export function heapLines(f: HeapFigures): string[] {
  return [
    '',
    `JS heap over feed ↔ post round trips in Chromium (garbage collected, median of ${f.sessions} sessions):`,
    `after 1 / 10 / 20 / 40 trips: ${mb(f.heapMb[1])} / ${mb(f.heapMb[10])} / ${mb(f.heapMb[20])} / ${mb(f.heapMb[40])} MB; ${f.domNodes} DOM nodes at the end`,
    `growth from trip 1 to 20: ${perTrip(f.perTrip.early)}; from trip 20 to 40: ${perTrip(f.perTrip.late)} (target: levels off, under 0.05 MB a trip from trip 20 on)`,
  ];
}

if (require.main === module) {
  benchHeap(Number(process.env.BENCH_SESSIONS ?? 3)).then(
    (figures) => process.stdout.write(`${heapLines(figures).join('\n')}\n`),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      process.exit(1);
    },
  );
}
