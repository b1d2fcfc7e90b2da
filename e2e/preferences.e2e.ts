import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { control, e2eTest, screenshot, seeText, type E2eContext } from './harness';
import { feedList } from './feedJourney';
import { watchLoadingCover } from './loadingCover';
import { servePictures } from './pictures';
import { signIn } from './signIn';

/** A control on the visible screen (screens below it in the stacks stay in the page). */
const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string): Locator =>
  control(page, role, name).filter({ visible: true }).first();

const isChecked = async (locator: Locator): Promise<boolean> => (await locator.getAttribute('aria-checked')) === 'true';

async function waitChecked(locator: Locator, checked: boolean): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if ((await isChecked(locator)) === checked) return;
    await locator.page().waitForTimeout(50);
  }
  assert.fail(`expected ${checked ? 'checked' : 'unchecked'}`);
}

/** Greta on the settings menu: home header, own profile, its settings cog. */
async function openSettings(ctx: E2eContext): Promise<void> {
  await signIn(ctx);
  await ctx.page.getByRole('button', { name: 'My profile' }).click();
  await ctx.page.getByTestId('profile-header-settings').filter({ visible: true }).click();
  await visible(ctx.page, 'button', 'Privacy and security').waitFor();
}

/**
 * Opens a route of the settings stack through the stack's own navigation:
 * the news settings are registered, but no menu entry leads to them.
 */
async function navigateInSettings(page: Page, route: string): Promise<void> {
  const moved = await page.evaluate((name) => {
    const start = Array.from(document.querySelectorAll('[aria-label="Privacy and security"]')).find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    if (!start) return false;
    const key = Object.keys(start).find((entry) => entry.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { navigate?: (to: string) => void } }; return: Fiber | null };
    let fiber = key ? ((start as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (typeof navigate === 'function') {
        navigate(name);
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  }, route);
  assert.ok(moved, `could not open ${route}`);
}

/** The header's back arrow of the visible screen. */
const back = (page: Page): Promise<void> => visible(page, 'button', 'Back').click();

/** A page of the settings stack through its entry on the menu. */
const openPreference = (page: Page, entry: string): Promise<void> => visible(page, 'button', entry).click();

/** Scrolls the visible settings page to its end, for a look at its last rows. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight + 10) ?? node;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForTimeout(200);
}

e2eTest('notification switches in their groups; a failed change keeps the switch and the switches stay usable', async (ctx) => {
  const { page, server } = ctx;
  await openSettings(ctx);
  await openPreference(page, 'Notifications');
  await page.getByTestId('settings-notifications').filter({ visible: true }).waitFor();
  for (const title of ['My activity', 'Climate action', 'Following activity', 'Other']) await seeText(page, title);
  const follower = visible(page, 'switch', 'New follower');
  await follower.waitFor();
  assert.equal(await isChecked(follower), true);
  assert.equal(await isChecked(visible(page, 'switch', 'Popular post, climate action')), false);
  await screenshot(page, 'settings-notifications');

  await follower.click();
  await waitChecked(follower, false);

  // The server refuses the next change: the banner shows, the switch keeps its value.
  let refuse = true;
  const original = server.router.match.bind(server.router);
  server.router.match = (method, path) =>
    refuse && method === 'PUT' && path === '/notifications/settings'
      ? { handler: () => ({ status: 500, body: { error: 'Could not save the setting.' } }), params: {} }
      : original(method, path);
  const reply = visible(page, 'switch', 'Replies to my comment');
  await reply.click();
  await seeText(page, 'Could not save the setting.');
  assert.equal(await isChecked(reply), true);

  refuse = false;
  await reply.click();
  await waitChecked(reply, false);
  await screenshot(page, 'settings-notifications-changed');
  await scrollToEnd(page, 'settings-notifications');
  await screenshot(page, 'settings-notifications-end');
});

e2eTest('the auto-follow switches, the news sources and the content languages', async (ctx) => {
  const { page, server } = ctx;
  await servePictures(page);
  await openSettings(ctx);
  const requests: string[] = [];
  const original = server.router.match.bind(server.router);
  server.router.match = (method, path) => {
    requests.push(`${method} ${path}`);
    return original(method, path);
  };

  // Following: both switches under their heading; a change sends both values.
  await openPreference(page, 'Following');
  await seeText(page, 'Climate actions');
  const recipient = visible(page, 'switch', 'Auto-follow recipient');
  const creator = visible(page, 'switch', 'Auto-follow creator');
  await recipient.waitFor();
  assert.deepEqual([await isChecked(recipient), await isChecked(creator)], [true, true]);
  await creator.click();
  await waitChecked(creator, false);
  assert.equal(await isChecked(recipient), true);
  await screenshot(page, 'settings-following');
  await back(page);

  // News sources: each source with its logo; a change reloads the news feed.
  await navigateInSettings(page, 'SettingsNews');
  const sourcesEntry = visible(page, 'button', 'Sources');
  await sourcesEntry.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'settings-news');
  await sourcesEntry.click();
  await seeText(page, 'Show only news from these sources');
  const wire = visible(page, 'checkbox', 'Climate Wire');
  await wire.waitFor();
  assert.equal(await isChecked(wire), false);
  assert.equal(await isChecked(visible(page, 'checkbox', 'Daily Planet')), true);
  const feedLoadsBefore = requests.filter((entry) => entry.startsWith('GET /feed/news')).length;
  await wire.click();
  await waitChecked(wire, true);
  assert.ok(requests.includes('PUT /news/settings/climate_wire'));
  for (let i = 0; i < 40 && requests.filter((entry) => entry.startsWith('GET /feed/news')).length === feedLoadsBefore; i += 1) {
    await page.waitForTimeout(50);
  }
  assert.equal(requests.filter((entry) => entry.startsWith('GET /feed/news')).length, feedLoadsBefore + 1);
  await screenshot(page, 'settings-news-sources');
  await back(page);
  await back(page);

  // Languages: the device language on top, the others by name; the last checked one stays checked.
  await openPreference(page, 'Language');
  await seeText(page, 'Only show content in the following languages');
  const english = visible(page, 'checkbox', 'English (System default)');
  await english.waitFor();
  const names = await page
    .getByTestId('settings-language')
    .filter({ visible: true })
    .getByRole('checkbox')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(names, ['English (System default)', 'Finnish', 'German', 'Spanish', 'Swedish']);
  const german = visible(page, 'checkbox', 'German');
  assert.deepEqual([await isChecked(english), await isChecked(german)], [true, true]);
  await german.click();
  await waitChecked(german, false);
  // English alone is left: pressing it changes nothing. Saves go one after another, so once
  // Swedish, pressed next, has been saved, a save of the press on English would have been sent.
  const saves = requests.filter((entry) => entry === 'PATCH /accounts/profile').length;
  await english.click();
  const swedishSaved = page.waitForResponse(
    (response) =>
      response.request().method() === 'PATCH' &&
      new URL(response.url()).pathname === '/api/accounts/profile' &&
      (response.request().postData() ?? '').includes('"sv"'),
  );
  await visible(page, 'checkbox', 'Swedish').click();
  await swedishSaved;
  await waitChecked(visible(page, 'checkbox', 'Swedish'), true);
  assert.equal(await isChecked(english), true);
  assert.equal(requests.filter((entry) => entry === 'PATCH /accounts/profile').length, saves + 1);
  await screenshot(page, 'settings-language');
});

e2eTest('linked social accounts: switches for the linked ones, "Connect" for the others', async (ctx) => {
  const { page } = ctx;
  await openSettings(ctx);
  await openPreference(page, 'Social media accounts');
  await seeText(page, 'Share through these social media platforms');
  const google = visible(page, 'switch', 'Google');
  const facebook = visible(page, 'switch', 'Facebook');
  await google.waitFor();
  assert.deepEqual([await isChecked(google), await isChecked(facebook)], [true, false]);
  const connect = visible(page, 'button', 'Twitter: Connect');
  await connect.waitFor();
  await screenshot(page, 'settings-social');

  // A double press is one change: once the answer to the first press is in, the second one sent nothing.
  const toggles: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/auth/toggle-social-association') toggles.push(request.postData() ?? '');
  });
  const toggled = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/auth/toggle-social-association');
  await google.dblclick();
  await (await toggled).finished();
  await waitChecked(google, false);
  assert.equal(toggles.length, 1);
  assert.equal(await isChecked(google), false);
  await facebook.click();
  await waitChecked(facebook, true);
  await screenshot(page, 'settings-social-changed');

  // "Connect" signs in with the provider (the web stand-in), which links it to Greta's
  // account; the app starts again on the home feed. The overlay covers the screen until
  // then, however long the feeds take.
  const slowFeeds = /\/feed\//;
  await page.route(slowFeeds, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue().catch(() => undefined);
  });
  const cover = await watchLoadingCover(page, '[data-testid="posts-list-all"]');
  await connect.click();
  assert.deepEqual(await cover.result(), { covered: true, uncoveredFrames: 0 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 1000 });
  await page.unroute(slowFeeds);
  await feedList(page).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByTestId('profile-header-settings').filter({ visible: true }).click();
  await openPreference(page, 'Social media accounts');
  const twitter = visible(page, 'switch', 'Twitter');
  await twitter.waitFor({ timeout: 20000 });
  await waitChecked(twitter, true);
  await screenshot(page, 'settings-social-connected');
});
