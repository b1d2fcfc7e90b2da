/*
 * Drives the app in a browser page through Playwright, moving the focus with real key presses and
 * asserting where it lands, what the focused element is called and what is inert around it. The
 * checks build on one another: `focused` takes a snapshot of the focused element, `focusSettles`
 * polls that snapshot until it fits, and `sheetOpens` adds the modal and inert checks for a
 * dialog. Tests that need a member start with `signedIn`, then move by pressing controls or by
 * opening an address. Post, comment and notification ids, names and texts are matched literally,
 * so the data served to the app has to hold them. The zoom tests at the end shrink the viewport
 * and look for cut or covered texts instead of following the focus.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { control, e2eTest, screenshot, seeText, type E2eContext } from './harness';
import { cardOf, feedList, scrollToCard } from './feedJourney';
import { servePictures } from './pictures';
import { atRest } from './requestsSeen';
import { openAsGuest, signIn } from './signIn';
import { cutTextsDownThePage, ZOOM_200, ZOOM_400 } from './zoom';

/*
 * Every screen as a keyboard and screen-reader user meets it: axe-core on each
 * main screen and open sheet (no critical or serious finding but colour contrast),
 * dialogs that keep and give back the focus, the pager's tabs, Space on switches,
 * names, targets and the page at 200 % zoom.
 */

type Role = Parameters<Page['getByRole']>[0];

/** A control on the shown screen (screens below it stay in the page, inert). */
const visible = (page: Page | Locator, role: Role, name: string | RegExp): Locator =>
  control(page, role, name).filter({ visible: true }).first();

/** What has the keyboard focus: its tag, role, name and test id. */
async function focused(page: Page): Promise<{ tag: string; role: string | null; name: string | null; testId: string | null; text: string }> {
  // The function runs inside the page, so it can hand back only plain values, not the element
  // itself. With nothing focused the browser reports the body, which gives the tag `BODY`; a null
  // `activeElement` gives an empty tag. `name` is the bare `aria-label`, not the computed
  // accessible name: a button named by its own text has a null `name`, and checks must then look
  // at `text`, which is trimmed and cut at 80 characters.
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    return {
      tag: node?.tagName ?? '',
      role: node?.getAttribute('role') ?? null,
      name: node?.getAttribute('aria-label') ?? null,
      testId: node?.getAttribute('data-testid') ?? null,
      text: (node?.textContent ?? '').trim().slice(0, 80),
    };
  });
}

/** Waits until the focus rests on something that matches. */
async function focusSettles(page: Page, check: (now: Awaited<ReturnType<typeof focused>>) => boolean, what: string): Promise<void> {
  // The focus often moves a render or two after the screen does, so one reading could come too
  // early. The first check runs without waiting; after that there are up to 60 rounds of 50 ms,
  // about 3 s plus the time of the readings.
  let now = await focused(page);
  for (let i = 0; i < 60 && !check(now); i += 1) {
    await page.waitForTimeout(50);
    now = await focused(page);
  }
  // Tests the last reading again, so running out of rounds fails here, and the message shows the
  // element that really had the focus.
  assert.ok(check(now), `focus should be on ${what}, is on ${JSON.stringify(now)}`);
}

/**
 * Both signs of a lost focus are refused: the body as active element, and the empty tag that
 * `focused` gives when there is none.
 */
const notOnBody = (now: Awaited<ReturnType<typeof focused>>): boolean => now.tag !== 'BODY' && now.tag !== '';

/** Signs in once the guest start has settled, so its own stored state cannot overwrite the signed-in one. */
async function signedIn(ctx: E2eContext, email?: string, password?: string): Promise<void> {
  await openAsGuest(ctx);
  await signIn(ctx, email, password);
  await servePictures(ctx.page);
}

/**
 * Takes the last match in document order, so with stacked modals it is the one added last. Being a
 * locator, it is looked up again at each use and follows whichever dialog is open at that moment.
 */
const dialog = (page: Page): Locator => page.locator('[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]').last();

/** A sheet is open: a named modal dialog holding the focus, with the screens below inert. */
async function sheetOpens(page: Page, name: string | RegExp): Promise<void> {
  // Waits for the role `dialog` with this name, so an `alertdialog` does not satisfy it; the
  // question about a draft is waited for separately for that reason. Waiting by name also tells a
  // new sheet from the one it replaces.
  await page.getByRole('dialog', { name }).waitFor();
  // Gives the focus time to arrive. This accepts any focused element; the assertion after it is
  // the one that ties the focus to the dialog, and it reads only once.
  await focusSettles(page, (now) => now.tag !== 'BODY', `a control of the ${String(name)} dialog`);
  assert.equal(await dialog(page).evaluate((node) => node.contains(document.activeElement)), true, 'focus is inside the dialog');
  assert.ok((await page.locator('[inert]').count()) > 0, 'the screens below are inert');
}

async function sheetCloses(page: Page): Promise<void> {
  // The wait ends when no modal element with the role `dialog` is left in the page, so one Escape
  // has to clear them all. A sheet that comes back from underneath makes it time out.
  await page.keyboard.press('Escape');
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor({ state: 'detached' });
}

e2eTest('a guest’s screens: pages reached with the arrow keys, focus on each new screen’s title, forms that keep their names', async (ctx) => {
  const { page, open } = ctx;
  await open('/');
  await page.waitForSelector('[data-testid="screen-OBForest"]', { timeout: 20000 });
  await expectAccessible(page, 'the first onboarding page');

  // The dots are one tab stop; the arrow keys choose the pages.
  const dots = page.getByRole('tablist', { name: 'Onboarding pages' });
  const tabs = dots.getByRole('tab');
  // `count()` and `evaluateAll()` read at once without waiting for elements to appear, so they
  // depend on the wait for the first page above.
  assert.equal(await tabs.count(), 3);
  assert.deepEqual(await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), [
    'Orvanta have planted a tree for you',
    'Join the Parleon',
    'Rate climate actions',
  ]);
  // Presses Tab until a tab has the focus, at most 12 times. If none is reached the loop simply
  // ends, and the assertion below fails showing what was focused instead. The first tab reached
  // must be the first page's dot, the one for the page being shown.
  for (let i = 0; i < 12 && (await focused(page)).role !== 'tab'; i += 1) await page.keyboard.press('Tab');
  assert.deepEqual(
    { role: (await focused(page)).role, name: (await focused(page)).name },
    { role: 'tab', name: 'Orvanta have planted a tree for you' },
  );
  // Each arrow press is followed by a wait for its page, so the second ArrowRight is sent from the
  // second page: OBForest, then OBVideo, then OBRate.
  await page.keyboard.press('ArrowRight');
  await page.locator('[data-testid="screen-OBVideo"]').waitFor({ state: 'visible' });
  await page.keyboard.press('ArrowRight');
  await page.locator('[data-testid="screen-OBRate"]').waitFor({ state: 'visible' });
  await focusSettles(page, (now) => now.name === 'Rate climate actions', 'the third page’s dot');
  assert.equal(await tabs.nth(2).getAttribute('aria-selected'), 'true');
  assert.equal(await tabs.nth(0).getAttribute('aria-selected'), 'false');
  // Pages not shown take no focus.
  assert.equal(await page.locator('[data-testid="screen-OBForest"]').evaluate((node) => node.closest('[inert]') !== null), true);
  await expectAccessible(page, 'the third onboarding page');
  await screenshot(page, 'a11y-onboarding-third-page');
  await page.keyboard.press('Home');
  await page.locator('[data-testid="screen-OBForest"]').waitFor({ state: 'visible' });

  // From the keyboard to the sign-in form: each new screen takes the focus on its title.
  const bar = page.getByTestId('onboarding-bar');
  // Focuses the button directly, skipping the Tab walk to it, then uses a real Enter, so the key's
  // effect is still what gets tested.
  await control(bar, 'button', 'Sign in').focus();
  await page.keyboard.press('Enter');
  // The title is checked by `text`, because `focused` fills `name` from `aria-label` alone and a
  // heading normally gets its name from its content.
  await focusSettles(page, (now) => now.tag === 'H1' && now.text === 'Sign in', 'the title of the sign-in choices');
  await expectAccessible(page, 'the sign-in choices');
  await visible(page, 'button', 'Sign in with account').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-LoginWithAcc').waitFor({ state: 'visible' });
  await focusSettles(page, (now) => now.tag === 'H1', 'the title of the sign-in form');
  await expectAccessible(page, 'the sign-in form');

  // Each field keeps its name while typing and says what may be filled in.
  const form = page.getByTestId('screen-LoginWithAcc');
  const email = form.getByRole('textbox', { name: 'Email address' });
  const password = form.getByLabel('Password', { exact: true });
  assert.equal(await email.getAttribute('autocomplete'), 'email');
  assert.equal(await password.getAttribute('autocomplete'), 'current-password');
  await email.fill('greta@orvanta.example');
  assert.equal(await form.getByRole('textbox', { name: 'Email address' }).count(), 1);

  // On to sign-up: a wrong address is tied to its field.
  await ctx.open('/');
  await page.waitForSelector('[data-testid="screen-OBForest"]', { timeout: 20000 });
  await visible(page.getByTestId('onboarding-bar'), 'button', 'Sign up').click();
  await expectAccessible(page, 'the sign-up choices');
  await visible(page, 'button', 'Create an account').click();
  const signup = page.getByTestId('screen-Signup');
  await signup.waitFor({ state: 'visible' });
  assert.equal(await signup.getByLabel('Full name', { exact: true }).getAttribute('autocomplete'), 'name');
  // `exact` is needed: label matching is otherwise by substring and ignores case, so "Password"
  // would also find "Confirm password", and an action on two matches is refused by Playwright's
  // strict mode.
  assert.equal(await signup.getByLabel('Password', { exact: true }).getAttribute('autocomplete'), 'new-password');
  const signupEmail = signup.getByRole('textbox', { name: 'Email address' });
  await signupEmail.fill('not-an-address');
  // Leaving the field is what makes the form judge the address here; the wait for `aria-invalid`
  // comes before `aria-describedby` is read, as `getAttribute` waits for the element but not for
  // an attribute to show up on it.
  await signupEmail.press('Tab');
  await page.waitForFunction(() => document.querySelector('[data-testid="signup-email-input"]')?.getAttribute('aria-invalid') === 'true');
  const errorId = await signupEmail.getAttribute('aria-describedby');
  assert.ok(errorId, 'the field names its error');
  // Uses an attribute selector instead of `#id`, since a generated id can contain characters, such
  // as colons, that would have to be escaped in an id selector.
  const errorText = await page.locator(`[id="${errorId}"]`).textContent();
  assert.ok(errorText && errorText.trim() !== '', 'the error says what is wrong');
  await expectAccessible(page, 'the sign-up form with an error');
  await screenshot(page, 'a11y-signup-error');
});

// Goes through four screens in one run, two of them with waits of up to 20 s, so it sets its own
// limit of 90 s.
e2eTest(
  'a new member signs up from the keyboard: the terms scroll with the keys, then the thank-you page and the suggestions',
  async (ctx) => {
    const { page, open } = ctx;
    await open('/');
    await page.waitForSelector('[data-testid="screen-OBForest"]', { timeout: 20000 });
    await visible(page.getByTestId('onboarding-bar'), 'button', 'Sign up').click();
    await visible(page, 'button', 'Create an account').click();
    const form = page.getByTestId('screen-Signup');
    await form.waitFor({ state: 'visible' });
    await form.getByLabel('Full name', { exact: true }).fill('Lena Leaf');
    await form.getByRole('textbox', { name: 'Email address' }).fill('lena@orvanta.example');
    await form.getByLabel('Password', { exact: true }).fill('Leafy(2031).');
    const confirm = form.getByLabel('Confirm password', { exact: true });
    await confirm.fill('Leafy(2031).');
    // The filled values reach the button on a later render, so its state is polled inside the page
    // before Enter is pressed.
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-Signup"] button[aria-label="Get started"]')?.hasAttribute('disabled'));
    // Enter in the last field goes on, as "Get started" does.
    await confirm.press('Enter');

    // The terms hold only text: the region itself takes the focus, and the keys scroll it to its end.
    const terms = page.getByTestId('screen-TermsOfUse');
    await terms.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the terms of use');
    const region = page.getByRole('region', { name: 'Terms of use' });
    await region.focus();
    await page.keyboard.press('End');
    const accept = control(terms, 'button', 'Accept');
    // The wait has to come before `focus()`: a disabled button cannot take the focus, and the
    // Enter below would go to whatever still held it.
    await page.waitForFunction(() => !document.querySelector('[data-testid="screen-TermsOfUse"] button[aria-label="Accept"]')?.hasAttribute('disabled'));
    await accept.focus();
    await page.keyboard.press('Enter');

    const thankYou = page.getByTestId('screen-ThankYou');
    await thankYou.waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessible(page, 'the thank-you page');
    // The newsletter box toggles with Space.
    const newsletter = control(thankYou, 'checkbox', 'Yes, sign me up to the newsletter');
    // One press of Space must end in `true`, so the box has to start unticked.
    await newsletter.focus();
    await page.keyboard.press(' ');
    assert.equal(await newsletter.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'a11y-thank-you');
    await control(thankYou, 'button', 'Continue to app').click();
    const suggestions = page.getByTestId('screen-FollowSuggestion');
    await suggestions.waitFor({ state: 'visible', timeout: 20000 });
    await seeText(suggestions, 'Parleon Forest Fund');
    await expectAccessible(page, 'the follow suggestions');
  },
  { timeoutMs: 90000 },
);

e2eTest('Enter in the last field signs in, and focus lands on the feed rather than the page', async (ctx) => {
  const { page } = ctx;
  await openAsGuest(ctx);
  await visible(page.getByTestId('onboarding-bar'), 'button', 'Sign in').click();
  await visible(page, 'button', 'Sign in with account').click();
  const form = page.getByTestId('screen-LoginWithAcc');
  await form.getByRole('textbox', { name: 'Email address' }).fill('greta@orvanta.example');
  const password = form.getByLabel('Password', { exact: true });
  await password.fill('climate-2030!');
  await password.press('Enter');
  await page.getByTestId('bottom-menu').waitFor({ timeout: 20000 });
  // Asks only that something holds the focus. The password field that had it is no longer on the
  // shown screen, and a browser falls back to the body when the focused element is removed or made
  // inert.
  await focusSettles(page, notOnBody, 'a part of the signed-in screen');
});

e2eTest('the feed, the open post and every sheet: no serious finding, each sheet a named modal dialog', async (ctx) => {
  const { page } = ctx;
  await signedIn(ctx);
  await feedList(page).waitFor();
  await cardOf(page, 1001).waitFor();
  await expectAccessible(page, 'the home feed');
  // The label serves twice: as the tab's name, and in lower case as the key of its list, so
  // "Reviews" leads to the list `reviews`.
  for (const tab of ['Following', 'Reviews', 'News']) {
    await visible(page, 'tab', tab).click();
    // The label is passed as an argument, because the function runs in the page and cannot see
    // `tab` from the test. Waiting for the selected state first keeps the check that follows from
    // running on the tab being left.
    await page.waitForFunction((name) => document.querySelector(`a[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true', tab);
    await feedList(page, tab.toLowerCase()).waitFor();
    await expectAccessible(page, `the ${tab} feed`, 1500);
  }
  await visible(page, 'tab', 'All').click();
  await cardOf(page, 1001).waitFor();
  // The pager stops where it is when a sheet opens during its slide: let it arrive first.
  await atRest(feedList(page, 'all'));

  // Agree says whether it is pressed.
  const agree = control(cardOf(page, 1001).getByTestId('post-action-bar'), 'button', 'Agree');
  const before = await agree.getAttribute('aria-pressed');
  // Either state will do, as it depends on whether this member has already agreed to the post.
  // What matters is that the attribute is there, and that the button does not present itself as a
  // selected item as well.
  assert.ok(before === 'true' || before === 'false');
  assert.equal(await agree.getAttribute('aria-selected'), null);

  // The post menu and the share menu opened from it.
  await control(cardOf(page, 1001), 'button', 'More options').click();
  await sheetOpens(page, 'Post options');
  await expectAccessible(page, 'the post menu');
  await page.getByRole('menuitem', { name: 'Share' }).click();
  await sheetOpens(page, 'Share post');
  await expectAccessible(page, 'the share menu');
  await screenshot(page, 'a11y-share-menu');
  // The share menu was opened from the post menu, yet one Escape must leave no dialog at all.
  await sheetCloses(page);

  // The create menu: entries named by their titles, described by the text under them.
  await visible(page, 'button', 'Create post').click();
  await sheetOpens(page, 'Create post');
  // `exact` keeps other entries whose names merely contain "post" out of the match, and the search
  // is limited to the dialog because the form opened next has a "Post" button of its own.
  const entry = page.getByRole('dialog', { name: 'Create post' }).getByRole('button', { name: 'Post', exact: true });
  const described = await entry.getAttribute('aria-describedby');
  assert.ok(described);
  assert.match((await page.locator(`[id="${described}"]`).textContent()) ?? '', /\w+/);
  await expectAccessible(page, 'the create menu');
  await screenshot(page, 'a11y-create-menu');
  await entry.click();
  await page.getByRole('button', { name: 'Post', exact: true }).filter({ visible: true }).waitFor();
  await expectAccessible(page, 'the post form');
  // Looked up again at each use, so the `inputValue()` read after Escape is that of whichever text
  // box is then the last visible one. The form has to be back in front with its text unchanged for
  // the comparison to hold.
  const text = page.getByRole('textbox').filter({ visible: true }).last();
  await text.fill('Draft about the bike lanes');
  await visible(page, 'button', 'Back').click();
  // Waited for directly, since `sheetOpens` looks for the role `dialog` and this question is an
  // `alertdialog`.
  await page.getByRole('alertdialog').waitFor();
  await expectAccessible(page, 'the question before a draft is thrown away');
  // Escape answers as "Cancel" does: the draft stays.
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  assert.equal(await text.inputValue(), 'Draft about the bike lanes');
  // Escape answered just that one press of Back, so the question must come up a second time.
  // "Delete" is then looked for inside the question, away from any button of that name on the
  // screens behind it.
  await visible(page, 'button', 'Back').click();
  await visible(page.getByRole('alertdialog'), 'button', 'Delete').click();
  // Back on the create menu the form was chosen from.
  await sheetOpens(page, 'Create post');
  await sheetCloses(page);
  await feedList(page).waitFor({ state: 'visible' });
  await screenshot(page, 'a11y-feed-after-sheets');

  // An opened post with its thread, the comment menu and the two lists.
  await ctx.open('/posts/1902');
  const opened = page.getByTestId('open-post');
  await seeText(opened, 'Bike repair café every Saturday at the old station. Bring your bike and a friend.');
  await opened.getByTestId('comment-5901').first().waitFor();
  await expectAccessible(page, 'the opened post');
  await control(opened.getByTestId('comment-5901'), 'button', 'Comment options').click();
  await sheetOpens(page, 'Comment options');
  await expectAccessible(page, 'the comment menu');
  await sheetCloses(page);

  await ctx.open('/posts/1001');
  await page.getByTestId('open-post').getByTestId('counter-agrees').waitFor();
  await page.getByTestId('open-post').getByTestId('counter-agrees').click();
  await sheetOpens(page, /agrees/);
  // Waits for the second button in the list, so at least two entries are drawn before axe examines
  // it.
  await page.getByTestId('agrees-list').getByRole('button').nth(1).waitFor();
  await expectAccessible(page, 'the agrees list');
  await screenshot(page, 'a11y-agrees-list');
  // The list has no entry that closes it: its own "Close" does, and gives the focus back.
  await control(page.getByRole('dialog'), 'button', 'Close').click();
  await page.getByTestId('agrees-list').waitFor({ state: 'detached' });
  await focusSettles(page, (now) => now.testId === 'counter-agrees', 'the agrees figure that opened the list');

  await page.getByTestId('open-post').getByTestId('counter-shares').click();
  // The number is left open and the plural optional: both "1 share" and "12 shares" match.
  await sheetOpens(page, /\d+ shares?$/);
  await expectAccessible(page, 'the shares list');
  await sheetCloses(page);

  // An own post: the delete question.
  await control(page.getByTestId('open-post'), 'button', 'More options').first().click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await sheetOpens(page, /^Delete/);
  // A button may be named by `aria-label` or by its own text, and `focused` reports the two
  // separately, so either is accepted. Landing on "Cancel" means that an Enter pressed without
  // looking deletes nothing.
  await focusSettles(page, (now) => now.name === 'Cancel' || now.text === 'Cancel', 'the safe answer, first');
  await expectAccessible(page, 'the delete question');
  await screenshot(page, 'a11y-delete-dialog');
  await sheetCloses(page);
  // Escape has to count as a refusal: the post must still be there after the question has closed.
  await seeText(page.getByTestId('open-post'), 'Thank you for the new wind park');
});

e2eTest('profiles, follow lists, notifications, search and settings: no serious finding', async (ctx) => {
  const { page } = ctx;
  await signedIn(ctx);
  await page.getByRole('button', { name: 'My profile' }).click();
  await seeText(page, '@greta_w');
  await expectAccessible(page, 'the own profile');
  // The visible filter leaves out headings on screens kept in the page underneath, so a count of 1
  // means that the shown profile has exactly one such title.
  assert.equal(await page.getByRole('heading', { name: 'Greta Winter', level: 1 }).filter({ visible: true }).count(), 1);
  // The pattern is case-sensitive and tied to the end of the name, so it fits a figure such as "3
  // following" but not a button called "Following".
  await visible(page, 'button', /following$/).click();
  await page.locator('[data-testid^="follow-row-"]').filter({ visible: true }).first().waitFor();
  await expectAccessible(page, 'the following list');
  await visible(page, 'button', 'Back').click();
  await visible(page, 'button', 'Edit profile').click();
  await page.getByRole('textbox', { name: 'Name', exact: true }).filter({ visible: true }).waitFor();
  await expectAccessible(page, 'the profile form');
  await visible(page, 'button', 'Cancel').click();

  await page.getByTestId('profile-header-settings').filter({ visible: true }).click();
  await visible(page, 'button', 'Privacy and security').waitFor();
  await expectAccessible(page, 'the settings menu');
  // Each pair is an entry of the settings menu and, where it is not null, a page one level deeper.
  // With null the entry's own page is checked and left by "Back". For "Privacy and security" the
  // test goes on to "Password", checks that page, and needs two steps out: "Cancel", then "Back".
  // Every round must end on the menu again, or the next entry cannot be found.
  for (const [entry, inner] of [
    ['Active user', null],
    ['Account', null],
    ['Notifications', null],
    ['Following', null],
    ['Language', null],
    ['Social media accounts', null],
    ['Privacy and security', 'Password'],
  ] as const) {
    await visible(page, 'button', entry).click();
    // A fixed pause for the page change, as the seven pages share no element that could be waited
    // for here.
    await page.waitForTimeout(300);
    if (inner) await visible(page, 'button', inner).click();
    await expectAccessible(page, `the settings page ${inner ?? entry}`, 900);
    // A form saved from its header leaves by "Cancel".
    await visible(page, 'button', inner ? 'Cancel' : 'Back').click();
    if (inner) await visible(page, 'button', 'Back').click();
    await visible(page, 'button', 'Privacy and security').waitFor();
  }

  await ctx.open('/profile/solar_sam');
  await visible(page, 'button', /followers?$/).waitFor();
  await expectAccessible(page, 'another member’s profile');
  await control(page.getByTestId('profile-header'), 'button', 'More options').click();
  await sheetOpens(page, 'Profile options');
  await expectAccessible(page, 'the profile menu');
  await sheetCloses(page);

  await page.getByTestId('bottom-menu').getByRole('tab', { name: /^Notifications/ }).click();
  await page.getByTestId('notification-7001').waitFor();
  // One button per row, read as its sentence, with nothing nested in it.
  const row = page.getByTestId('notification-7001');
  // A link inside the row would be a second stop and a second thing to read. The sentence matched
  // next fixes the age at 10 minutes, so the served notification has to be that old when the row
  // is drawn.
  assert.equal(await row.getByRole('link').count(), 0);
  // …its age in words, as the row draws "10 m".
  await control(row, 'button', /^Sam Solar followed you 10 minutes ago$/).waitFor();
  await expectAccessible(page, 'the notifications');
  await screenshot(page, 'a11y-notifications');

  await page.getByTestId('bottom-menu').getByRole('tab', { name: 'Home' }).click();
  // The profile opened above is still on top: its search pill names the account after "Search".
  await visible(page, 'button', /^Search/).click();
  // The search page hands the focus to its field as it opens.
  await focusSettles(page, (now) => now.testId === 'search-field', 'the search field');
  // `keyboard.type` sends the keys to whatever has the focus, unlike `fill`, which picks its own
  // field. It works here only because the wait above has confirmed that the search field is
  // focused.
  await page.keyboard.type('Green');
  await seeText(page, 'Green Coop');
  await expectAccessible(page, 'the search');
});

e2eTest('screens opened by links, the forms with their help, a picture in full: no serious finding', async (ctx) => {
  const { page, open } = ctx;
  // The percent codes keep the slash, plus and equals sign of the token from being read as parts
  // of the address; a bare plus in a query is commonly taken for a space.
  await open('/reset-password?token=rst%2Fgreta%2B2027%3D');
  await page.getByTestId('screen-RestorePassword').waitFor({ state: 'visible', timeout: 20000 });
  await expectAccessible(page, 'the new-password form');
  await open('/confirm-email?token=cnf-nova-7f3a');
  await page.getByTestId('screen-VerificationSuccessful').waitFor({ state: 'visible', timeout: 20000 });
  await expectAccessible(page, 'the e-mail confirmation', 1500);

  // The same three steps as `signedIn`, taken after the two links above so that those screens are
  // checked before this test signs anyone in.
  await openAsGuest(ctx);
  await signIn(ctx);
  await servePictures(page);
  await open('/claim/profile/acme_energy/create-account/confirm/claim-acme-7Hq2.Lm9');
  await page.getByTestId('register-account-after-claim').waitFor({ state: 'visible', timeout: 20000 });
  await expectAccessible(page, 'the claimed profile’s account form');

  await open('/');
  await visible(page, 'button', 'Create post').click();
  await page.getByRole('dialog', { name: 'Create post' }).getByRole('button', { name: 'Climate love', exact: true }).click();
  await visible(page, 'button', 'Find account').waitFor();
  await expectAccessible(page, 'the campaign form');
  await visible(page, 'button', 'Tips').click();
  await page.waitForTimeout(300);
  await expectAccessible(page, 'the campaign tips');
  await visible(page, 'button', 'Back').click();
  await visible(page, 'button', 'Find account').click();
  // Has to come before the typing below, which goes to the focused element; the tag is enough,
  // since any input will show that the focus left the "Find account" button.
  await focusSettles(page, (now) => now.tag === 'INPUT', 'the recipient search field');
  await page.keyboard.type('Acme');
  await seeText(page, 'Acme Energy');
  await expectAccessible(page, 'the recipient search');

  await open('/posts/1001');
  await page.getByTestId('open-post').getByTestId('post-image').first().click();
  await page.getByTestId('full-screen-image').waitFor();
  await expectAccessible(page, 'a picture in full');
  await open('/profile/parleon_forest');
  await page.getByTestId('certifications-about').filter({ visible: true }).first().click();
  await page.waitForTimeout(300);
  await expectAccessible(page, 'the certifications help');
});

e2eTest('the post menu opens and closes from the keyboard, keeps Tab inside and gives the focus back', async (ctx) => {
  const { page } = ctx;
  await signedIn(ctx);
  const opener = control(cardOf(page, 1001), 'button', 'More options');
  await opener.focus();
  await page.keyboard.press('Enter');
  await sheetOpens(page, 'Post options');
  const first = await focused(page);
  assert.equal(first.role, 'menuitem');

  // Tab walks round the menu's entries only.
  const entries = await page.getByRole('menuitem').count();
  // Two presses more than there are entries, so the focus must pass the end of the menu at least
  // once. With 4 entries the 6 presses go to entries 2, 3, 4, 1, 2 and 3; a focus that escaped at
  // the end would be caught at the fourth.
  for (let i = 0; i < entries + 2; i += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await dialog(page).evaluate((node) => node.contains(document.activeElement)), true, `Tab ${i + 1} left the menu`);
  }
  await page.keyboard.press('Shift+Tab');
  assert.equal(await dialog(page).evaluate((node) => node.contains(document.activeElement)), true, 'Shift+Tab left the menu');
  // The arrows move as in any menu.
  await page.getByRole('menuitem').first().focus();
  await page.keyboard.press('ArrowDown');
  // `focused` cuts its text at 80 characters while `textContent` is only trimmed here, so this
  // comparison suits entries up to that length.
  assert.equal((await focused(page)).text, (await page.getByRole('menuitem').nth(1).textContent())?.trim());

  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await focusSettles(page, (now) => now.testId === 'post-menu-button' && now.name === 'More options', 'the card’s “More options”');
  // `closest` starts at the element itself, so neither the tab bar nor anything around it may
  // still be inert. A leftover `inert` would leave the app looking normal but deaf to keys and
  // clicks.
  assert.equal(await page.locator('[data-testid="bottom-menu"]').evaluate((node) => node.closest('[inert]') === null), true);

  // Enter on an entry runs it, and the next sheet takes the focus again.
  await page.keyboard.press('Enter');
  // The Enter just pressed was sent without focusing anything first: it opens the menu again only
  // because the focus really came back to the card's button.
  await sheetOpens(page, 'Post options');
  await page.getByRole('menuitem', { name: 'Share' }).focus();
  await page.keyboard.press('Enter');
  await sheetOpens(page, 'Share post');
  await sheetCloses(page);
  // The entry that opened the share menu went away with the post menu, so the focus has to return
  // to the control that started the chain, the button on the card.
  await focusSettles(page, (now) => now.testId === 'post-menu-button', 'the card’s “More options” after the share menu');
});

/** The controls Tab reaches from the first one inside `scope` until focus leaves it. */
async function tabStopsIn(page: Page, scope: Locator): Promise<Awaited<ReturnType<typeof focused>>[]> {
  // The first button counts as the first stop, so anything focusable before it is not listed. From
  // there Tab is pressed until the focus lies outside `scope`; the limit of 60 presses ends the
  // loop if the scope never lets the focus go.
  await scope.getByRole('button').first().focus();
  const stops = [await focused(page)];
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    if (!(await scope.evaluate((node) => node.contains(document.activeElement)))) break;
    stops.push(await focused(page));
  }
  return stops;
}

/**
 * Matches an age in words, such as "1 hour ago" or "10 minutes ago", but not the short "10 m". It
 * is not anchored, so it can be searched for in a longer text, and its `source` can be built into
 * a larger pattern.
 */
const SPOKEN_AGE = /\b\d+ (second|minute|hour|day|week|month|year)s? ago\b/;

e2eTest('the picture source sheet and a picture in full: named modal dialogs that take the focus, keep Tab and close on Escape', async (ctx) => {
  const { page } = ctx;
  await signedIn(ctx);
  await visible(page, 'button', 'Create post').click();
  await page.getByRole('dialog', { name: 'Create post' }).getByRole('button', { name: 'Post', exact: true }).click();
  const add = visible(page, 'button', 'Add image');
  await add.focus();
  await page.keyboard.press('Enter');
  await sheetOpens(page, 'Add image from…');
  await focusSettles(page, (now) => now.name === 'Take a photo', 'the sheet’s first entry');
  // Tab walks round the two entries only: the dim is no stop, and "Help" below is out of reach.
  const walked: (string | null)[] = [];
  // The focus starts on "Take a photo", so the first Tab gives "Select from photo library" and the
  // second wraps back. Four presses make two full rounds, and any further stop in the sheet would
  // upset the expected order.
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    walked.push((await focused(page)).name);
  }
  assert.deepEqual(walked, ['Select from photo library', 'Take a photo', 'Select from photo library', 'Take a photo']);
  assert.equal(await page.locator('[aria-label="Help"]').first().evaluate((node) => node.closest('[inert]') !== null), true, '“Help” is inert');
  await expectAccessible(page, 'the picture source sheet');
  await screenshot(page, 'a11y-picture-source-sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Add image from…' }).waitFor({ state: 'detached' });
  await focusSettles(page, (now) => now.name === 'Add image', '“Add image”, which opened the sheet');
  // Enter on an entry chooses it.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser was started before any key was pressed; started after the
  // deciding Enter, it could miss the event. This Enter goes to "Add image", which has just been
  // given the focus back.
  await page.keyboard.press('Enter');
  await sheetOpens(page, 'Add image from…');
  // The sheet opens with the focus on "Take a photo", so one Tab brings it to "Select from photo
  // library", whose Enter must bring up the browser's file chooser.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await chooser;
  await page.getByRole('dialog', { name: 'Add image from…' }).waitFor({ state: 'detached' });

  // The picture of an opened post, in full: named by the post, and the picture too.
  await ctx.open('/posts/1001');
  const picture = page.getByTestId('open-post').getByTestId('post-image').first();
  await picture.focus();
  await page.keyboard.press('Enter');
  // Once the picture fills the screen its post is no longer in view, so the dialog has to carry
  // the post's title as its name.
  await sheetOpens(page, 'Thank you for the new wind park');
  const full = page.getByRole('dialog', { name: 'Thank you for the new wind park' });
  await full.getByRole('img', { name: 'Thank you for the new wind park' }).waitFor();
  await focusSettles(page, (now) => now.name === 'Close', 'the picture’s Close');
  await expectAccessible(page, 'a picture in full, as a dialog');
  await screenshot(page, 'a11y-picture-in-full');
  await page.keyboard.press('Escape');
  await page.getByTestId('full-screen-image').waitFor({ state: 'detached' });
  await focusSettles(page, (now) => now.testId === 'post-image', 'the picture that opened it');
});

e2eTest('the onboarding film in full: a dialog named by its video that Escape and its close button leave, focus back on the film', async (ctx) => {
  const { page, open } = ctx;
  await open('/');
  await page.waitForSelector('[data-testid="screen-OBForest"]', { timeout: 20000 });
  const dots = page.getByRole('tablist', { name: 'Onboarding pages' });
  await dots.getByRole('tab', { name: 'Join the Parleon' }).click();
  const filmPage = page.getByTestId('screen-OBVideo');
  await filmPage.waitFor({ state: 'visible' });
  const film = visible(filmPage, 'button', 'Play video');
  const player = page.getByRole('dialog', { name: 'YouTube video aqz-KE-bpKQ' });

  // From the keyboard: Enter opens it, the focus goes in, Escape leaves it for the film again.
  await film.focus();
  await page.keyboard.press('Enter');
  await sheetOpens(page, 'YouTube video aqz-KE-bpKQ');
  await seeText(player, 'Video aqz-KE-bpKQ');
  await focusSettles(page, (now) => now.name === 'Close', 'the player’s Close');
  await expectAccessible(page, 'the film in full, as a dialog');
  await screenshot(page, 'a11y-onboarding-film-player');
  await page.keyboard.press('Escape');
  await player.waitFor({ state: 'detached' });
  await filmPage.waitFor({ state: 'visible' });
  await focusSettles(page, (now) => now.testId === 'onboarding-film', 'the film that opened it');

  // With the mouse or a finger: the close button over the player is the way out.
  await film.click();
  await player.waitFor();
  await visible(player, 'button', 'Close').click();
  await player.waitFor({ state: 'detached' });
  await seeText(filmPage, 'Join the Parleon');
  // The focus has to return after a mouse click too, not just after the keyboard round above:
  // someone can open the film with a click and carry on with Tab.
  await focusSettles(page, (now) => now.testId === 'onboarding-film', 'the film that opened it');
});

e2eTest('the “What’s new” message is a dialog named by its title, with headings, that Escape closes as its close button does', async (ctx) => {
  const { page } = ctx;
  await openAsGuest(ctx);
  await signIn(ctx, 'sam@orvanta.example', 'sunny-roofs-42');
  await servePictures(page);
  const message = page.getByRole('dialog', { name: 'What\'s new' });
  await message.waitFor({ timeout: 20000 });
  await focusSettles(page, (now) => now.name === 'Close message', 'the message’s close button');
  assert.equal(await message.getByRole('heading', { name: 'What\'s new', level: 1 }).count(), 1);
  assert.equal(await message.getByRole('heading', { name: 'New: climate pledges', level: 2 }).count(), 1);
  assert.ok((await page.locator('[inert]').count()) > 0, 'the screens below are inert');
  await expectAccessible(page, 'the “What’s new” message');
  // Closing the message must also report it to the server. The wait is started before Escape and
  // awaited after it, so a request sent at once is not missed.
  const deactivated = page.waitForRequest((request) => request.url().includes('/messages/items/deactivate/msg-modal-1') && request.method() === 'POST');
  await page.keyboard.press('Escape');
  await page.getByTestId('system-modal').waitFor({ state: 'detached' });
  await deactivated;
  await feedList(page).waitFor({ state: 'visible' });
});

e2eTest('a list card: one stop opens the post and says its kind; figures and ages are read in words; no picture goes unnamed', async (ctx) => {
  const { page } = ctx;
  await signedIn(ctx);
  const love = cardOf(page, 1001);
  await love.waitFor();
  await page.waitForTimeout(1000);
  // Glyphs are hidden from assistive tech: every picture left has a name (a spinner's drawing is part of its progress bar).
  const tree = (await page.locator('main').filter({ visible: true }).last().ariaSnapshot()).split('\n');
  // The snapshot has one line per node, and a named picture carries its name in quotes, as in `-
  // img "Sunrise"`, so only a bare `- img` fits the pattern. The line before it is checked to let
  // a progress bar's drawing through; the first line has none before it, hence the fallback to an
  // empty string.
  const nameless = tree.filter((line, index) => /^\s*- img$/.test(line) && !/progressbar/.test(tree[index - 1] ?? ''));
  assert.deepEqual(nameless, [], 'unnamed pictures on the first feed screen');

  // Title, text and picture open the post on a press; only the title is a stop, read with the campaign's kind.
  const stops = await tabStopsIn(page, love);
  // Uses the `aria-label` where there is one and the element's text otherwise, since `focused`
  // does not compute the accessible name.
  const names = stops.map((stop) => stop.name ?? stop.text);
  // Compares the whole filtered list, so a second stop naming the same post fails just as a
  // missing kind would.
  assert.deepEqual(
    names.filter((name) => name.includes('Thank you for the new wind park')),
    ['Climate love: Thank you for the new wind park'],
  );
  assert.deepEqual(stops.filter((stop) => stop.testId === 'post-open'), [], 'a card with a title gives its age no stop');
  assert.deepEqual(stops.filter((stop) => stop.testId === 'post-text-box' || stop.testId === 'post-image'), []);
  // Links and buttons have a role by nature that `getAttribute('role')` does not show, so these
  // two tags pass with a null role. Any other element needs one written on it, or a screen reader
  // would stop on it without saying what it is.
  assert.ok(stops.every((stop) => stop.role !== null || stop.tag === 'A' || stop.tag === 'BUTTON'), `a stop without a role: ${JSON.stringify(stops)}`);
  for (const [id, kind] of [[1002, 'Climate warning'], [1003, 'Climate idea'], [1004, 'Climate pledge']] as const) {
    assert.equal(await control(cardOf(page, id), 'heading', new RegExp(`^${kind}: `)).count(), 1, `card ${id} says it is a ${kind}`);
  }

  // Figures are named by what they count, the singular for one; ages are read in words.
  assert.equal(await love.getByTestId('counter-shares').getAttribute('aria-label'), '1 share');
  assert.equal(await cardOf(page, 1002).getByTestId('counter-comments').getAttribute('aria-label'), '1 comment');
  assert.match(await love.getByTestId('post-header').first().ariaSnapshot(), SPOKEN_AGE);
  // Refuses the short form as readable text. "text: 10 m" would match, because the letter is
  // followed by a word boundary; "text: 10 minutes ago" does not, as the "m" runs on into the
  // word.
  assert.doesNotMatch(await love.getByTestId('post-header').first().ariaSnapshot(), /text: \d+ [smhdwy]\b/);
  assert.equal(await control(love, 'button', 'Open profile of Greta Winter').count(), 1);
  await expectAccessible(page, 'the feed with its cards');

  // A card without a title opens from its age, read in words; none of its figures reads a bare "0".
  const plain = await scrollToCard(page, 1011);
  assert.equal(await plain.getByTestId('counter-agrees').getAttribute('aria-label'), '0 agrees');
  // Builds the age pattern into an anchored one, so the whole name has to look like "Open post, 3
  // hours ago" with nothing before or after it.
  const opener = control(plain, 'button', new RegExp(`^Open post, ${SPOKEN_AGE.source}$`));
  await opener.waitFor();
  const plainStops = await tabStopsIn(page, plain);
  // Without a title the age takes over as the opener, so it must be a stop exactly once; a card
  // with a title has no such stop.
  assert.equal(plainStops.filter((stop) => stop.testId === 'post-open').length, 1);
  assert.deepEqual(plainStops.filter((stop) => stop.testId === 'post-text-box'), []);
  await opener.focus();
  await page.keyboard.press('Enter');
  await seeText(page.getByTestId('open-post'), 'Repair café this Saturday, bring your broken toasters.');

  // Back on the title: Enter opens that post too; its view count is read as views.
  await ctx.open('/');
  await cardOf(page, 1001).waitFor();
  await control(cardOf(page, 1001), 'button', 'Climate love: Thank you for the new wind park').focus();
  await page.keyboard.press('Enter');
  const views = page.getByTestId('open-post').getByTestId('counter-views').first();
  await views.waitFor();
  // Both ends are anchored, so the figure must read as a single line of text such as "- text: 12
  // views", with no separate number or unnamed picture beside it.
  assert.match(await views.ariaSnapshot(), /^- text: \d+ views?$/);
});

e2eTest('choosing another active account with Space says which account is now active, once the switch is done', async (ctx) => {
  const { page } = ctx;
  await signedIn(ctx);
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByTestId('profile-header-settings').filter({ visible: true }).click();
  await visible(page, 'button', 'Active user').click();
  const coop = visible(page, 'radio', 'Green Coop');
  await coop.focus();
  // `count()` reads at once, so this really is the state before the key press; a region already
  // present could hold an older message.
  assert.equal(await page.getByTestId('announcer').count(), 0, 'nothing said before the switch');
  await page.keyboard.press(' ');
  // The feed's "All" tab shows that the switch has gone through and the app has left the settings,
  // so the message is looked for on the screen the member ends up on.
  await page.getByRole('tab', { name: 'All' }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  const said = page.getByRole('status').filter({ hasText: 'Active user is now Green Coop' });
  // `attached` is enough: the message has to be in the page for a screen reader, whether or not it
  // can be seen, while the default wait would demand a visible box.
  await said.waitFor({ state: 'attached' });
  // `polite` lets the screen reader finish what it is saying before it reads the message.
  assert.equal(await said.getAttribute('aria-live'), 'polite');
});

e2eTest('Space toggles a settings switch (and does not scroll); Enter does too', async (ctx) => {
  const { page } = ctx;
  await signedIn(ctx);
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByTestId('profile-header-settings').filter({ visible: true }).click();
  await visible(page, 'button', 'Notifications').click();
  const follower = visible(page, 'switch', 'New follower');
  await follower.waitFor();
  assert.equal(await follower.getAttribute('aria-checked'), 'true');
  await follower.focus();
  // Finds the element that really scrolls: the settings box or, in document order, the first one
  // inside it whose content is more than 10 pixels taller than its own height. Content of 900 in a
  // box of 700 counts, 705 in 700 does not. If nothing scrolls, the box itself is read.
  const scrolled = await page.getByTestId('settings-notifications').filter({ visible: true }).evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight + 10) ?? node;
    return scroller.scrollTop;
  });
  await page.keyboard.press(' ');
  // Reads the state from the focused element, so this passes only if the switch has changed and
  // kept the focus. It also makes sure that the key has been handled before the scroll position is
  // read again.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'false');
  // Uses the same rule as the first reading, because an element found inside `evaluate` cannot be
  // kept for later; only the number comes back.
  const after = await page.getByTestId('settings-notifications').filter({ visible: true }).evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight + 10) ?? node;
    return scroller.scrollTop;
  });
  assert.equal(after, scrolled, 'Space scrolled the page');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
  assert.equal((await focused(page)).role, 'switch', 'the switch keeps the focus');
});

e2eTest('focus is kept: a screen opened and left, Follow turning into Following, a sent comment, a closed composer', async (ctx) => {
  const { page } = ctx;
  await signedIn(ctx);
  // A new screen takes the focus on its title; back, focus is on the control that opened it.
  const author = control(cardOf(page, 1001).getByTestId('post-header'), 'button', 'Greta Winter');
  await author.focus();
  await page.keyboard.press('Enter');
  await focusSettles(page, (now) => now.tag === 'H1' && now.text === 'Greta Winter', 'the profile’s name');
  await control(page.getByTestId('profile-header'), 'button', 'Back').filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  // The tag tells the card's button from the profile's title, an H1 with the same words.
  await focusSettles(page, (now) => now.name === 'Greta Winter' && now.tag === 'BUTTON', 'the author’s name on the card');

  await ctx.open('/profile/parleon_forest');
  const follow = visible(page, 'button', 'Follow');
  await follow.focus();
  await page.keyboard.press('Enter');
  await visible(page, 'button', 'Following').waitFor();
  // Checked by test id, since the label has just changed. The Enter below is sent without focusing
  // again, so it can undo the follow only if the button kept the focus while its label changed.
  await focusSettles(page, (now) => now.testId === 'profile-follow-button', 'the follow button, now “Following”');
  await page.keyboard.press('Enter');
  await visible(page, 'button', 'Follow').waitFor();
  await focusSettles(page, (now) => now.testId === 'profile-follow-button', 'the follow button, again “Follow”');

  await ctx.open('/posts/1902');
  const opened = page.getByTestId('open-post');
  await seeText(opened, 'Bike repair café every Saturday at the old station. Bring your bike and a friend.');
  const comment = control(opened.getByTestId('post-action-bar'), 'button', 'Comment');
  await comment.focus();
  await page.keyboard.press('Enter');
  const input = page.getByTestId('write-comment-input');
  await input.waitFor();
  await focusSettles(page, (now) => now.testId === 'write-comment-input', 'the composer’s field');
  await page.keyboard.type('See you on Saturday.');
  await page.getByRole('button', { name: 'Send comment' }).focus();
  await page.keyboard.press('Enter');
  await seeText(opened, 'See you on Saturday.');
  await page.getByTestId('edit-comment-banner').waitFor({ state: 'detached' });
  // Sending closes the composer, and the focused "Send comment" button goes with it. Without a
  // deliberate hand-over the focus would drop to the body, and a keyboard user would start again
  // from the top of the page.
  await focusSettles(page, (now) => now.name === 'Comment' && now.tag !== 'BODY', 'the Comment button that opened the composer');
});

e2eTest('the main controls are 44 points to touch, and every pressable at least 24', async (ctx) => {
  const { page } = ctx;
  await signedIn(ctx);
  await ctx.open('/posts/1902');
  const opened = page.getByTestId('open-post');
  await opened.getByTestId('comment-5901').first().waitFor();
  // A control without a box on the screen gives null and fails at once. Sizes are rounded, so 43.6
  // counts as 44 and passes, while 43.4 becomes 43 and fails the limit below.
  const sizes = async (locator: Locator): Promise<{ width: number; height: number }> => {
    const box = await locator.boundingBox();
    assert.ok(box);
    return { width: Math.round(box.width), height: Math.round(box.height) };
  };
  const controls: [string, Locator][] = [
    ['the card’s “More options”', opened.getByTestId('post-menu-button').first()],
    ['a comment’s Reply', opened.getByTestId('comment-5903').getByTestId('comment-reply').first()],
    ['a comment’s Agree', opened.getByTestId('comment-5901').getByTestId('comment-agree').first()],
    ['a comment’s options', opened.getByTestId('comment-5901').getByTestId('comment-menu').first()],
    ['the agrees figure', opened.getByTestId('counter-agrees').first()],
    ['the header’s Back', visible(page, 'button', 'Back')],
  ];
  for (const [name, locator] of controls) {
    const { width, height } = await sizes(locator);
    assert.ok(width >= 44 && height >= 44, `${name} is ${width}×${height}`);
  }
  // Drawn where they were: the three dots still sit at the card's right edge.
  const card = await sizes(opened.getByTestId('post-header').first());
  // The larger touch area must not be bought with a taller card: a header of 79 still passes, one
  // of 80 does not.
  assert.ok(card.height < 80, `the card header grew to ${card.height}`);

  await control(opened.getByTestId('post-action-bar'), 'button', 'Comment').click();
  const send = await sizes(page.getByTestId('write-comment-send'));
  assert.ok(send.width >= 44 && send.height >= 44, `send is ${send.width}×${send.height}`);

  await page.getByTestId('write-comment-cancel').click();
  await ctx.open('/');
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByTestId('profile-header-settings').filter({ visible: true }).click();
  await visible(page, 'button', 'Notifications').click();
  const toggle = await sizes(visible(page, 'switch', 'New follower'));
  assert.ok(toggle.width >= 44 && toggle.height >= 44, `a switch is ${toggle.width}×${toggle.height}`);
});

e2eTest(
  'at 200 % zoom the settings rows, the post menu entries and “Edit profile” wrap instead of being cut',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);
    // A text is cut when it is clipped with an ellipsis, or when it or its control runs past the screen's edge.
    const cut = (scope: Locator): Promise<string[]> =>
      scope.evaluate((root) => {
        // Measured in the page, as the limit is the width of its window: 195 CSS pixels in this
        // test. Elements without an `offsetParent`, such as those under `display: none`, and those
        // without text are dropped before anything is measured.
        const width = window.innerWidth;
        return Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"], h1, h2, button, [role="button"], [role="switch"]'))
          .filter((node) => node.offsetParent !== null && node.textContent?.trim())
          .filter((node) => {
            const style = getComputedStyle(node);
            const clipped = node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
            const box = node.getBoundingClientRect();
            // Overflow alone is not a cut, since text running out of its box is still drawn; it
            // counts only together with an ellipsis or hidden overflow. One pixel is allowed for
            // rounding: content of 101 in a box of 100 passes, 102 does not. At a width of 195, a
            // right edge at 196 passes and one at 196.5 is reported.
            return (clipped && (style.textOverflow === 'ellipsis' || style.overflow === 'hidden')) || box.right > width + 1 || box.left < -1;
          })
          .map((node) => node.textContent?.trim() ?? '');
      });

    await control(cardOf(page, 1001), 'button', 'More options').click();
    await page.getByRole('menuitem').first().waitFor();
    assert.deepEqual(await cut(page.getByRole('dialog')), [], 'post menu entries are cut');
    await screenshot(page, 'a11y-zoom-post-menu');
    await sheetCloses(page);

    await page.getByRole('button', { name: 'My profile' }).click();
    const edit = visible(page, 'button', 'Edit profile');
    await edit.waitFor();
    assert.deepEqual(await cut(edit), [], '“Edit profile” is cut');
    await screenshot(page, 'a11y-zoom-profile');

    await page.getByTestId('profile-header-settings').filter({ visible: true }).click();
    await visible(page, 'button', 'Privacy and security').waitFor();
    // Screens below stay in the page, so the last visible `main` is taken as the one on top.
    assert.deepEqual(await cut(page.locator('main').filter({ visible: true }).last()), [], 'settings rows are cut');
    await screenshot(page, 'a11y-zoom-settings');
    await visible(page, 'button', 'Social media accounts').click();
    await visible(page, 'switch', 'Google').waitFor();
    assert.deepEqual(await cut(page.locator('main').filter({ visible: true }).last()), [], 'switch rows are cut');
    await screenshot(page, 'a11y-zoom-settings-social');
  },
  // A 390-point phone at 200 %: half the width in CSS pixels, twice the pixels per point.
  { contextOptions: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 } },
);

e2eTest('the update prompt is a dialog whose Escape means “Later” unless the update is mandatory', async (ctx) => {
  const { page, server, open } = ctx;
  const versions = server.db.record<{ versions: { os: string; version: string; mandatory: boolean }[] }>('mobileVersion', { versions: [] });
  // Set before `open('/')`, so the app finds the entry when it starts. The entry is for `web`, the
  // platform of this browser run, and its 1.2.0 lies above the `APP_VERSION` of 1.0.0 in the app
  // config. With `mandatory: false` the prompt may be put off, which is what Escape does below.
  versions.versions = [{ os: 'web', version: '1.2.0', mandatory: false }];
  await open('/');
  await page.getByRole('dialog', { name: 'A NEW VERSION IS NOW AVAILABLE' }).waitFor();
  await focusSettles(page, (now) => now.text === 'Update' || now.name === 'Update', 'the prompt’s first button');
  await expectAccessible(page, 'the update prompt');
  await page.keyboard.press('Escape');
  await page.getByTestId('version-modal').waitFor({ state: 'detached' });
  await page.waitForSelector('[data-testid="screen-OBForest"]', { state: 'visible' });
});

/*
 * Large zoom: at 200 % a 390-point phone is 195 CSS pixels wide, at 400 % 98.
 * No text is cut or drawn over an icon or another text, and every tab stays
 * reachable.
 */

/** Fails, with a screenshot, when a text of the screen is cut, from its top to its end. */
async function nothingCut(page: Page, what: string): Promise<void> {
  // Lines settle a moment after a screen shows (fonts, measured heights).
  await page.waitForTimeout(300);
  // Taken before the check, so a run that fails still leaves a picture of the screen.
  await screenshot(page, `a11y-zoom-${what}`);
  const cut = await cutTextsDownThePage(page);
  // With `ZOOM_REPORT` set, the findings are printed and the function returns before the
  // assertion. The test then goes on through all its screens instead of stopping at the first cut
  // text, and such a run does not fail because of one.
  if (process.env.ZOOM_REPORT) { console.log(what, JSON.stringify(cut, null, 1)); return; }
  assert.deepEqual(cut, [], `texts cut on ${what}`);
}

e2eTest(
  'at 200 % zoom the onboarding pages and the sign-in and sign-up pages show their texts whole',
  async (ctx) => {
    const { page, open } = ctx;
    await open('/');
    await page.waitForSelector('[data-testid="screen-OBForest"]', { timeout: 20000 });
    const tabs = page.getByRole('tablist', { name: 'Onboarding pages' }).getByRole('tab');
    // The index picks the dot and numbers the screenshot, the name picks the screen to wait for:
    // index 1 with `OBVideo` is saved as `onboarding-2`.
    for (const [index, screen] of (['OBForest', 'OBVideo', 'OBRate'] as const).entries()) {
      await tabs.nth(index).click();
      await page.locator(`[data-testid="screen-${screen}"]`).waitFor({ state: 'visible' });
      // The page counts as visible while it is still sliding in, so this lets the slide finish;
      // `nothingCut` adds its own 300 ms for the lines to settle.
      await page.waitForTimeout(500);
      await nothingCut(page, `onboarding-${index + 1}`);
    }
    await visible(page.getByTestId('onboarding-bar'), 'button', 'Sign in').click();
    await page.getByTestId('screen-LoginAll').waitFor({ state: 'visible' });
    await nothingCut(page, 'sign-in-choices');
    await visible(page, 'button', 'Sign in with account').click();
    await page.getByTestId('screen-LoginWithAcc').waitFor({ state: 'visible' });
    await nothingCut(page, 'sign-in-form');

    await open('/');
    await page.waitForSelector('[data-testid="screen-OBForest"]', { timeout: 20000 });
    await visible(page.getByTestId('onboarding-bar'), 'button', 'Sign up').click();
    await page.getByTestId('screen-SignupAll').waitFor({ state: 'visible' });
    await nothingCut(page, 'sign-up-choices');
    await visible(page, 'button', 'Create an account').click();
    await page.getByTestId('screen-Signup').waitFor({ state: 'visible' });
    await nothingCut(page, 'sign-up-form');
  },
  { contextOptions: ZOOM_200 },
);

e2eTest(
  'at 200 % zoom the feed, an open post and the profiles show their texts whole',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);
    await feedList(page).waitFor();
    await cardOf(page, 1001).waitFor();
    await nothingCut(page, 'feed');

    await ctx.open('/posts/1902');
    await seeText(page.getByTestId('open-post'), 'Bike repair café every Saturday at the old station. Bring your bike and a friend.');
    await nothingCut(page, 'open-post');

    await ctx.open('/');
    await page.getByRole('button', { name: 'My profile' }).click();
    await seeText(page, '@greta_w');
    await nothingCut(page, 'own-profile');
    await ctx.open('/profile/solar_sam');
    await visible(page, 'button', /followers?$/).waitFor();
    await nothingCut(page, 'profile');
  },
  { contextOptions: ZOOM_200, timeoutMs: 90000 },
);

e2eTest(
  'at 400 % zoom the Create button covers neither tab, and both tabs take a press',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);
    const bar = page.getByTestId('bottom-menu');
    await bar.waitFor();
    await screenshot(page, 'a11y-zoom-400-tab-bar');
    // Measured once before the loop and compared with both tabs, which works as long as the bar
    // stays where it is when the screen changes.
    const create = await bar.getByTestId('bottom-menu-create').boundingBox();
    assert.ok(create);
    // The order matters: the test starts on the home screen, so pressing Home first would find
    // `home-header` already there and prove nothing. With Notifications first, each press has to
    // change the screen.
    for (const [testId, screen] of [
      ['bottom-menu-notifications', 'notification-7001'],
      ['bottom-menu-home', 'home-header'],
    ] as const) {
      const tab = bar.getByTestId(testId);
      const box = await tab.boundingBox();
      assert.ok(box);
      const width = page.viewportSize()?.width ?? 0;
      assert.ok(box.x >= 0 && box.x + box.width <= width + 1, `${testId} runs past the screen`);
      assert.ok(box.width >= 24 && box.height >= 24, `${testId} is ${box.width}×${box.height}`);
      // The shared width of the two boxes, or the gap between them as a negative number. A tab
      // from 0 to 40 and a Create button from 37 to 61 give 40 - 37 = 3, so 3 pixels are covered;
      // with the button starting at 42 the result is -2, which passes.
      const overlap = Math.min(box.x + box.width, create.x + create.width) - Math.max(box.x, create.x);
      assert.ok(overlap <= 0, `the Create button covers ${overlap} px of ${testId}`);
      // A press at the middle of the tab reaches the tab, not what is drawn over it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId(screen).filter({ visible: true }).first().waitFor();
    }
  },
  { contextOptions: ZOOM_400 },
);

/** The outline drawn round the element, or round the nearest box around it that draws one. */
async function focusRing(page: Page): Promise<{ width: number; style: string }> {
  return page.evaluate(() => {
    // Climbs from the focused element towards the body and stops at the first outline that is
    // really drawn, as a field may leave the ring to the box around it. If there is none, or the
    // focus is on the body itself, the result is a width of 0 and the style `none`.
    for (let node = document.activeElement as HTMLElement | null; node && node !== document.body; node = node.parentElement) {
      const { outlineStyle, outlineWidth } = getComputedStyle(node);
      if (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0) return { width: parseFloat(outlineWidth), style: outlineStyle };
    }
    return { width: 0, style: 'none' };
  });
}

e2eTest('a focused text field shows a ring of two pixels, which goes with the focus', async (ctx) => {
  const { page, open } = ctx;
  await open('/');
  await page.waitForSelector('[data-testid="screen-OBForest"]', { timeout: 20000 });
  await visible(page.getByTestId('onboarding-bar'), 'button', 'Sign in').click();
  await visible(page, 'button', 'Sign in with account').click();
  const form = page.getByTestId('screen-LoginWithAcc');
  const email = form.getByRole('textbox', { name: 'Email address' });
  await email.focus();
  // Compares the style as well as the width, so the browser's default ring, reported as `auto`,
  // would not pass for the app's own.
  assert.deepEqual(await focusRing(page), { width: 2, style: 'solid' }, 'the e-mail field’s box');
  await screenshot(page, 'a11y-focused-field');
  await page.keyboard.press('Tab');
  await focusSettles(page, (now) => now.tag === 'INPUT' && now.name === 'Password', 'the password field');
  // Reads the field's direct parent, the box that draws its ring. `focusRing` would no longer help
  // here, because it follows the focus, which is now on the password field.
  assert.equal(await email.evaluate((node) => getComputedStyle(node.parentElement as HTMLElement).outlineStyle), 'none', 'the ring left with the focus');

  // A field without a box of its own: the ring is round the field.
  await email.fill('greta@orvanta.example');
  await form.getByLabel('Password', { exact: true }).fill('climate-2030!');
  await control(form, 'button', 'Sign in').click();
  // The click itself waits for the button to appear, so it also covers the time the sign-in takes.
  await visible(page, 'button', 'Search').click();
  await focusSettles(page, (now) => now.testId === 'search-field', 'the search field');
  assert.deepEqual(await focusRing(page), { width: 2, style: 'solid' }, 'the search field');
});

e2eTest(
  'the home feed, the search and the camera each have a level-one title; the header is a banner, the tab bar a navigation',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);
    await cardOf(page, 1001).waitFor();
    // Collects level-one titles in either form, a real `h1` or a heading role with that level.
    // Those not drawn have no client rects, and those on screens below sit inside `inert`, so both
    // are left out. Comparing the result with a list of one catches a missing, a wrong and a
    // second title alike.
    const titles = (): Promise<string[]> =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
          .filter((node) => node.getClientRects().length > 0 && !node.closest('[inert], [aria-hidden="true"]'))
          .map((node) => node.textContent ?? ''),
      );
    assert.deepEqual(await titles(), ['Home'], 'the home feed');
    // Landmarks: the header a banner outside the screen's main, the tab bar a named navigation holding the tabs.
    assert.equal(
      await page.getByTestId('home-header').evaluate((node) => node.matches('header, [role="banner"]') && node.closest('main, [role="main"]') === null),
      true,
    );
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await control(menu, 'tab', 'Home').waitFor();
    await expectAccessible(page, 'the home feed with its landmarks');

    await visible(page, 'button', 'Search').click();
    await focusSettles(page, (now) => now.testId === 'search-field', 'the search field');
    assert.deepEqual(await titles(), ['Search'], 'the search');
    assert.equal(await page.getByTestId('search-header').evaluate((node) => node.matches('header, [role="banner"]')), true);

    // Starts again from the home screen, where the create menu is opened, instead of finding a way
    // back out of the search.
    await ctx.open('/');
    await visible(page, 'button', 'Create post').click();
    await page.getByRole('dialog', { name: 'Create post' }).getByRole('button', { name: 'Post', exact: true }).click();
    await visible(page, 'button', 'Add image').click();
    await page.getByRole('button', { name: 'Take a photo' }).first().click();
    // The camera screen needs a stream and a granted permission. The options at the end of this
    // test provide both: Chromium's flags answer the media prompt and supply an artificial video
    // device, so the test runs on a machine without a camera.
    await page.getByTestId('camera-screen').waitFor();
    // The title takes the focus once the screen has settled; waiting for it keeps `titles` from
    // reading the page in the middle of the change.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Camera');
    assert.deepEqual(await titles(), ['Camera'], 'the camera');
    await expectAccessible(page, 'the camera');
  },
  {
    contextOptions: { permissions: ['camera'] },
    browserArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
);
