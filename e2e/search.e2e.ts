import assert from 'node:assert/strict';

import { bringIntoView } from './feedJourney';
import { e2eTest, press, screenshot, type E2eContext } from './harness';
import { signIn } from './signIn';

/** A text shown on the visible screen (screens below it in the stacks stay in the page). */
async function see(page: E2eContext['page'], text: string | RegExp, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first().waitFor({ timeout });
}

/** Greta, signed in through the form, on the home feed. */
const start = (ctx: E2eContext): Promise<void> => signIn(ctx);

const searchField = (page: E2eContext['page']) =>
  page.getByPlaceholder('Search', { exact: true });

e2eTest('the search tab: verified accounts, results page by page, no match, Cancel', async (ctx) => {
  const { page } = ctx;
  await start(ctx);
  await page.getByRole('button', { name: 'Search' }).click();
  await see(page, 'Search for businesses, organizations and public figures that you can send climate reviews to.');
  await see(page, 'Verified accounts responding to reviews');
  await see(page, 'Parleon Forest Fund');
  await see(page, 'Wind Collective');
  await screenshot(page, 'search-default');

  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/search/internal')) requests.push(new URL(request.url()).searchParams.get('skip') ?? '');
  });
  await searchField(page).fill('forest_friend');
  await see(page, 'Forest Friend 01');
  await screenshot(page, 'search-results');
  // The end of the list asks for the next page once.
  await bringIntoView(page.getByText('Forest Friend 30', { exact: true }));
  await see(page, 'Forest Friend 45');
  assert.deepEqual(requests, ['0', '30']);

  await searchField(page).fill('zzz-nobody');
  await see(page, 'No accounts matching "zzz-nobody".');
  await screenshot(page, 'search-no-match');

  // Emptying the field brings the verified accounts back.
  await searchField(page).fill('');
  await see(page, 'Verified accounts responding to reviews');

  await press(page, 'Cancel');
  await page.waitForSelector('[data-testid="home-header"]', { state: 'visible' });
});

e2eTest('a result opens its profile; one the server knows only from the search is created first', async (ctx) => {
  const { page, server } = ctx;
  await start(ctx);
  await page.getByRole('button', { name: 'Search' }).click();
  await searchField(page).fill('sun & sons');
  await page.getByText('Sun & Sons Solar', { exact: true }).filter({ visible: true }).click();
  await see(page, '@sun_sons_solar');
  await see(page, 'Write review');
  assert.ok(server.db.findAccount('sun_sons_solar'), 'the public account was created on the server');
  await screenshot(page, 'search-opened-created-profile');

  // A private member opens at once, and the tab starts empty next time.
  await page.getByRole('button', { name: 'Search' }).click();
  await see(page, 'Verified accounts responding to reviews');
  await searchField(page).fill('ruth');
  await page.getByText('Ruth Rivers', { exact: true }).filter({ visible: true }).click();
  await see(page, '@river_ruth');
  await see(page, /Clean rivers,/);
});

e2eTest("the search's tasks come with its first search; a lost fetch of their code is asked again and the search still answers", async (ctx) => {
  const { page } = ctx;
  let fetches = 0;
  await page.route('**/_expo/static/js/web/occasionalTasks-*.js', (route) => {
    fetches += 1;
    return fetches === 1 ? route.abort() : route.continue();
  });
  await start(ctx);
  await page.getByRole('button', { name: 'Search' }).click();
  await see(page, 'Verified accounts responding to reviews');
  // Signing in, the home feed and the search tab's own list need none of them.
  assert.equal(fetches, 0);

  await searchField(page).fill('forest_friend');
  await see(page, 'Forest Friend 01');
  assert.equal(fetches, 2);
  await screenshot(page, 'search-after-lost-tasks');
});
