/*
 * Browser-test harness: the exported web build served by the local API server
 * on a free loopback port, driven in headless Chromium by playwright-core.
 *
 *   import { e2eTest } from './harness';
 *   e2eTest('the app draws its root', async ({ page, server, open }) => { await open('/'); ... });
 *
 * Any page error, and any React error written to the console, fails the test;
 * a failing test leaves a screenshot in e2e-artifacts/ and prints its path.
 * Controls are found as a person finds them: by role and visible name
 * (`button(page, 'Sign in')`, `control(page, 'switch', 'Comments')`).
 */
import fs from 'fs';
import { test } from 'node:test';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { createApiServer, type ApiServer } from '../server/createServer';
import { findChromium } from './chromium';


export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
/** The build that draws the component kit instead of the app (`npm run build:kit`). */
export const DIST_KIT = path.join(ROOT, 'dist-kit');
export const ARTIFACTS = path.join(ROOT, 'e2e-artifacts');

const browsers = new Map<string, Promise<Browser>>();

function browser(extraArgs: string[] = []): Promise<Browser> {
  const key = extraArgs.join(' ');
  let launched = browsers.get(key);
  if (!launched) {
    launched = chromium.launch({
      executablePath: findChromium(),
      headless: true,
      // The machine has no network beyond loopback: keep Chromium from calling home.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...extraArgs,
      ],
    });
    browsers.set(key, launched);
  }
  return launched;
}

export async function closeBrowser(): Promise<void> {
  const all = [...browsers.values()];
  browsers.clear();
  await Promise.all(all.map(async (launched) => (await launched).close()));
}

/** A control by its role and accessible name (exact, unless a pattern is given). */
export function control(page: Page | Locator, role: Parameters<Page['getByRole']>[0], name: string | RegExp): Locator {
  return page.getByRole(role, { name, exact: typeof name === 'string' });
}

export const button = (page: Page | Locator, name: string | RegExp): Locator => control(page, 'button', name);

/** Presses a button by its name once it is there and enabled. */
export async function press(page: Page | Locator, name: string | RegExp, role: Parameters<Page['getByRole']>[0] = 'button'): Promise<void> {
  await control(page, role, name).first().click();
}

/** A text field by its placeholder or label. */
export function field(page: Page, name: string): Locator {
  return page.getByPlaceholder(name, { exact: true }).or(page.getByLabel(name, { exact: true })).first();
}

/** Waits until a visible text is on the page. */
export async function seeText(page: Page | Locator, text: string | RegExp, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: typeof text === 'string' }).first().waitFor({ state: 'visible', timeout });
}

/**
 * Fails when the locator shows up within `ms`: for what must not follow an
 * answer the test has already waited for, since the app draws a moment later.
 */
export async function staysAway(locator: Locator, ms = 1000): Promise<void> {
  const shown = await locator
    .first()
    .waitFor({ state: 'attached', timeout: ms })
    .then(
      () => true,
      () => false,
    );
  if (shown) throw new Error(`${locator.toString()} showed up, and should not have`);
}

export interface E2eContext {
  page: Page;
  context: BrowserContext;
  server: ApiServer;
  /** http://127.0.0.1:PORT of the running app. */
  origin: string;
  /** Opens a path of the app and waits until its root view is drawn. */
  open(pathname?: string): Promise<void>;
  /** Page errors seen so far (each fails the test at its end). */
  pageErrors: Error[];
  /** React errors the page wrote to the console (each fails the test at its end). */
  consoleErrors: string[];
}

export interface E2eOptions {
  /** Values written to localStorage before the app's scripts run (a stored state, say). */
  localStorage?: Record<string, string>;
  timeoutMs?: number;
  /** Serve the component-kit build instead of the app's. */
  kit?: boolean;
  /** Browser context options beyond the phone viewport (permissions, geolocation, …). */
  contextOptions?: Parameters<Browser['newContext']>[0];
  /** Extra Chromium flags; journeys with different flags get a browser of their own. */
  browserArgs?: string[];
}

/** The phone the journeys run on. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

// What React writes to the console when a render or an effect throws.
const REACT_ERROR = /Minified React error|The above error occurred|Uncaught (Error|TypeError|ReferenceError)|Warning: |React will try to recreate/;

export const isReactError = (text: string): boolean => REACT_ERROR.test(text);

function artifactName(name: string): string {
  return name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${artifactName(name)}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * One journey: a fresh server (seed data) and a fresh browser context. Rejects
 * when the body fails or the page raised an error, after saving a screenshot.
 */
export async function runJourney(name: string, body: (ctx: E2eContext) => Promise<void>, options: E2eOptions = {}): Promise<void> {
    const staticDir = options.kit ? DIST_KIT : DIST;
    if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
      throw new Error(`The web build is missing: run \`npm run ${options.kit ? 'build:kit' : 'build:web'}\` first.`);
    }
    const server = createApiServer({ staticDir });
    await server.listen(0);
    const origin = server.origin();
    const context = await (await browser(options.browserArgs)).newContext({ viewport: PHONE_VIEWPORT, ...options.contextOptions });
    if (options.localStorage) {
      await context.addInitScript((entries: Record<string, string>) => {
        if (window.sessionStorage.getItem('__orvanta_seeded')) return;
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('__orvanta_seeded', '1');
      }, options.localStorage);
    }
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error' && isReactError(message.text())) consoleErrors.push(message.text());
    });
    const open = async (pathname = '/'): Promise<void> => {
      // Not the load event: a picture a journey holds back (the feed asks for its page at start) would hold it.
      await page.goto(`${origin}${pathname}`, { waitUntil: 'domcontentloaded' });
      await page.waitForSelector('#root > *', { timeout: 20000 });
    };
    try {
      await body({ page, context, server, origin, open, pageErrors, consoleErrors });
      if (pageErrors.length > 0) {
        throw new Error(`Page errors:\n${pageErrors.map((e) => e.stack ?? e.message).join('\n')}`);
      }
      if (consoleErrors.length > 0) throw new Error(`React errors in the console:\n${consoleErrors.join('\n')}`);
    } catch (error) {
      const file = await screenshot(page, name).catch(() => null);
      if (file) process.stderr.write(`screenshot of the failure: ${path.relative(ROOT, file)}\n`);
      throw error;
    } finally {
      await context.close();
      await server.close();
    }
}

/** One browser test: a journey of its own. */
export function e2eTest(name: string, body: (ctx: E2eContext) => Promise<void>, options: E2eOptions = {}): void {
  test(name, { timeout: options.timeoutMs ?? 60000 }, () => runJourney(name, body, options));
}

test.after(async () => {
  await closeBrowser();
});
