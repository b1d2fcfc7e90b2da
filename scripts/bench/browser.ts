/*
 * What the browser benchmarks share: Chromium found on this machine, and a
 * context signed in as the seeded member through the stored state, so a
 * start measures the app's own work rather than the sign-in form.
 */
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import type { ApiServer } from '../../server/createServer';
import { PERSIST_KEY } from '../../src/app/store/constants';

export const ROOT = path.resolve(__dirname, '../..');
export const DIST = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : path.join(ROOT, 'dist');
export const PHONE = { width: 390, height: 844 };

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium was not found: set CHROMIUM_PATH or put chromium on PATH.');
}

export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('The web build is missing: run `npm run build:web` first.');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', ...extraArgs],
  });
}

/** Stores greta_w's signed-in state before the app's scripts run, once per context. */
export async function signInByStorage(context: BrowserContext, server: ApiServer, token = 'bench-token-greta'): Promise<void> {
  server.db.createSession('greta_w', token);
  await context.addInitScript(
    ({ persistKey, state, credentials }) => {
      if (window.sessionStorage.getItem('bench-seeded')) return;
      window.localStorage.setItem(persistKey, state);
      window.localStorage.setItem('orvanta.credentials', credentials);
      window.sessionStorage.setItem('bench-seeded', '1');
    },
    {
      persistKey: PERSIST_KEY,
      state: JSON.stringify({
        auth: JSON.stringify({ success: true, token: null, email: 'greta@orvanta.example' }),
        accounts: JSON.stringify({ current: 'greta_w', related: null, accounts: {}, ratings: {} }),
        settings: JSON.stringify({ isConnected: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
      credentials: JSON.stringify({ token, relationToken: null }),
    },
  );
}

/**
 * Page source that counts the app's layout reads in \`window.__layoutReads\`: each read of
 * offsetHeight (react-native-web reads it once per measured view) and each getBoundingClientRect call.
 * Page source rather than a function: the bench's compiler wraps functions in helpers the page lacks.
 */
export const layoutReadCounter = `(() => {
  window.__layoutReads = 0;
  const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    ...height,
    get() { window.__layoutReads += 1; return height.get.call(this); },
  });
  const rect = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function () { window.__layoutReads += 1; return rect.call(this); };
})();`;

export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
