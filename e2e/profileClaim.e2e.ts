import assert from 'node:assert/strict';

import { button, e2eTest, field, press, screenshot, staysAway, type E2eContext } from './harness';
import { signIn } from './signIn';

/** A text shown on the visible screen (screens below it in the stacks stay in the page). */
async function see(page: E2eContext['page'], text: string | RegExp, timeout = 15000): Promise<void> {
  // A string has to match the whole text, a pattern may match part of it. Without first(), a text
  // shown twice would fail as ambiguous.
  await page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first().waitFor({ timeout });
}

/** Greta, signed in through the form, on the home feed. */
const start = (ctx: E2eContext): Promise<void> => signIn(ctx);

/**
 * Reads the attribute once and does not wait for it to change, so steps that expect a button to
 * become enabled poll with waitForFunction instead. A missing attribute counts as enabled.
 */
const disabled = async (name: string, ctx: E2eContext): Promise<boolean> =>
  (await button(ctx.page, name).getAttribute('aria-disabled')) === 'true';

e2eTest('claiming an auto-generated public profile', async (ctx) => {
  const { page, server } = ctx;
  await start(ctx);
  // The own profile is loaded first: only a member with a private account is offered the claim.
  await page.getByRole('button', { name: 'My profile' }).click();
  await see(page, '@greta_w');

  await ctx.open('/profile/acme_energy');
  await see(page, 'Acme Energy');
  await see(page, 'Auto-generated profile');
  await screenshot(page, 'claim-offer');
  await press(page, 'Claim this profile');

  await see(page, 'Fill in your email, an optional phone number, a motivation and we will process your request.');
  const email = field(page, 'Email address');
  // The address is filled in by the app, not typed here, so its arrival is waited for before the
  // value and the button are checked.
  await page.waitForFunction(() => (document.querySelector('input[placeholder="Email address"]') as HTMLInputElement | null)?.value === 'greta@orvanta.example');
  assert.equal(await email.inputValue(), 'greta@orvanta.example');
  assert.ok(await disabled('Send claim', ctx));
  // The motivation is filled in as well, so the bad number alone holds the button back: "12" keeps
  // it disabled, and clearing the field enables it.
  await field(page, 'Phone number (optional)').fill('12');
  await field(page, 'Motivation').fill('I run the energy side of Acme.');
  await see(page, 'Phone number not valid');
  assert.ok(await disabled('Send claim', ctx));
  await field(page, 'Phone number (optional)').fill('');
  await page.waitForFunction(() => document.querySelector('[aria-label="Send claim"]')?.getAttribute('aria-disabled') !== 'true');
  await screenshot(page, 'claim-form');
  await press(page, 'Send claim');

  await see(page, 'Thank you');
  await see(page, 'You will be contacted once we have processed your request.');
  await screenshot(page, 'claim-thank-you');
  const claims = server.db.record<{ claims: Record<string, unknown>[] }>('authFlows', { claims: [] }).claims;
  // The whole list is compared, so a claim sent twice would fail here too.
  assert.deepEqual(
    claims.map(({ email: address, public_account_id: atName, motivation }) => ({ address, atName, motivation })),
    [{ address: 'greta@orvanta.example', atName: 'acme_energy', motivation: 'I run the energy side of Acme.' }],
  );
  await press(page, 'Back to profile');
  await see(page, '@acme_energy');
  await see(page, 'Auto-generated profile');
});

e2eTest('the create-account link of a processed claim, opened by a guest', async (ctx) => {
  const { page, server } = ctx;
  await ctx.open('/claim/profile/acme_energy/create-account/confirm/claim-acme-7Hq2.Lm9');
  await see(page, 'Type in a password for this account.');
  // The test never types this address; it appears from opening the link alone.
  await page.waitForFunction(() => (document.querySelector('input[placeholder="Email address"]') as HTMLInputElement | null)?.value === 'owner@acme-energy.example');
  assert.ok(await disabled('Get started', ctx));
  await field(page, 'Password').fill('Acme-owner-2027');
  // A valid password is not enough: the terms must be ticked.
  assert.ok(await disabled('Get started', ctx));
  // A locator looks its element up again on each use, so the same one can read the box after the
  // trip to the terms.
  const terms = page.getByRole('checkbox', { name: 'I agree to the terms of use' });
  await terms.click();
  await page.waitForFunction(() => document.querySelector('[aria-label="Get started"]')?.getAttribute('aria-disabled') !== 'true');
  // The label opens the terms; coming back finds the box as it was.
  await press(page, 'I agree to the terms of use', 'link');
  await page.waitForSelector('[data-testid="profile-terms-of-use"]', { state: 'visible' });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await see(page, 'Type in a password for this account.');
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  await screenshot(page, 'claim-create-account');

  await press(page, 'Get started');
  await page.waitForFunction(() => document.querySelector('[aria-label="Get started"]')?.getAttribute('aria-disabled') === 'true');
  assert.equal(server.db.findAccount('acme_energy')?.claimed, true);
  // Signed in as the claimed account, "Go to profile" opens that profile.
  await press(page, 'Go to profile');
  await page.waitForSelector('[data-testid="bottom-menu"]', { state: 'visible' });
  await see(page, '@acme_energy');
  assert.equal(await page.locator('[data-testid="register-account-after-claim"]').count(), 0);
});

const CLAIM_LINK = '/claim/profile/acme_energy/create-account/confirm/claim-acme-7Hq2.Lm9';

// "as const" keeps each entry a pair of title and function; as a plain array, "leave" would also
// be typed as a string and could not be called.
for (const [way, leave] of [
  ['"Go to profile"', (page: E2eContext['page']) => press(page, 'Go to profile')],
  ['the header arrow', (page: E2eContext['page']) => button(page, 'Back').filter({ visible: true }).first().click()],
] as const) {
  e2eTest(`a guest leaving the create-account screen by ${way} is back in the sign-in area, not the feed`, async (ctx) => {
    const { page } = ctx;
    // Listening starts before the link is opened, so feed requests from the first load count too.
    const feedAsked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/feed/')) feedAsked.push(request.url());
    });
    await ctx.open(CLAIM_LINK);
    await see(page, 'Type in a password for this account.');
    await field(page, 'Password').fill('Acme-owner-2027');
    await leave(page);
    // The counts below are taken at once, without waiting, so the sign-in area must be showing
    // first.
    await page.locator('[data-testid="onboarding-bar"]').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.locator('[data-testid="register-account-after-claim"]').count(), 0);
    assert.equal(await page.locator('input[placeholder="Password"]').count(), 0);
    await staysAway(page.getByTestId('inform-banner'));
    assert.equal(await page.locator('[data-testid="bottom-menu"]').filter({ visible: true }).count(), 0);
    assert.deepEqual(feedAsked, []);
    // Each run of non-word characters becomes one dash, so "the header arrow" gives
    // "claim-guest-left-the-header-arrow".
    await screenshot(page, `claim-guest-left-${way.replace(/\W+/g, '-')}`);
  });
}
