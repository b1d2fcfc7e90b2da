/*
 * A member's session in Chromium against the web build: the JavaScript a
 * member loads who starts signed in, opens a post, a profile, the settings and
 * the create menu (gzip -9 bytes of every script the page fetched, counted once
 * everything fetched on the way and after the start has arrived).
 */
import zlib from 'zlib';
import type { Browser, Page } from 'playwright-core';

import { createApiServer, type ApiServer } from '../../server/createServer';
import { servePictures } from '../../e2e/pictures';
import { DIST, launchChromium, median, PHONE, signInByStorage } from './browser';
import { FIRST_SCREEN } from './start';

/** The most JavaScript such a session may load (gzip -9). */
export const SESSION_GOAL_BYTES = 450_000;

export interface SessionRun {
  /** gzip -9 bytes of every script loaded, and how many scripts. */
  bytes: number;
  scripts: number;
}

export interface SessionFigure {
  medianBytes: number;
  minBytes: number;
  maxBytes: number;
  scripts: number;
  runs: number;
}

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

async function back(page: Page): Promise<void> {
  await press(page, 'Back');
  await visible(page, '[data-testid="home-header"]').waitFor();
}

async function oneSession(browser: Browser, server: ApiServer): Promise<SessionRun> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await signInByStorage(context, server);
    const page = await context.newPage();
    await servePictures(page);
    const bodies: Promise<Buffer>[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      bodies.push(request.response().then((response) => (response ? response.body() : Buffer.alloc(0))));
    });
    await page.goto(server.origin() + '/');
    await page.locator(FIRST_SCREEN.member).first().waitFor({ timeout: 60000 });

    await visible(page, '[data-testid="posts-list-all"] [data-testid="post-text-box"]').click();
    await visible(page, '[data-testid="screen-OpenPost"], [data-testid^="open-post"]').waitFor({ timeout: 30000 });
    await back(page);

    await page.getByTestId('posts-list-all').getByRole('button', { name: 'Sam Solar' }).first().click();
    await page.getByText('@solar_sam', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    await back(page);

    await press(page, 'My profile');
    await press(page, 'Settings');
    await page.getByText('Privacy and security', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    await press(page, 'Back');
    await back(page);

    await visible(page, '[data-testid="bottom-menu-create"]').click();
    await visible(page, '[data-testid="screen-CreateMenu"]').waitFor({ timeout: 30000 });
    // Whatever the start and the screens fetch once settled counts too.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);

    let bytes = 0;
    for (const body of bodies) bytes += zlib.gzipSync(await body, { level: 9 }).length;
    return { bytes, scripts: bodies.length };
  } finally {
    await context.close();
  }
}

/** One warm-up session, then `runs` sessions, each in a fresh browser context. */
export async function benchSession(runs = 5): Promise<SessionFigure> {
  const server = createApiServer({ staticDir: DIST });
  await server.listen(0);
  const browser = await launchChromium();
  try {
    await oneSession(browser, server);
    const results: SessionRun[] = [];
    for (let i = 0; i < runs; i += 1) results.push(await oneSession(browser, server));
    const bytes = results.map((run) => run.bytes);
    return {
      medianBytes: median(bytes),
      minBytes: Math.min(...bytes),
      maxBytes: Math.max(...bytes),
      scripts: median(results.map((run) => run.scripts)),
      runs,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;

export function sessionLines(f: SessionFigure): string[] {
  return [
    `member session (start, open a post, a profile, the settings and create), JavaScript loaded: ${kb(f.medianBytes)} gzip -9 ` +
      `in ${f.scripts} script(s) (median of ${f.runs}, spread ${kb(f.minBytes)}-${kb(f.maxBytes)}; target <= ${kb(SESSION_GOAL_BYTES)})`,
  ];
}

if (require.main === module) {
  benchSession(Number(process.env.BENCH_RUNS ?? 5)).then(
    (figure) => process.stdout.write(`${sessionLines(figure).join('\n')}\n`),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      process.exit(1);
    },
  );
}
