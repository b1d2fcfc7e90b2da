import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, e2eTest, field, press, screenshot, seeText, type E2eContext } from './harness';
import { makePng, servePictures } from './pictures';
import { GRETA } from './signIn';

const BERGEN = { latitude: 60.3913, longitude: 5.3221 };

const PERSIST_KEY = '_vlfzvvt_tqlkbxaxey_hzm';

/** greta_w signed in, with her use-current-location setting as given. */
function signedIn(locationUseCurrent: boolean | null) {
  const account = { locationUseCurrent, city: null, country: null, language: '', location: null, latitude: null, longitude: null, email: '' };
  return {
    [PERSIST_KEY]: JSON.stringify({
      auth: JSON.stringify({ success: true, token: null, email: GRETA.email }),
      accounts: JSON.stringify({ current: GRETA.atName, related: null, accounts: {}, ratings: {} }),
      settings: JSON.stringify({ isConnected: true, account }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    'orvanta.credentials': JSON.stringify({ token: 'seed-token-greta', relationToken: null }),
  };
}

/** The device is in Bergen and the member lets posts carry the current place. */
const located = {
  localStorage: signedIn(true),
  contextOptions: { permissions: ['geolocation'], geolocation: BERGEN },
  timeoutMs: 90000,
};
const placeless = { localStorage: signedIn(false), timeoutMs: 90000 };

async function start(ctx: E2eContext): Promise<void> {
  await servePictures(ctx.page);
  await ctx.open('/');
  await ctx.page.getByTestId('bottom-menu-create').waitFor({ timeout: 20000 });
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('bottom-menu-create').click();
  await page.getByTestId('screen-CreateMenu').waitFor({ state: 'visible' });
}

const postButton = (page: Page, name = 'Post') => page.getByRole('button', { name, exact: true });

async function isDisabled(page: Page, name = 'Post'): Promise<boolean> {
  return (await postButton(page, name).getAttribute('aria-disabled')) === 'true';
}

e2eTest('the pencil opens the create menu with the four kinds; the dimmed area closes it', async (ctx) => {
  const { page } = ctx;
  await start(ctx);
  await openMenu(page);
  for (const text of [
    'Post',
    'Discuss climate and sustainability',
    'Climate love',
    'Praise good climate actions',
    'Climate idea',
    'Suggest new climate friendly solutions',
    'Climate warning',
    'Urge bad climate practices to stop',
  ]) {
    await seeText(page, text);
  }
  await screenshot(page, 'create-menu');
  await page.mouse.click(195, 100);
  await page.getByTestId('screen-CreateMenu').waitFor({ state: 'detached' });
}, placeless);

const newestPost = (ctx: E2eContext) =>
  (ctx.server.db.collection('posts') as unknown as Record<string, unknown>[]).find((post) => post.author === GRETA.atName);

e2eTest(
  'a climate love: recipient, counted title, text, picture, current place, then it is posted',
  async (ctx) => {
    const { page } = ctx;
    await start(ctx);
    await openMenu(page);
    await press(page, 'Climate love');
    await seeText(page, 'Climate love to');
    await seeText(page, '120/120');
    assert.equal(await isDisabled(page), true);

    // The recipient comes from the account search in create mode.
    await press(page, 'Find account');
    await seeText(page, 'Choose recipient');
    await page.getByPlaceholder('Search').fill('Green');
    await page.getByTestId('search-result-green_coop').click();
    await seeText(page, 'Green Coop');
    await seeText(page, 'Climate love to');

    // The title counts down; the text area names the kind.
    await press(page, 'Summarize your review');
    const title = field(page, 'Summarize your review');
    await title.fill('Thanks!');
    await seeText(page, '113/120');
    assert.equal(await isDisabled(page), true);
    await field(page, 'Describe why they deserve climate love').fill('Their roofs are all solar now.');
    await page.waitForFunction(() => document.querySelector('[aria-label="Post"]')?.getAttribute('aria-disabled') !== 'true');

    // The device position becomes the city and country.
    await seeText(page, ' Bergen, Norway');

    // A picture from the library, shown, removed and chosen again.
    let chooser = page.waitForEvent('filechooser');
    await press(page, 'Add image');
    await press(page, 'Select from photo library');
    await (await chooser).setFiles({ name: 'roof.png', mimeType: 'image/png', buffer: makePng(600, 400, [25, 205, 155], [30, 80, 200]) });
    await page.getByTestId('post-form-image').waitFor({ state: 'attached' });
    console.log('IMG', await page.getByTestId('post-form-image').evaluate((el) => el.outerHTML.slice(0, 600)));
    assert.equal(await button(page, 'Add image').count(), 0);
    await screenshot(page, 'create-love-filled');
    await page.getByTestId('image-auto-height-close').click();
    await button(page, 'Add image').waitFor();
    chooser = page.waitForEvent('filechooser');
    await press(page, 'Add image');
    await press(page, 'Select from photo library');
    await (await chooser).setFiles({ name: 'roof.png', mimeType: 'image/png', buffer: makePng(600, 400, [25, 205, 155], [30, 80, 200]) });
    await page.getByTestId('post-form-image').waitFor();

    const creates: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/posts') && request.method() === 'POST') creates.push(request.postData() ?? '');
    });
    await postButton(page).click();
    await postButton(page).click({ force: true }).catch(() => undefined);
    await seeText(page, 'Upload completed');
    await page.getByTestId('post-form').waitFor({ state: 'detached' });
    await seeText(page, 'Thanks!');
    await screenshot(page, 'create-love-posted');

    assert.equal(creates.length, 1);
    const body = JSON.parse(creates[0] ?? '{}') as Record<string, unknown>;
    assert.deepEqual(
      { ...body, image_url: typeof body.image_url },
      {
        text: 'Their roofs are all solar now.',
        title: 'Thanks!',
        type: 'movement',
        movement: { type: 'love', username: 'green_coop' },
        location: BERGEN,
        image_url: 'string',
      },
    );
    const stored = newestPost(ctx);
    assert.equal(stored?.title, 'Thanks!');
    assert.deepEqual(stored?.movement, { type: 'love', profile: 'green_coop' });
  },
  located,
);
