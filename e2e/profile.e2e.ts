import assert from 'node:assert/strict';

import { button, e2eTest, field, press, screenshot, seeText, type E2eContext } from './harness';
import { solidPng } from './profileImages';
import { signIn } from './signIn';

/** The signed-in home feed, with the stored state of a first visit settled. */
async function start(ctx: E2eContext): Promise<void> {
  await ctx.open('/');
  await ctx.page.waitForTimeout(1500);
  await signIn(ctx);
}

async function openOwnProfile(ctx: E2eContext): Promise<void> {
  await ctx.page.getByRole('button', { name: 'My profile' }).click();
  await seeText(ctx.page, '@greta_w');
}

e2eTest('the own profile from the home header', async (ctx) => {
  const { page, context } = ctx;
  await start(ctx);
  await openOwnProfile(ctx);
  await seeText(page, 'Greta Winter');
  await seeText(page, 'Berlin, Germany');
  await seeText(page, 'Walking the talk on climate.');
  assert.ok(await button(page, 'Edit profile').isVisible());
  assert.ok(await button(page, '2 following').isVisible());
  assert.ok(await button(page, '1 followers').isVisible());
  await seeText(page, 'Calculate your climate footprint');
  assert.ok(await page.getByRole('tab', { name: 'Personal' }).isVisible());
  assert.ok(await page.getByRole('tab', { name: 'Activity' }).isVisible());
  // The own profile has no follow button, no score and no claim offer.
  assert.equal(await button(page, 'Follow').count(), 0);
  assert.equal(await page.getByText('Climate reviews', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Auto-generated profile', { exact: true }).count(), 0);
  await screenshot(page, 'profile-own');

  // The footprint calculator opens in the browser; the machine has no network, so it is answered here.
  await context.route('https://ecotally.orvanta.org/**', (route) => route.fulfill({ body: 'Ecotally' }));
  const popup = context.waitForEvent('page');
  await press(page, 'Ecotally');
  const calculator = await popup;
  await calculator.waitForURL('https://ecotally.orvanta.org/form');
});

e2eTest(
  'editing the own profile: verdicts, pictures cropped and uploaded, Save, Cancel',
  async (ctx) => {
    const { page, server } = ctx;
    await start(ctx);
    await openOwnProfile(ctx);
    await press(page, 'Edit profile');
    const name = field(page, 'Name');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Greta Winter');
    assert.equal(await field(page, 'Username').inputValue(), 'greta_w');
    assert.equal(await field(page, 'Bio').inputValue(), 'Walking the talk on climate.');
    const save = button(page, 'Save');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');

    await name.fill('Greta @ home');
    await seeText(page, '@ symbol is not allowed in display name');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await name.fill('Gre');
    await seeText(page, 'Name must contain at least 4 characters');
    await name.fill('Greta Winterberg');
    await page.waitForFunction(() => document.querySelector('[aria-label="Save"]')?.getAttribute('aria-disabled') !== 'true');
    await field(page, 'Bio').fill('');
    await screenshot(page, 'profile-edit-typed');

    // A profile picture, picked through the file chooser and cropped before it is sent.
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'Change profile picture');
    await press(page, 'Select from photo library');
    await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: solidPng(400, 300, [25, 205, 155]) });
    await page.waitForFunction(() => !!document.querySelector('[data-testid="edit-profile-picture"] img[src^="blob:"]'));
    await screenshot(page, 'profile-edit-picture');

    const uploads: number[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/static') && request.method() === 'POST') uploads.push(request.postDataBuffer()?.length ?? 0);
    });
    await save.click();
    // Saved: back on the home tab, where the own profile is still on top, showing the new name.
    await seeText(page, 'Greta Winterberg');
    await seeText(page, 'Upload completed');
    assert.equal(uploads.length, 1);
    const stored = server.db.findAccount('greta_w');
    assert.equal(stored?.display_name, 'Greta Winterberg');
    assert.equal(stored?.bio, '');
    assert.match(String(stored?.profile_image), /cdn\.orvanta\.example\/static\/[0-9a-f]{32}\.jpg$/);

    await screenshot(page, 'profile-edit-saved');
    assert.equal(await page.getByText('Walking the talk on climate.', { exact: true }).count(), 0);

    // A typed change dropped with Cancel does not come back on the next "Edit profile".
    await press(page, 'Edit profile');
    await field(page, 'Name').fill('Someone Else');
    await press(page, 'Cancel');
    await seeText(page, '@greta_w');
    await press(page, 'Edit profile');
    await page.waitForFunction(() => (document.querySelector('input[placeholder="Name"]') as HTMLInputElement | null)?.value === 'Greta Winterberg');
    assert.equal(await button(page, 'Save').getAttribute('aria-disabled'), 'true');
  },
  { timeoutMs: 90000 },
);
