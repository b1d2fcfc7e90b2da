/*
 * Smoke checks that the web build starts and reaches its API. The health request is fetched inside
 * the page, so its relative address resolves against the origin that served the app.
 */
import assert from 'node:assert/strict';

import { e2eTest } from './harness';

e2eTest('the app opens in the browser and draws its root', async ({ page, open }) => {
  await open('/');
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 20000 });
  assert.equal(await page.title(), 'Orvanta');
});

e2eTest('the web build talks to the local API server on its own origin', async ({ page, open }) => {
  await open('/');
  const answer = await page.evaluate(async () => {
    const response = await fetch('/api/health');
    return { status: response.status, body: (await response.json()) as unknown };
  });
  assert.deepEqual(answer, { status: 200, body: { status: 'ok' } });
});
