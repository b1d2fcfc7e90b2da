import assert from 'node:assert/strict';

import { button, e2eTest, field, screenshot, type E2eContext } from './harness';
import { watchLoadingCover } from './loadingCover';
import { signIn, waitForStoredCopyWithout } from './signIn';

const HOME_FEED = '[data-testid="posts-list-all"]';

/** A text shown on the visible screen (screens below it in the stacks stay in the page). */
async function see(page: E2eContext['page'], text: string | RegExp, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first().waitFor({ timeout });
}

const visibleButton = (page: E2eContext['page'], name: string | RegExp) => button(page, name).filter({ visible: true }).first();

/** Waits until a header Save is enabled (the published handler reached the header). */
async function saveEnabled(page: E2eContext['page']): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-label="Save"]')).some((node) => node.getAttribute('aria-disabled') !== 'true'),
  );
}

/** The colour a button's label is drawn in. */
const labelColour = (control: ReturnType<typeof visibleButton>): Promise<string> =>
  control.evaluate((node) => {
    const label = Array.from(node.querySelectorAll('*')).find((el) => el.children.length === 0 && (el.textContent ?? '') !== '') ?? node;
    return getComputedStyle(label).color;
  });

// A disabled Save on a white header is dimmed to the light blue, not drawn in see-through white.
const DIMMED = 'rgb(133, 134, 176)';

/** Greta, signed in, on the settings menu opened from her own profile. */
async function openSettings(ctx: E2eContext): Promise<void> {
  const { page } = ctx;
  await signIn(ctx);
  await page.getByRole('button', { name: 'My profile' }).click();
  await see(page, '@greta_w');
  await visibleButton(page, 'Settings').click();
  await see(page, 'Privacy and security');
}

e2eTest('the settings menu: every entry, the version, and sign-out', async (ctx) => {
  const { page } = ctx;
  await openSettings(ctx);
  // "Active user" shows once the accounts she may act as have come, asked for as the menu opens.
  await see(page, 'Active user');
  for (const entry of ['Active user', 'Account', 'Privacy and security', 'Notifications', 'Following', 'Language', 'Social media accounts', 'Sign out']) {
    // "Active user" joins once the related accounts have answered.
    await visibleButton(page, entry).waitFor();
  }
  await see(page, /^Version: \d+\.\d+\.\d+$/);
  await screenshot(page, 'settings-menu');

  await visibleButton(page, 'Privacy and security').click();
  await see(page, 'Privacy policy');
  await screenshot(page, 'settings-privacy');

  // Back within the stack, then the menu's own back arrow switches to the home tab, where the profile was left open.
  await visibleButton(page, 'Back').click();
  await see(page, 'Social media accounts');
  await visibleButton(page, 'Back').click();
  await see(page, '@greta_w');
  await visibleButton(page, 'Edit profile').waitFor();
});

e2eTest('signing out from the settings menu returns to the guest start', async (ctx) => {
  const { page } = ctx;
  await openSettings(ctx);
  await visibleButton(page, 'Sign out').click();
  await page.locator('[data-testid="onboarding-bar"]').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await page.locator('[data-testid="bottom-menu"]').count(), 0);
  // The next person on this browser finds nothing of hers: no profile, no feed, no posts.
  await waitForStoredCopyWithout(page, ['greta_w', 'greta@orvanta.example', 'Greta Winterberg', 'Thank you for the new wind park']);
  await screenshot(page, 'settings-signed-out');
});

e2eTest('changing the password: verdicts, a wrong old password, then success', async (ctx) => {
  const { page } = ctx;
  await openSettings(ctx);
  await visibleButton(page, 'Privacy and security').click();
  await visibleButton(page, 'Password').click();
  const old = field(page, 'Old password');
  await old.waitFor();
  const save = visibleButton(page, 'Save');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  assert.equal(await labelColour(save), DIMMED);
  await screenshot(page, 'settings-password-empty');

  // "Cancel" drops what was typed.
  await old.fill('typed-before-cancel');
  await visibleButton(page, 'Cancel').click();
  await see(page, 'Privacy policy');
  await visibleButton(page, 'Password').click();
  await old.waitFor();
  assert.equal(await old.inputValue(), '');

  await field(page, 'New password').fill('sunny');
  await see(page, 'Password must contain at least 1 uppercase character');
  await field(page, 'New password').fill('Sunny-Roofs-42');
  await field(page, 'New password, again').fill('Sunny-Roofs-43');
  await see(page, 'Passwords don’t match');
  await screenshot(page, 'settings-password-verdicts');

  await old.fill('Not-my-password-1');
  await field(page, 'New password, again').fill('Sunny-Roofs-42');
  await saveEnabled(page);
  await save.click();
  await see(page, 'The old password is not correct.');
  assert.equal(await old.inputValue(), 'Not-my-password-1');
  assert.equal(await field(page, 'New password, again').inputValue(), 'Sunny-Roofs-42');
  await screenshot(page, 'settings-password-refused');

  // The member's real password predates the rules (no capital letter) and is accepted as the old one.
  await old.fill('climate-2030!');
  await saveEnabled(page);
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/change-password')) requests.push(request.method());
  });
  await save.dblclick();
  await see(page, 'Password was successfully changed');
  await see(page, 'Privacy policy');
  await screenshot(page, 'settings-password-changed');
  assert.deepEqual(requests, ['POST']);
});

e2eTest('contact e-mail: Save follows the verdict, a change leads to the confirmation notice', async (ctx) => {
  const { page } = ctx;
  await openSettings(ctx);
  await visibleButton(page, 'Account').click();
  await visibleButton(page, 'Contact information').click();
  const email = field(page, 'Email address');
  await email.waitFor();
  await see(page, 'We will never sell or give out this information.');
  assert.equal(await email.inputValue(), 'greta@orvanta.example');
  const save = visibleButton(page, 'Save');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  assert.equal(await labelColour(save), DIMMED);
  await email.fill('greta@orvanta');
  await see(page, 'Email address not valid');
  await screenshot(page, 'settings-contact-verdict');
  await email.fill('greta.winter@orvanta.example');
  await saveEnabled(page);
  await save.click();
  await see(page, 'Verify your email');
  await see(page, 'You need to verify your email address. An email with instructions has been sent to greta.winter@orvanta.example.');
  await screenshot(page, 'settings-confirm');

  // The form was replaced: back leads to the account page, and the unconfirmed address now opens the notice.
  await visibleButton(page, 'Back').click();
  await see(page, 'Location');
  await visibleButton(page, 'Contact information').click();
  await see(page, 'Verify your email');
});

e2eTest('location by place search, and the terms and privacy pages', async (ctx) => {
  const { page, context } = ctx;
  await openSettings(ctx);
  await visibleButton(page, 'Account').click();
  await screenshot(page, 'settings-account');
  await visibleButton(page, 'Location').click();
  await see(page, 'Berlin, Germany');
  await screenshot(page, 'settings-location');
  await visibleButton(page, 'Berlin, Germany').click();
  const search = page.getByPlaceholder('Search').filter({ visible: true }).first();
  await search.waitFor();
  await search.fill('ber');
  await visibleButton(page, /^Bergen, Vestland, Norway$/).waitFor();
  // Below the three results the page stays light grey; the white block ends with them.
  const below = await page.evaluate(() => {
    let node: Element | null = document.elementFromPoint(195, 700);
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    return null;
  });
  assert.equal(below, 'rgb(245, 245, 248)');
  await screenshot(page, 'settings-search-location');
  await visibleButton(page, /^Bergen, Vestland, Norway$/).click();
  await see(page, 'Bergen, Norway');
  await screenshot(page, 'settings-location-changed');

  // Back to the menu, on to the pages; the machine has no network, so the pages are answered here.
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Privacy and security').click();
  await context.route('https://orvanta.org/**', (route) => route.fulfill({ body: 'Orvanta' }));
  const terms = context.waitForEvent('page');
  await visibleButton(page, 'Terms of use').click();
  await (await terms).waitForURL('https://orvanta.org/terms-of-use');
  const privacy = context.waitForEvent('page');
  await visibleButton(page, 'Privacy policy').click();
  await (await privacy).waitForURL('https://orvanta.org/privacy-policy');
});

e2eTest('switching to a related account and back', async (ctx) => {
  const { page } = ctx;
  await openSettings(ctx);
  await visibleButton(page, 'Active user').click();
  const greta = page.getByRole('radio', { name: 'Greta Winter' }).filter({ visible: true });
  await greta.waitFor();
  assert.equal(await greta.getAttribute('aria-checked'), 'true');
  await screenshot(page, 'settings-active-user');
  // The feeds are reloaded for the other account while the overlay stays up; slow them down to see it stay.
  const slowFeeds = /\/feed\//;
  await page.route(slowFeeds, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue().catch(() => undefined);
  });
  const cover = await watchLoadingCover(page, HOME_FEED);
  await page.getByRole('radio', { name: 'Green Coop' }).filter({ visible: true }).click();
  await page.getByTestId('loading-overlay').waitFor();
  await screenshot(page, 'settings-active-user-switching');
  // The switch opens the home feed as the other account; until then nothing below the overlay can be touched.
  assert.deepEqual(await cover.result(), { covered: true, uncoveredFrames: 0 });
  // …and it goes as soon as the home feed is there.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 1000 });
  await page.getByRole('tab', { name: 'All' }).filter({ visible: true }).first().waitFor();
  await page.unroute(slowFeeds);

  await page.getByRole('button', { name: 'My profile' }).click();
  await see(page, '@green_coop');
  await visibleButton(page, 'Settings').click();
  await visibleButton(page, 'Active user').waitFor();
  // The open switch screen follows the store: Green Coop is now the one checked, Greta the way back.
  const coop = page.getByRole('radio', { name: 'Green Coop' }).filter({ visible: true });
  if (!(await coop.isVisible())) await visibleButton(page, 'Active user').click();
  await coop.waitFor();
  assert.equal(await coop.getAttribute('aria-checked'), 'true');
  await screenshot(page, 'settings-active-user-switched');
  await page.getByRole('radio', { name: 'Greta Winter' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'All' }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'My profile' }).click();
  await see(page, '@greta_w');
});
