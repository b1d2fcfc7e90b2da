import assert from 'node:assert/strict';

import { COLORS } from '../src/ui/theme/colors';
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

/** [r, g, b, alpha] of a CSS colour as the browser computes it, or of a palette entry ("#RRGGBB" or "#RRGGBBAA"). */
function channels(colour: string): number[] {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex) {
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex[1]!.slice(at, at + 2), 16));
    return [r!, g!, b!, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
  }
  const [r = NaN, g = NaN, b = NaN, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

const PALETTE = Object.values(COLORS)
  .filter((colour) => colour.startsWith('#'))
  .map(channels);
const inPalette = (colour: string): boolean => {
  const [r, g, b, a] = channels(colour);
  return PALETTE.some(([pr, pg, pb, pa]) => pr === r && pg === g && pb === b && Math.abs(pa! - a!) < 0.01);
};

interface DrawnText {
  text: string;
  color: string;
  fontSize: string;
}

e2eTest('the first screen of a guest draws every text in the app palette, the slide in its type styles', async ({ page, open }) => {
  await open('/');
  await page.waitForSelector('[data-testid="screen-OBForest"]', { timeout: 20000 });
  await page.getByRole('button', { name: 'Sign up' }).waitFor();
  // Every element that holds text of its own and lies on the phone's screen (the pager's other pages lie beside it).
  const texts: DrawnText[] = await page.$$eval('#root *', (nodes) =>
    nodes.flatMap((node) => {
      const own = Array.from(node.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (!own) return [];
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight;
      if (!onScreen || style.visibility === 'hidden') return [];
      return [{ text: own, color: style.color, fontSize: style.fontSize }];
    }),
  );
  const shown = texts.map((entry) => entry.text);
  for (const expected of ['Sign up', 'Sign in']) assert.ok(shown.includes(expected), `"${expected}" is not on the screen: ${shown.join(' | ')}`);
  const outside = texts.filter((entry) => !inPalette(entry.color));
  assert.deepEqual(outside, [], 'texts outside the palette');
  // The slide: its title in HERO bold, its text in H1 regular, both minsk.
  const title = texts.find((entry) => entry.text.startsWith('Orvanta'));
  const body = texts.find((entry) => entry.text.startsWith('Help us grow our community'));
  assert.deepEqual(
    [title && { color: title.color, fontSize: title.fontSize }, body && { color: body.color, fontSize: body.fontSize }],
    [{ color: MINSK, fontSize: '20px' }, { color: MINSK, fontSize: '16px' }],
  );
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
    assert.ok(viewBoxes.length > 0, 'the home screen draws no icon');
    for (const viewBox of viewBoxes) assert.match(String(viewBox), /^0 0 [\d.]+ [\d.]+$/);
    // The header (avatar stand-in, search) and the bar (home, bell, pencil) draw icons, not glyphs.
    assert.equal(await page.locator('[data-testid="home-header"] svg').count(), 2);
    assert.equal(await page.locator('[data-testid="bottom-menu"] svg').count(), 3);
    await screenshot(page, 'design-system-home-first-screen');
  },
  signedIn,
);
