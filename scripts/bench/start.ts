/*
 * Start-up in Chromium against the web build: how much JavaScript (gzip -9
 * bytes of each script) a start loads until its first screen shows, and how
 * long that screen takes, for a guest (the onboarding pager) and a signed-in
 * member (the first feed card), at full speed and with the CPU slowed four
 * times through the DevTools protocol, as on a mid-range phone.
 */
import zlib from 'zlib';
import type { Browser } from 'playwright-core';

import { createApiServer, type ApiServer } from '../../server/createServer';
import { servePictures } from '../../e2e/pictures';
import { DIST, launchChromium, layoutReadCounter, median, PHONE, signInByStorage } from './browser';

export type StartKind = 'guest' | 'member';

/** What shows a start is over: the onboarding's first page, or the first feed card. */
export const FIRST_SCREEN: Record<StartKind, string> = {
  guest: '[data-testid="screen-OBForest"]',
  member: '[data-testid="posts-list-all"] [data-testid^="post-card-"]',
};

export interface StartRun {
  /** Milliseconds from the navigation's start to the first screen in the page. */
  ms: number;
  /** gzip -9 bytes of the scripts that had arrived by then, and how many. */
  scriptBytes: number;
  /** The same scripts' bytes as the server sent them (compressed). */
  wireBytes: number;
  scripts: number;
  /** Layout reads (offsetHeight reads and getBoundingClientRect calls) until the screen settled, and the cards then drawn. */
  layoutReads: number;
  cards: number;
}

export interface StartFigure {
  medianMs: number;
  minMs: number;
  maxMs: number;
  runs: number;
}

export interface StartFigures {
  bytes: Record<StartKind, { gzip: number; wire: number; scripts: number }>;
  time: Record<StartKind, Record<'1x' | '4x', StartFigure>>;
  layout: { reads: number; cards: number };
}

// Notes when the first screen's element joins the page (page source, like the read counter).
const firstScreenProbe = (selector: string): string => `(() => {
  const observer = new MutationObserver(() => {
    if (window.__firstScreenAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function oneStart(browser: Browser, server: ApiServer, kind: StartKind, cpuRate: number): Promise<StartRun> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    if (kind === 'member') await signInByStorage(context, server);
    await context.addInitScript({ content: layoutReadCounter });
    await context.addInitScript({ content: firstScreenProbe(FIRST_SCREEN[kind]) });
    const page = await context.newPage();
    await servePictures(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const scripts: { end: number; body: Promise<Buffer>; wire: Promise<number> }[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      const timing = request.timing();
      const body = request.response().then((response) => (response ? response.body() : Buffer.alloc(0)));
      const wire = request.sizes().then((sizes) => sizes.responseBodySize);
      scripts.push({ end: timing.startTime + timing.responseEnd, body, wire });
    });
    await page.goto(server.origin() + '/');
    await page.waitForFunction(() => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined, null, {
      timeout: 60000,
      polling: 50,
    });
    const { at, origin } = await page.evaluate(() => ({
      at: (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
      origin: performance.timeOrigin,
    }));
    // Layout reads are counted once the start has settled: cards measure themselves after their first draw.
    await page.waitForTimeout(1500 * cpuRate);
    const { layoutReads, cards } = await page.evaluate(() => ({
      layoutReads: (window as unknown as { __layoutReads: number }).__layoutReads,
      cards: document.querySelectorAll('[data-testid^="post-card-"]').length,
    }));
    let scriptBytes = 0;
    let wireBytes = 0;
    let count = 0;
    for (const script of scripts) {
      if (script.end > origin + at) continue;
      scriptBytes += zlib.gzipSync(await script.body, { level: 9 }).length;
      wireBytes += await script.wire;
      count += 1;
    }
    return { ms: at, scriptBytes, wireBytes, scripts: count, layoutReads, cards };
  } finally {
    await context.close();
  }
}

const figure = (runs: StartRun[]): StartFigure => {
  const times = runs.map((run) => run.ms);
  return { medianMs: median(times), minMs: Math.min(...times), maxMs: Math.max(...times), runs: runs.length };
};

/** Each kind at 1× and 4×: one warm-up start, then `runs` starts, each in a fresh browser context. */
export async function benchStart(runs = 9): Promise<StartFigures> {
  const server = createApiServer({ staticDir: DIST });
  await server.listen(0);
  const browser = await launchChromium();
  try {
    const results = {} as Record<StartKind, Record<'1x' | '4x', StartRun[]>>;
    for (const kind of ['guest', 'member'] as const) {
      results[kind] = { '1x': [], '4x': [] };
      for (const [label, rate] of [['1x', 1], ['4x', 4]] as const) {
        await oneStart(browser, server, kind, rate);
        for (let i = 0; i < runs; i += 1) results[kind][label].push(await oneStart(browser, server, kind, rate));
      }
    }
    const bytesOf = (kind: StartKind) => {
      const first = results[kind]['1x'][0] as StartRun;
      return { gzip: first.scriptBytes, wire: first.wireBytes, scripts: first.scripts };
    };
    const member = results.member['1x'];
    return {
      bytes: { guest: bytesOf('guest'), member: bytesOf('member') },
      time: {
        guest: { '1x': figure(results.guest['1x']), '4x': figure(results.guest['4x']) },
        member: { '1x': figure(member), '4x': figure(results.member['4x']) },
      },
      layout: { reads: median(member.map((run) => run.layoutReads)), cards: median(member.map((run) => run.cards)) },
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;
const time = (f: StartFigure): string => `${f.medianMs.toFixed(0)} ms (median of ${f.runs}, spread ${f.minMs.toFixed(0)}-${f.maxMs.toFixed(0)} ms)`;

export function startLines(f: StartFigures): string[] {
  return [
    '',
    'start in Chromium (web build, phone viewport, each start in a fresh context):',
    `guest, JavaScript until the onboarding shows: ${kb(f.bytes.guest.gzip)} gzip -9 in ${f.bytes.guest.scripts} script(s) (target <= 320 KB); ` +
      `${kb(f.bytes.guest.wire)} on the wire`,
    `member, JavaScript until the first card shows: ${kb(f.bytes.member.gzip)} gzip -9 in ${f.bytes.member.scripts} script(s) (target <= 400 KB); ` +
      `${kb(f.bytes.member.wire)} on the wire`,
    `guest, onboarding shown after: ${time(f.time.guest['1x'])}; at 4x CPU ${time(f.time.guest['4x'])}`,
    `member, first card shown after: ${time(f.time.member['1x'])}; at 4x CPU ${time(f.time.member['4x'])}`,
    `layout reads per drawn card at start: ${(f.layout.cards > 0 ? f.layout.reads / f.layout.cards : 0).toFixed(1)} ` +
      `(${f.layout.reads} reads for ${f.layout.cards} cards; offsetHeight reads and getBoundingClientRect calls)`,
  ];
}

if (require.main === module) {
  benchStart(Number(process.env.BENCH_RUNS ?? 9)).then(
    (figures) => process.stdout.write(`${startLines(figures).join('\n')}\n`),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      process.exit(1);
    },
  );
}
