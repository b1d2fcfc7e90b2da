import assert from 'node:assert/strict';

import { e2eTest, screenshot } from './harness';

const PERSIST_KEY = '_vlfzvvt_tqlkbxaxey_hzm';
const MINSK = 'rgb(51, 54, 124)';

const signedIn = {
  localStorage: {
    [PERSIST_KEY]: JSON.stringify({
      auth: JSON.stringify({ success: true, token: null, email: 'greta@example.org' }),
      accounts: JSON.stringify({ current: 'greta_w', related: null, accounts: {}, ratings: {} }),
      settings: JSON.stringify({ isConnected: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    'orvanta.credentials': JSON.stringify({ token: 'seed-token-greta', relationToken: null }),
  },
};

e2eTest('the first screen of a guest draws in the app palette', async ({ page, open }) => {
  await open('/');
  await page.waitForSelector('[data-testid="screen-OBForest"]', { timeout: 20000 });
  const colours = await page.$$eval('#root div, #root span', (nodes) =>
    nodes.filter((node) => node.textContent?.trim()).map((node) => getComputedStyle(node).color),
  );
  assert.ok(colours.includes(MINSK), `no text in minsk among ${[...new Set(colours)].join(', ')}`);
  await screenshot(page, 'design-system-guest-first-screen');
});

e2eTest(
  'the home screen of a signed-in member draws its icons and texts',
  async ({ page, open }) => {
    await open('/');
    await page.waitForSelector('[data-testid="posts-list-all"]', { timeout: 20000 });
    // The first page of the feed has arrived once the list holds text.
    await page.waitForFunction(() => Boolean(document.querySelector('[data-testid="posts-list-all"]')?.textContent?.trim()));
    const fonts = await page.$$eval('[data-testid="posts-list-all"] div', (nodes) =>
      nodes.filter((node) => node.textContent?.trim()).map((node) => getComputedStyle(node).fontSize),
    );
    assert.ok(fonts.length > 0, 'the home screen draws no text');
    // Icons drawn with the icon component are SVG surfaces with a fitted view box.
    const viewBoxes = await page.$$eval('svg[viewBox]', (nodes) => nodes.map((node) => node.getAttribute('viewBox')));
    for (const viewBox of viewBoxes) assert.match(String(viewBox), /^0 0 [\d.]+ [\d.]+$/);
    // The header (avatar stand-in, search) and the bar (home, bell, pencil) draw icons, not glyphs.
    assert.equal(await page.locator('[data-testid="home-header"] svg').count(), 2);
    assert.equal(await page.locator('[data-testid="bottom-menu"] svg').count(), 3);
    await screenshot(page, 'design-system-home-first-screen');
  },
  signedIn,
);
