import assert from 'node:assert/strict';

import { scriptArrived } from './chunks';
import { e2eTest } from './harness';

const PERSIST_KEY = '_vlfzvvt_tqlkbxaxey_hzm';

/** A stored state of a signed-in greta_w, as the app writes it. */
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

const screen = (name: string): string => `[data-testid="screen-${name}"]`;
/** The home feed's first tab: the list of the all feed. */
const HOME_FEED = '[data-testid="posts-list-all"]';

e2eTest('a guest starts in the sign-in area', async ({ page, open }) => {
  await open('/');
  await page.waitForSelector(screen('OBForest'), { timeout: 20000 });
  assert.equal(await page.locator('[data-testid="bottom-menu"]').count(), 0);
});

e2eTest(
  'a signed-in start lands on the home feed and the tabs switch',
  async ({ page, open }) => {
    await open('/');
    await page.waitForSelector(HOME_FEED, { timeout: 20000 });
    await page.waitForSelector('[data-testid="home-header"]');

    // The bar's buttons are tabs named after their tab, the shown one selected.
    const bar = page.getByTestId('bottom-menu');
    const home = bar.getByRole('tab', { name: 'Home' });
    const notifications = bar.getByRole('tab', { name: 'Notifications' });
    assert.equal(await bar.getByRole('tablist').getByRole('tab').count(), 2);
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    assert.equal(await notifications.getAttribute('aria-selected'), 'false');
    assert.equal(await bar.getByRole('button', { name: 'Create post' }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'My profile' }).count(), 1);

    await notifications.click();
    await page.waitForSelector('[data-testid="notifications-list"]', { state: 'visible' });
    assert.equal(await notifications.getAttribute('aria-selected'), 'true');
    assert.equal(await home.getAttribute('aria-selected'), 'false');

    await home.click();
    await page.waitForSelector(HOME_FEED, { state: 'visible' });

    // The search tab has no bar of its own.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.waitForSelector('[data-testid="search-header"]', { state: 'visible' });
    await page.waitForSelector('[data-testid="bottom-menu"]', { state: 'detached' });
  },
  signedIn,
);

e2eTest(
  'an opened post link opens the post',
  async ({ page, open }) => {
    // The seed has no such post: the screen asks for it and says it is gone.
    await open('/posts/post-42');
    await page.waitForSelector('[data-testid="open-post-not-found"]', { state: 'visible', timeout: 20000 });
  },
  signedIn,
);

e2eTest(
  'connectivity changes show their banners and a touch hides the banner',
  async ({ page, context, open }) => {
    await open('/');
    await page.waitForSelector(HOME_FEED, { timeout: 20000 });
    assert.equal(await page.locator('[data-testid="inform-banner"]').count(), 0);
    // A request on its way when the network goes would fail with a banner of its own.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    const banner = page.locator('[data-testid="inform-banner-text"]');
    await banner.waitFor();
    assert.equal(await banner.textContent(), 'Network connection failed');

    await context.setOffline(false);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="inform-banner-text"]')?.textContent === 'Reconnected to server',
    );

    // A touch anywhere on the navigator area hides the banner and still reaches its target.
    await page.click('[data-testid="bottom-menu-notifications"]');
    await page.waitForSelector('[data-testid="inform-banner"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="notifications-list"]', { state: 'visible' });
  },
  signedIn,
);

e2eTest('a press near the foot of the screen lands while a banner shows, and the banner goes with it', async ({ page, context, open }) => {
  await open('/');
  await page.waitForSelector(screen('OBForest'), { timeout: 20000 });
  // The sign-in screens' code comes once the start has settled; lost to the offline moment, "Sign in" would offer "Try again".
  await scriptArrived(page, 'src/screens/auth/LoginAll/LoginAll.tsx', 20000);
  await context.setOffline(true);
  await page.locator('[data-testid="inform-banner-text"]').waitFor();
  await context.setOffline(false);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="inform-banner-text"]')?.textContent === 'Reconnected to server',
  );
  // Hiding the banner gives its height back to the screen; the press under the pointer must not miss for it.
  await page.locator('[data-testid="onboarding-bar"]').getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForSelector(screen('LoginAll'), { state: 'visible' });
  await page.waitForSelector('[data-testid="inform-banner"]', { state: 'detached' });
});
