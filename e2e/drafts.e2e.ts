import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import { e2eTest, field, press, screenshot, seeText } from './harness';
import { cardOf, closeMessageModal } from './feedJourney';
import { signIn, waitForStoredCopyWithout } from './signIn';

/*
 * A forced sign-out (the server refuses the token mid-send) keeps what the
 * member typed: the same member gets it back in the same form after signing
 * in again, another member never sees it, and a sent post leaves nothing.
 */

const SAM = { email: 'sam@orvanta.example', password: 'sunny-roofs-42' } as const;
const TEXT_FIELD = 'What’s this post about?';

async function openPostForm(page: Page): Promise<void> {
  await page.getByTestId('bottom-menu-create').filter({ visible: true }).first().click();
  await page.getByTestId('screen-CreateMenu').waitFor({ state: 'visible' });
  await press(page, 'Post');
  await page.getByTestId('post-form').waitFor({ state: 'visible' });
}

const postButton = (page: Page) => page.getByRole('button', { name: 'Post', exact: true });

/** Sends what is typed while the server refuses the token once: the member lands signed out in the sign-in area. */
async function sendRefused(page: Page, path: RegExp, send: () => Promise<void>): Promise<void> {
  let refuse = true;
  await page.route(path, (route) => {
    if (!refuse || route.request().method() !== 'POST') return route.fallback();
    refuse = false;
    return route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ error: 'Token expired.' }) });
  });
  const refused = page.waitForResponse((response: Response) => path.test(response.url()) && response.status() === 401);
  await send();
  await refused;
  await page.locator('[data-testid="onboarding-bar"]').waitFor({ state: 'visible', timeout: 20000 });
  // The member is told to sign in again; the banner is taken away before the next press (hiding it moves the screen's bottom).
  await seeText(page.getByTestId('inform-banner'), 'You have been signed out. Please sign in again.');
  await page.getByTestId('inform-banner').click();
  await page.getByTestId('inform-banner').waitFor({ state: 'detached' });
}

e2eTest(
  'an unsent post survives a forced sign-out for the same member only, and is gone once sent',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx);
    await openPostForm(page);
    await field(page, TEXT_FIELD).fill('Seed swap at the library tonight.');
    await sendRefused(page, /\/api\/posts$/, () => postButton(page).click());
    // Only the draft stays: nothing else of the member is kept on the device.
    await waitForStoredCopyWithout(page, ['greta_w', 'greta@orvanta.example', 'Greta Winterberg', 'Thank you for the new wind park']);

    // Another member on the same device gets an empty form.
    await signIn(ctx, SAM.email, SAM.password);
    await closeMessageModal(page);
    await openPostForm(page);
    assert.equal(await field(page, TEXT_FIELD).inputValue(), '');
    await field(page, TEXT_FIELD).fill('Sam’s own words.');
    await sendRefused(page, /\/api\/posts$/, () => postButton(page).click());

    // The member who wrote it gets it back, and sends it.
    await signIn(ctx);
    await openPostForm(page);
    assert.equal(await field(page, TEXT_FIELD).inputValue(), 'Seed swap at the library tonight.');
    await screenshot(page, 'drafts-post-offered-back');
    const created = page.waitForResponse((response: Response) => /\/api\/posts$/.test(response.url()) && response.status() < 300);
    await postButton(page).click();
    await created;
    await page.getByTestId('post-form').waitFor({ state: 'detached' });
    assert.ok(ctx.server.db.collection<{ text: string }>('posts').some((post) => post.text === 'Seed swap at the library tonight.'));

    await openPostForm(page);
    assert.equal(await field(page, TEXT_FIELD).inputValue(), '');
  },
  { timeoutMs: 120000 },
);

e2eTest(
  'an unsent comment survives a forced sign-out and opens again in the same post’s composer',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx);
    const composer = page.getByTestId('write-comment-input');
    await cardOf(page, 1001).getByTestId('comment-bar-pill').click();
    await composer.fill('Count me in for the next wind park.');
    await sendRefused(page, /\/api\/comments\/1001$/, () => page.getByRole('button', { name: 'Send comment' }).click());
    // The composer does not stay over the sign-in area.
    assert.equal(await composer.count(), 0);

    await signIn(ctx);
    await cardOf(page, 1001).getByTestId('comment-bar-pill').click();
    await composer.waitFor();
    assert.equal(await composer.inputValue(), 'Count me in for the next wind park.');
    await screenshot(page, 'drafts-comment-offered-back');
    const sent = page.waitForResponse((response: Response) => /\/api\/comments\/1001$/.test(response.url()) && response.status() < 300);
    await page.getByRole('button', { name: 'Send comment' }).click();
    await sent;
    assert.ok(ctx.server.db.collection<{ text: string }>('comments').some((comment) => comment.text === 'Count me in for the next wind park.'));
  },
  { timeoutMs: 120000 },
);

/** Reloads the page at once, as a closed tab or an app the system ended would, and waits for the signed-in app. */
async function reloadSignedIn(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('bottom-menu').filter({ visible: true }).first().waitFor({ timeout: 20000 });
}

e2eTest('a post being written comes back after a reload, typed a moment before it', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx);
  await openPostForm(page);
  await field(page, TEXT_FIELD).fill('Seed swap at the library tonight.');
  // No pause: the page being left writes what the form holds.
  await reloadSignedIn(page);
  await openPostForm(page);
  assert.equal(await field(page, TEXT_FIELD).inputValue(), 'Seed swap at the library tonight.');
  await screenshot(page, 'drafts-post-after-reload');
});

e2eTest('a comment being written comes back after a reload when its composer opens again', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx);
  const composer = page.getByTestId('write-comment-input');
  await cardOf(page, 1001).getByTestId('comment-bar-pill').click();
  await composer.fill('Count me in for the next wind park.');
  await reloadSignedIn(page);
  assert.equal(await composer.count(), 0);
  await cardOf(page, 1001).getByTestId('comment-bar-pill').click();
  await composer.waitFor();
  // The drafts' task may still be on its way after a reload: the text follows once it is there.
  await page.waitForFunction(
    (text) => (document.querySelector('[data-testid="write-comment-input"]') as HTMLTextAreaElement | null)?.value === text,
    'Count me in for the next wind park.',
  );
  await screenshot(page, 'drafts-comment-after-reload');
});
