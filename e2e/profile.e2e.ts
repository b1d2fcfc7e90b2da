import assert from 'node:assert/strict';

import { button, e2eTest, field, press, screenshot, type E2eContext } from './harness';
import { solidPng } from './profileImages';
import { signIn } from './signIn';

/** A text shown on the visible screen (screens below it in the stacks stay in the page). */
async function see(page: E2eContext['page'], text: string | RegExp, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first().waitFor({ timeout });
}

/** The review shares the profile shows, in its order: love, idea, warning. */
async function reviewShares(page: E2eContext['page']): Promise<string[]> {
  const shares: string[] = [];
  for (const kind of ['love', 'idea', 'warning']) {
    shares.push(((await page.getByTestId(`score-${kind}`).filter({ visible: true }).first().textContent()) ?? '').trim());
  }
  return shares;
}

/** Greta, signed in through the form, on the home feed. */
const start = (ctx: E2eContext): Promise<void> => signIn(ctx);

async function openOwnProfile(ctx: E2eContext): Promise<void> {
  await ctx.page.getByRole('button', { name: 'My profile' }).click();
  await see(ctx.page, '@greta_w');
}

e2eTest('the own profile from the home header', async (ctx) => {
  const { page, context } = ctx;
  await start(ctx);
  await openOwnProfile(ctx);
  await see(page, 'Greta Winter');
  await see(page, 'Berlin, Germany');
  await see(page, 'Walking the talk on climate.');
  assert.ok(await button(page, 'Edit profile').isVisible());
  assert.ok(await button(page, '2 following').isVisible());
  assert.ok(await button(page, '1 follower').isVisible());
  await see(page, 'Calculate your climate footprint');
  assert.ok(await page.getByRole('tab', { name: 'Personal' }).isVisible());
  assert.ok(await page.getByRole('tab', { name: 'Activity' }).isVisible());
  // The own profile has no follow button, no score and no claim offer.
  assert.equal(await button(page, 'Follow').count(), 0);
  assert.equal(await page.getByText('Climate reviews', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Auto-generated profile', { exact: true }).count(), 0);
  // The "Personal" tab holds the member's posts, "Activity" the reviews written.
  const feeds = page.getByTestId('profile-feeds');
  await feeds.getByText('Thank you for the new wind park', { exact: true }).first().waitFor();
  await screenshot(page, 'profile-own');
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByTestId('posts-list-activity').filter({ visible: true }).getByText('Thank you for the new wind park', { exact: true }).first().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-own-activity');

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
    await see(page, '@ symbol is not allowed in display name');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await name.fill('Gre');
    await see(page, 'Name must contain at least 4 characters');
    await screenshot(page, 'profile-edit-verdict');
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
    await see(page, 'Greta Winterberg');
    await see(page, 'Upload completed');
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
    await see(page, '@greta_w');
    await press(page, 'Edit profile');
    await page.waitForFunction(() => (document.querySelector('input[placeholder="Name"]') as HTMLInputElement | null)?.value === 'Greta Winterberg');
    assert.equal(await button(page, 'Save').getAttribute('aria-disabled'), 'true');
  },
  { timeoutMs: 90000 },
);

/** Members who follow an account, so its followers list spans pages. */
function addFollowers(ctx: E2eContext, atName: string, count: number): void {
  const accounts = ctx.server.db.collection<Record<string, unknown>>('accounts');
  const following = ctx.server.db.record<{ following: Record<string, string[]> }>('feed', { following: {} }).following;
  for (let i = 1; i <= count; i += 1) {
    const fan = `tree_fan_${String(i).padStart(2, '0')}`;
    accounts.push({ at_name: fan, display_name: `Tree Fan ${String(i).padStart(2, '0')}`, type: 'private', claimed: false });
    following[fan] = [atName];
  }
}

e2eTest(
  'a public profile from a link: certifications, score and trees, follow, the follow lists, write review',
  async (ctx) => {
    const { page } = ctx;
    addFollowers(ctx, 'parleon_forest', 35);
    await start(ctx);
    await ctx.open('/profile/parleon_forest');
    await see(page, 'Parleon Forest Fund');
    await see(page, '@parleon_forest');
    await see(page, 'Zurich, Switzerland');
    await see(page, 'Certifications');
    await see(page, 'Open for Parleon™, Solvarn Employees™. About certifications');
    await see(page, 'Climate reviews');
    await see(page, 'Based on 200 agrees');
    // 99 loves and 101 ideas of 200: whole shares that add up to 100, none below 0.
    assert.deepEqual(await reviewShares(page), ['49 %', '51 %', '0 %']);
    await see(page, /1\.2k trees planted\. Orvanta plant a tree for every climate review that Parleon Forest Fund recieves/);
    await screenshot(page, 'profile-public-certified');
    assert.equal(await page.getByText('Auto-generated profile', { exact: true }).count(), 0);

    // Following moves the followers figure once the server has answered.
    await button(page, '35 followers').waitFor();
    await press(page, 'Follow');
    await button(page, 'Following').waitFor();
    await button(page, '36 followers').waitFor();
    await press(page, 'Following');
    await button(page, 'Follow').waitFor();
    await button(page, '35 followers').waitFor();

    // The followers list, page by page, with a follow button on every row.
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/follow/followers/')) pages.push(new URL(request.url()).search);
    });
    await press(page, '35 followers');
    await see(page, 'Followers');
    await see(page, 'Tree Fan 01');
    await screenshot(page, 'profile-followers-list');
    await page.getByText('Tree Fan 10', { exact: true }).hover();
    for (let i = 0; i < 30 && (await page.getByText('Tree Fan 35', { exact: true }).count()) === 0; i += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    await see(page, 'Tree Fan 35');
    assert.deepEqual(pages, ['?limit=30&skip=0', '?limit=30&skip=30']);
    const row = page.getByTestId('follow-row-tree_fan_35');
    await row.getByRole('button', { name: 'Follow' }).click();
    await row.getByRole('button', { name: 'Following' }).waitFor();
    assert.equal(await page.getByText('Tree Fan 35', { exact: true }).count(), 1);

    // "Write review" chooses the account as the recipient and opens the campaign kinds of the create menu.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await see(page, '@parleon_forest');
    await press(page, 'Write review');
    await page.waitForSelector('[data-testid="screen-CreateMenu"]', { state: 'visible' });
  },
  { timeoutMs: 90000 },
);

e2eTest('a member’s profile and a profile that is not there', async (ctx) => {
  const { page } = ctx;
  await start(ctx);
  await ctx.open('/profile/mayor_lena');
  await see(page, 'Lena Berg');
  // A long bio is cut to four lines until "Read more".
  await press(page, 'Read more');
  await see(page, /I answer every one\./);
  assert.equal(await button(page, 'Read more').count(), 0);
  await screenshot(page, 'profile-public-figure');

  // One idea, one love of three reviews: each rounded, warnings the rest.
  await ctx.open('/profile/acme_energy');
  await see(page, 'Based on 3 agrees');
  assert.deepEqual(await reviewShares(page), ['33 %', '33 %', '34 %']);

  await ctx.open('/profile/gone_gus');
  await see(page, 'This account has been deleted.');
});

e2eTest('profiles open from a feed card and from a notification', async (ctx) => {
  const { page } = ctx;
  await start(ctx);
  // An author's name on a card of the home feed.
  await page.getByTestId('posts-list-all').getByRole('button', { name: 'Sam Solar' }).first().click();
  await see(page, '@solar_sam');
  await see(page, 'Rooftop solar for every school.');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByTestId('home-header').waitFor({ state: 'visible' });

  // A name in a notification.
  await page.getByTestId('bottom-menu').getByRole('tab', { name: 'Notifications' }).click();
  await page.getByTestId('notification-7001').getByText('Sam', { exact: true }).click();
  await see(page, '@solar_sam');
  await screenshot(page, 'profile-from-notification');
});
