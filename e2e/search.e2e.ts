import assert from 'node:assert/strict';

import { e2eTest, press, screenshot, seeText } from './harness';
import { signIn } from './signIn';

/** The signed-in home feed, with the stored state of a first visit settled. */
async function start(ctx: Parameters<Parameters<typeof e2eTest>[1]>[0]): Promise<void> {
  await ctx.open('/');
  await ctx.page.waitForTimeout(1500);
  await signIn(ctx);
}

const searchField = (page: Parameters<Parameters<typeof e2eTest>[1]>[0]['page']) =>
  page.getByPlaceholder('Search', { exact: true });

e2eTest('the search tab: verified accounts, results page by page, no match, Cancel', async (ctx) => {
  const { page } = ctx;
  await start(ctx);
  await page.getByRole('button', { name: 'Search' }).click();
  await seeText(page, 'Search for businesses, organizations and public figures that you can send climate reviews to.');
  await seeText(page, 'Verified accounts responding to reviews');
  await seeText(page, 'Parleon Forest Fund');
  await seeText(page, 'Wind Collective');
  await screenshot(page, 'search-default');

  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/search/internal')) requests.push(new URL(request.url()).searchParams.get('skip') ?? '');
  });
  await searchField(page).fill('forest_friend');
  await seeText(page, 'Forest Friend 01');
  await screenshot(page, 'search-results');
  // The end of the list asks for the next page once.
  await page.getByText('Forest Friend 30', { exact: true }).scrollIntoViewIfNeeded();
  await seeText(page, 'Forest Friend 45');
  assert.deepEqual(requests, ['0', '30']);

  await searchField(page).fill('zzz-nobody');
  await seeText(page, 'No accounts matching "zzz-nobody".');
  await screenshot(page, 'search-no-match');

  // Emptying the field brings the verified accounts back.
  await searchField(page).fill('');
  await seeText(page, 'Verified accounts responding to reviews');

  await press(page, 'Cancel');
  await page.waitForSelector('[data-testid="home-header"]', { state: 'visible' });
});

e2eTest('a result opens its profile; one the server knows only from the search is created first', async (ctx) => {
  const { page, server } = ctx;
  await start(ctx);
  await page.getByRole('button', { name: 'Search' }).click();
  await searchField(page).fill('sun & sons');
  await page.getByText('Sun & Sons Solar', { exact: true }).click();
  await seeText(page, '@sun_sons_solar');
  await seeText(page, 'Write review');
  assert.ok(server.db.findAccount('sun_sons_solar'), 'the public account was created on the server');
  await screenshot(page, 'search-opened-created-profile');

  // A private member opens at once, and the tab starts empty next time.
  await page.getByRole('button', { name: 'Search' }).click();
  await seeText(page, 'Verified accounts responding to reviews');
  await searchField(page).fill('ruth');
  await page.getByText('Ruth Rivers', { exact: true }).click();
  await seeText(page, '@river_ruth');
  await seeText(page, /Clean rivers,/);
});
