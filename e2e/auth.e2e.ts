/*
 * Drives the sign-in area in a real browser, from onboarding through sign-up, sign-in, password
 * reset, e-mail confirmation and provider sign-in. Journeys start from an opened address or the
 * signIn helper, wait for a named screen and then look for fields and buttons inside it, so an
 * equal label on another screen is not picked up. Outcomes are read from the banner, from the next
 * screen or from the bottom menu, which stands for the signed-in app. Some tests also reach into
 * the test server, to read its records, add an identity or hold back an answer.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { button, control, e2eTest, screenshot, seeText } from './harness';
import { GRETA, signIn } from './signIn';

/*
 * The guest's journeys through the sign-in area, by visible text and role.
 */

const NOVA = { email: 'nova@orvanta.example', password: 'Sunrise-2031', confirmToken: 'cnf-nova-7f3a' } as const;

/**
 * The locator is lazy: it looks the screen up again at each use, so it can be made before the
 * screen exists and outlives a redraw.
 */
const screenOf = (page: Page, name: string): Locator => page.locator(`[data-testid="screen-${name}"]`);

/**
 * Waits for the screen to be visible, not merely mounted, and hands back its locator as the scope
 * for the steps that follow.
 */
async function shown(page: Page, name: string): Promise<Locator> {
  const screen = screenOf(page, name);
  await screen.waitFor({ state: 'visible', timeout: 20000 });
  return screen;
}

/**
 * The exact match matters: by default Playwright matches placeholders by substring without regard
 * to case, so "Password" would also find "Confirm password" and the fill would fail on two
 * elements.
 */
const input = (scope: Locator, placeholder: string): Locator => scope.getByPlaceholder(placeholder, { exact: true });

/**
 * Compares the banner's whole text, so a longer or shorter message does not pass. A missing banner
 * reads as undefined and the wait goes on. The expected text travels as an argument because the
 * function runs in the page, where this file's variables do not exist.
 */
async function bannerSays(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="inform-banner-text"]')?.textContent === expected,
    text,
    { timeout: 15000 },
  );
}

/**
 * Polls a condition that Playwright has no built-in wait for. The check comes before the deadline
 * test, so it runs at least once, and a slow check that turns true after the deadline still
 * counts. An error thrown by the check ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Returns a function rather than an answer, so that until can ask afresh on each round.
 */
const enabled = (locator: Locator) => async () => !(await locator.isDisabled());

/** A drag from right to left across the pager, as a thumb swipes. */
async function dragLeft(page: Page): Promise<void> {
  // The pointer goes from x 330 to 250 in four steps of 20 pixels, then to 40 in six steps of 35,
  // 290 pixels in all. The intermediate moves give the pager a moving drag instead of a single
  // jump, and the constant y keeps it horizontal.
  await page.mouse.move(330, 300);
  await page.mouse.down();
  await page.mouse.move(250, 300, { steps: 4 });
  await page.mouse.move(40, 300, { steps: 6 });
  await page.mouse.up();
}

const storeOf = (page: Page) =>
  page.evaluate(() => {
    const hook = (globalThis as Record<string, unknown>).__orvantaSocialStandIn as
      | { script(provider: string, changes: Record<string, unknown>): void }
      | undefined;
    return hook !== undefined;
  });

async function scriptProvider(page: Page, provider: string, changes: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ name, script }) => {
      const hook = (globalThis as Record<string, unknown>).__orvantaSocialStandIn as {
        script(provider: string, changes: Record<string, unknown>): void;
      };
      hook.script(name, script);
    },
    { name: provider, script: changes },
  );
}

e2eTest('the onboarding pager shows its three pages and leads to sign-up and sign-in', async ({ page, open }) => {
  await open('/');
  const first = await shown(page, 'OBForest');
  await seeText(first, 'Orvanta have planted a tree for you');
  const bar = page.locator('[data-testid="onboarding-bar"]');
  // The selector matches by prefix, so it counts the dots whatever suffix each test id carries.
  assert.equal(await bar.locator('[data-testid^="indication-dot"]').count(), 3);
  await screenshot(page, 'auth-onboarding-forest');

  await dragLeft(page);
  await seeText(page, 'Join the Parleon');
  await control(page, 'button', 'Play video').waitFor();
  await screenshot(page, 'auth-onboarding-film');
  // The film opens the full-screen player with the onboarding film.
  await control(page, 'button', 'Play video').click();
  // The player is looked up on the whole page, not inside the pager, as it covers the full screen.
  const player = page.getByTestId('video-player-screen');
  await player.waitFor({ state: 'visible', timeout: 15000 });
  await seeText(player, 'Video aqz-KE-bpKQ');
  await screenshot(page, 'auth-onboarding-film-player');

  // The rest of the pager, from a fresh start.
  await open('/');
  // Opening the root again puts the pager back on its first page, so two drags are needed to reach
  // the third.
  await shown(page, 'OBForest');
  await dragLeft(page);
  await seeText(page, 'Join the Parleon');

  await dragLeft(page);
  await seeText(page, 'Rate climate actions');
  // The entrance of the third page has played: its marks stand in place, fully shown.
  await until(
    async () => (await page.locator('[data-testid="rate-warning"]').evaluate((node) => getComputedStyle(node).opacity)) === '1',
    'the rate marks to pop in',
  );
  await screenshot(page, 'auth-onboarding-rate');

  await button(bar, 'Sign up').click();
  const signupAll = await shown(page, 'SignupAll');
  for (const name of ['Sign up with Google', 'Sign up with Facebook', 'Sign up with Twitter', 'Create an account']) {
    await button(signupAll, name).waitFor();
  }
  // The browser has no Sign in with Apple.
  assert.equal(await button(signupAll, 'Sign up with Apple').count(), 0);
  await screenshot(page, 'auth-signup-all');

  // Sign-up links across to sign-in, so the same absence of the Apple button is checked on both
  // pages.
  await button(signupAll, 'Already have an account? Sign in').click();
  const loginAll = await shown(page, 'LoginAll');
  assert.equal(await button(loginAll, 'Sign in with Apple').count(), 0);
  await button(loginAll, 'Sign in with account').waitFor();
  await screenshot(page, 'auth-login-all');

  // Back on a fresh start, "Sign in" of the pager opens the sign-in page.
  await open('/');
  await button(page.locator('[data-testid="onboarding-bar"]'), 'Sign in').click();
  await shown(page, 'LoginAll');
});

e2eTest(
  'a guest signs up by e-mail, reads the terms, chooses the newsletter, follows suggestions and stays signed in',
  async ({ page, open, server }) => {
    await open('/');
    await button(page.locator('[data-testid="onboarding-bar"]'), 'Sign up').click();
    await button(await shown(page, 'SignupAll'), 'Create an account').click();
    const form = await shown(page, 'Signup');
    await seeText(form, 'Create account');
    const getStarted = button(form, 'Get started');
    // An untouched form must not be submittable. The same locator is polled again below, once the
    // fields are valid.
    assert.equal(await getStarted.isDisabled(), true);

    // Each field's verdict, as typed.
    await input(form, 'Full name').fill('Al');
    await seeText(form, 'Name must contain at least 4 characters');
    // Nine characters with the space, past the minimum of four that "Al" missed.
    await input(form, 'Full name').fill('Lena Leaf');
    await input(form, 'Email address').fill('lena@');
    await seeText(form, 'Email address not valid');
    // Well formed, unlike "lena@", but it belongs to a seeded member, so the verdict changes from
    // format to availability.
    await input(form, 'Email address').fill(GRETA.email);
    await seeText(form, 'This e-mail is already registered.');
    await input(form, 'Email address').fill('lena@orvanta.example');
    // Lower-case letters and digits only, which singles out the upper-case rule.
    await input(form, 'Password').fill('leafy2031');
    await seeText(form, 'Password must contain at least 1 uppercase character');
    await input(form, 'Password').fill('Leafy(2031).');
    // Differs from the password in the last character alone, "x" against ".", so a comparison of
    // length or beginning would not catch it.
    await input(form, 'Confirm password').fill('Leafy(2031)x');
    await seeText(form, 'Passwords don’t match');
    await screenshot(page, 'auth-signup-verdicts');
    await input(form, 'Confirm password').fill('Leafy(2031).');
    // Polled rather than asserted, since the button may follow the last keystroke with a delay.
    await until(enabled(getStarted), '"Get started" to be enabled');
    await screenshot(page, 'auth-signup-filled');

    await getStarted.click();
    const terms = await shown(page, 'TermsOfUse');
    await seeText(page, 'Terms of use');
    const accept = button(terms, 'Accept');
    assert.equal(await accept.isDisabled(), true);
    await screenshot(page, 'auth-terms-top');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the terms before
    // the scrolling starts.
    await page.locator('[data-testid="terms-body"]').hover();
    // Scrolls up to 20 times by 1500 pixels, 30000 at most, and stops as soon as "Accept" is
    // enabled. Running out of turns does not fail here; the wait below does that with a readable
    // message.
    for (let turn = 0; turn < 20 && (await accept.isDisabled()); turn += 1) await page.mouse.wheel(0, 1500);
    await until(enabled(accept), '"Accept" to be enabled');
    await screenshot(page, 'auth-terms-end');

    await accept.click();
    const thankYou = await shown(page, 'ThankYou');
    await seeText(thankYou, 'Verify your email');
    await seeText(thankYou, /has been sent to lena@orvanta\.example\./);
    const newsletter = control(thankYou, 'checkbox', 'Yes, sign me up to the newsletter');
    await newsletter.click();
    // The attribute is text, hence the string 'true' and not a boolean.
    assert.equal(await newsletter.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'auth-thank-you');
    // One account only: the second press of "Accept" never reached the server.
    assert.equal(
      server.db.record<{ credentials: { username: string }[] }>('auth', { credentials: [] }).credentials.filter(
        (entry) => entry.username === 'lena@orvanta.example',
      ).length,
      1,
    );

    await button(thankYou, 'Continue to app').click();
    const suggestions = await shown(page, 'FollowSuggestion');
    await seeText(suggestions, 'Together we are the solution');
    await seeText(suggestions, 'Here are some users we recommend you follow.');
    const forestRow = suggestions.locator('[data-testid="suggestion-parleon_forest"]');
    await seeText(forestRow, 'Parleon Forest Fund');
    await button(forestRow, 'Follow').click();
    // The row's button is looked up again by its new label, which shows that the press took effect
    // before the picture is taken.
    await button(forestRow, 'Following').waitFor();
    await screenshot(page, 'auth-follow-suggestions');

    await button(suggestions, 'Follow all suggestions').click();
    await page.waitForSelector('[data-testid="bottom-menu"]', { timeout: 20000 });
    await screenshot(page, 'auth-home-after-signup');

    // Reads the choice from the server's own record. Comparing only the values avoids depending on
    // the key they are stored under. Had nothing been saved, the fallback would give an empty list
    // and the assertion would fail.
    const newsletterChoices = server.db.record<{ newsletter: Record<string, boolean> }>('authFlows', { newsletter: {} }).newsletter;
    assert.deepEqual(Object.values(newsletterChoices), [true]);

    // The sign-in is complete: a reload opens the signed-in app again.
    await page.reload();
    await page.waitForSelector('[data-testid="bottom-menu"]', { timeout: 20000 });
  },
  { timeoutMs: 120000 },
);

e2eTest('a wrong password shows the server’s words and keeps both fields; the right one signs in', async (ctx) => {
  const { page, open } = ctx;
  await open('/');
  await button(page.locator('[data-testid="onboarding-bar"]'), 'Sign in').click();
  await button(await shown(page, 'LoginAll'), 'Sign in with account').click();
  const form = await shown(page, 'LoginWithAcc');
  await input(form, 'Email address').fill(GRETA.email);
  // A password the sign-up form accepts is never called "not valid" here.
  await input(form, 'Password').fill('Wrong_password1');
  await button(form, 'Sign in').click();
  await bannerSays(page, 'Unable to log in with provided credentials.');
  // Checked after the banner has appeared, when the attempt is over; a count does not wait, so an
  // earlier look could pass too soon.
  assert.equal(await form.getByText('Password not valid').count(), 0);
  assert.equal(await input(form, 'Email address').inputValue(), GRETA.email);
  assert.equal(await input(form, 'Password').inputValue(), 'Wrong_password1');
  await screenshot(page, 'auth-login-wrong-password');

  // Refused without a reason of the server's own, the sign-in says it was not accepted, not a server fault.
  for (const status of [401, 403]) {
    // Answers one login request in the server's place and then steps aside, so each pass needs its
    // own route and the sign-in after the loop reaches the real test server.
    await page.route('**/api/auth/login', (route) => route.fulfill({ status, contentType: 'application/json', body: '{}' }), { times: 1 });
    await button(form, 'Sign in').click();
    await bannerSays(page, 'The sign-in was not accepted. Please check your details and try again.');
    // Both statuses give the same words. Without closing the banner and waiting for it to go, the
    // 403 pass could be satisfied by the banner left from the 401.
    await page.getByTestId('inform-banner').click();
    await page.getByTestId('inform-banner').waitFor({ state: 'detached' });
  }

  // Fill replaces the wrong password, and the e-mail address is still in place from the first
  // attempt.
  await input(form, 'Password').fill(GRETA.password);
  await button(form, 'Sign in').click();
  await page.waitForSelector('[data-testid="bottom-menu"]', { timeout: 20000 });
});

e2eTest('the signIn helper signs a seeded member in through the form', async (ctx) => {
  await signIn(ctx, NOVA.email, NOVA.password);
  const stored = await ctx.page.evaluate(() => window.localStorage.getItem('orvanta.credentials'));
  // A missing entry becomes the text "null", which does not match, so the test fails unless a
  // token of hex digits was stored.
  assert.match(String(stored), /"token":"[0-9a-f]+"/);
});

e2eTest(
  'a member asks for reset instructions, sets a new password from the link and signs in with it',
  async ({ page, open }) => {
    await open('/');
    await button(page.locator('[data-testid="onboarding-bar"]'), 'Sign in').click();
    await button(await shown(page, 'LoginAll'), 'Sign in with account').click();
    const login = await shown(page, 'LoginWithAcc');
    await input(login, 'Email address').fill(GRETA.email);
    await button(login, 'Forgot password?').click();

    const forgot = await shown(page, 'ForgotPassword');
    // The address typed on the sign-in form is already there.
    assert.equal(await input(forgot, 'Email address').inputValue(), GRETA.email);
    await button(forgot, 'Send instructions').click();
    await bannerSays(page, 'If this address is registered, a link to reset the password is on its way.');
    await screenshot(page, 'auth-forgot-password');

    // The token holds characters with a meaning in addresses: "/" becomes %2F, "+" becomes %2B and
    // "=" becomes %3D. A bare "+" in a query is commonly read as a space, so this also shows that
    // the token arrives whole.
    await open(`/reset-password?token=${encodeURIComponent('rst/greta+2027=')}`);
    const restore = await shown(page, 'RestorePassword');
    await seeText(restore, 'Choose a new password');
    const next = button(restore, 'Continue');
    await input(restore, 'Password').fill('Fresh.Start(2031)');
    // Lacks only the closing bracket, so the mismatch verdict and the disabled button rest on that
    // one character.
    await input(restore, 'Confirm password').fill('Fresh.Start(2031');
    await seeText(restore, 'Passwords don’t match');
    assert.equal(await next.isDisabled(), true);
    await input(restore, 'Confirm password').fill('Fresh.Start(2031)');
    await until(enabled(next), '"Continue" to be enabled');
    await screenshot(page, 'auth-restore-password');
    await next.click();
    await bannerSays(page, 'Your password has been changed. Sign in with the new one.');

    // A changed password does not sign the member in; the sign-in form comes back, and reaching
    // the bottom menu proves that the server took the new password.
    const again = await shown(page, 'LoginWithAcc');
    await input(again, 'Email address').fill(GRETA.email);
    await input(again, 'Password').fill('Fresh.Start(2031)');
    await button(again, 'Sign in').click();
    await page.waitForSelector('[data-testid="bottom-menu"]', { timeout: 20000 });
  },
  { timeoutMs: 90000 },
);

e2eTest('an expired reset link shows the server’s words', async ({ page, open }) => {
  await open('/reset-password?token=long-gone');
  const restore = await shown(page, 'RestorePassword');
  // Both fields are valid and equal, so the form can be sent and the refusal comes from the
  // server's view of the token.
  await input(restore, 'Password').fill('Fresh.Start2031');
  await input(restore, 'Confirm password').fill('Fresh.Start2031');
  await button(restore, 'Continue').click();
  await bannerSays(page, 'This link has expired. Ask for a new one.');
  // The refusal leaves the member on the same form instead of moving on to sign-in.
  await restore.waitFor({ state: 'visible' });
  await screenshot(page, 'auth-restore-expired');
});

e2eTest('a confirm-email link says the address is confirmed only after the server did', async ({ page, open, server }) => {
  // The server's answer is held back until the page has been seen waiting.
  let release: () => void = () => undefined;
  // The promise runs its function at once, so release already holds the real resolver when it is
  // called further down.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Bound to the router because it is called below as a plain function, which would otherwise lose
  // its this.
  const original = server.router.match.bind(server.router);
  // Must be in place before the page opens, as the link's request may go out at once. Other paths,
  // unmatched requests and the 'method' result pass through unchanged.
  server.router.match = (method, path) => {
    const found = original(method, path);
    if (!found || found === 'method' || path !== '/auth/confirm') return found;
    // Copies the match and swaps only its handler, leaving the router's own entry alone. The comma
    // expression waits for the release, then runs the real handler and returns its answer.
    return { ...found, handler: async (ctx) => (await held, found.handler(ctx)) };
  };

  await open(`/confirm-email?token=${NOVA.confirmToken}`);
  const screen = await shown(page, 'VerificationSuccessful');
  await screen.locator('[data-testid="verification-pending"]').waitFor();
  assert.equal(await screen.getByText('Verification successful').count(), 0);
  await screenshot(page, 'auth-verification-pending');
  // From here the held request goes on to the real handler, so the banner and the ready text below
  // can only follow the server's answer.
  release();

  await bannerSays(page, 'Your e-mail address is confirmed.');
  await seeText(screen, 'You are now ready to use the app.');
  await button(screen, 'Sign in').click();
  await shown(page, 'LoginWithAcc');
});

e2eTest('a refused confirm-email link shows the failure beside the server’s banner', async ({ page, open }) => {
  await open('/confirm-email?token=not-a-token');
  const screen = await shown(page, 'VerificationSuccessful');
  await bannerSays(page, 'This confirmation link is not valid any more.');
  await seeText(screen, 'Verification failed');
  // The banner and the failure text have been awaited by now, so the count looks at the settled
  // screen.
  assert.equal(await screen.getByText('You are now ready to use the app.').count(), 0);
  await button(screen, 'Sign in').waitFor();
  await screenshot(page, 'auth-verification-failed');
});

e2eTest('a signed-in member’s confirm-email link opens over the app and leads back to the feed', async (ctx) => {
  const { page, open } = ctx;
  // Signing in first is what changes the ending: the screen offers "Go to feed" where a guest gets
  // "Sign in".
  await signIn(ctx, NOVA.email, NOVA.password);
  await open(`/confirm-email?token=${NOVA.confirmToken}`);
  const screen = await shown(page, 'VerificationSuccessful');
  await seeText(screen, 'You are now ready to use the app.');
  await screenshot(page, 'auth-verification-signed-in');
  await button(screen, 'Go to feed').click();
  await page.waitForSelector('[data-testid="bottom-menu"]', { state: 'visible', timeout: 20000 });
  // Back to the tabs that were open, not a second copy of them.
  await screen.waitFor({ state: 'detached' });
  // The count does not wait, so it comes after the confirmation screen has left the page.
  assert.equal(await page.locator('[data-testid="bottom-menu"]').count(), 1);
});

e2eTest(
  'provider sign-in and sign-up through the stand-in: success, cancel and error',
  async ({ page, open }) => {
    await open('/');
    await button(page.locator('[data-testid="onboarding-bar"]'), 'Sign up').click();
    const signupAll = await shown(page, 'SignupAll');
    await until(() => storeOf(page), 'the provider stand-in');

    await scriptProvider(page, 'google', { login: 'cancel' });
    await button(signupAll, 'Sign up with Google').click();
    // A cancelled sign-in shows nothing to wait for, so the button being enabled again marks its
    // end. Only then does the absence of a banner mean anything.
    await until(enabled(button(signupAll, 'Sign up with Google')), 'the page to be usable again');
    assert.equal(await page.locator('[data-testid="inform-banner"]').count(), 0);

    // The scripted text is one the test chose, so finding it in the banner shows that the
    // provider's own message is passed on.
    await scriptProvider(page, 'facebook', { login: 'error', loginError: 'Facebook is not reachable' });
    await button(signupAll, 'Sign up with Facebook').click();
    await bannerSays(page, 'Facebook is not reachable');
    await screenshot(page, 'auth-provider-error');

    // A new account by Twitter goes on to its follow suggestions.
    await button(signupAll, 'Sign up with Twitter').click();
    const suggestions = await shown(page, 'FollowSuggestion');
    await seeText(suggestions, 'Together we are the solution');
    await button(page, 'Continue').click();
    await page.waitForSelector('[data-testid="bottom-menu"]', { timeout: 20000 });
  },
  { timeoutMs: 90000 },
);

e2eTest('a known Google member signs in from the sign-in page straight into the app', async ({ page, open, server }) => {
  await open('/');
  await button(page.locator('[data-testid="onboarding-bar"]'), 'Sign in').click();
  const loginAll = await shown(page, 'LoginAll');
  await until(() => storeOf(page), 'the provider stand-in');
  // The stand-in's token becomes a known Google identity of greta_w.
  server.db
    .record<{ social_identities: { provider: string; token: string; at_name: string }[] }>('auth', { social_identities: [] })
    .social_identities.push({ provider: 'google', token: 'stand-in-google-token', at_name: GRETA.atName });
  // The identity has to be recorded before this press, because the server looks for it when the
  // token arrives.
  await button(loginAll, 'Sign in with Google').click();
  // The menu comes without a press on "Continue", unlike the new Twitter account, which stops at
  // its suggestions first.
  await page.waitForSelector('[data-testid="bottom-menu"]', { timeout: 20000 });
});
