import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { StoredComment, StoredPost } from '../server/routes/posts';
import { bringIntoView, feedList, mountedCardIds, scrollToCard } from './feedJourney';
import { button, control, e2eTest, field, screenshot, seeText, type E2eContext } from './harness';
import { makePng, servePictures } from './pictures';
import { openAsGuest, signIn } from './signIn';

/*
 * The open post and its sheets, as a signed-in member (greta_w) uses them:
 * opening, writing comments, reading an article, the post, share and comment
 * menus, and the agrees and shares lists.
 */

/** Signs in once the guest start has settled, so its own stored state cannot overwrite the signed-in one. */
async function signedIn(ctx: E2eContext): Promise<void> {
  await openAsGuest(ctx);
  await signIn(ctx);
  await servePictures(ctx.page);
}

/** The opened post; the feed stays drawn under it. */
const opened = (page: Page): Locator => page.getByTestId('open-post');
const row = (page: Page, commentId: number): Locator => opened(page).getByTestId(`comment-${commentId}`);
const menuItems = async (page: Page): Promise<string[]> => {
  await page.getByRole('menuitem').first().waitFor();
  return (await page.getByRole('menuitem').allTextContents()).map((text) => text.trim());
};
/** The post menu on the member's own campaign of a kind: its help first, then all she may do. */
const ownCampaignMenu = (kind: string): string[] => [
  `What is climate ${kind}?`,
  'Report abuse',
  'Pin to your profile page',
  'Share',
  'Edit',
  'Delete',
];
const composerInput = (page: Page): Locator => page.getByTestId('write-comment-input');
/** Waits until the sheet has closed, before the next press on the screen below. */
const sheetClosed = (page: Page): Promise<void> => page.getByRole('menuitem').first().waitFor({ state: 'detached' });
const serverComments = (ctx: E2eContext) => ctx.server.db.collection<StoredComment>('comments');

/** Opens a post through its web link, as a shared link or the browser's address bar does. */
async function openLink(ctx: E2eContext, postId: number, firstText: string): Promise<void> {
  await ctx.open(`/posts/${postId}`);
  await seeText(opened(ctx.page), firstText);
}

/** Waits until the comment tree has brought the comment, scrolling the card down to it as a reader would. */
async function seeComment(page: Page, commentId: number): Promise<void> {
  for (let scrolls = 0; scrolls < 30 && !(await row(page, commentId).first().isVisible()); scrolls += 1) {
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(250);
  }
  await row(page, commentId).first().waitFor({ state: 'visible', timeout: 5000 });
}

async function send(page: Page, text: string): Promise<void> {
  await composerInput(page).fill(text);
  await button(page, 'Send comment').click();
}

e2eTest(
  'a post opens from the feed, a link and a push with its whole thread; a post that is gone says so',
  async (ctx) => {
    const { page, open } = ctx;
    await signedIn(ctx);

    // From the feed: the first card, the author's love campaign.
    await page.getByText('Thank you for the new wind park').first().click();
    await seeText(page, 'Climate love');
    await seeComment(page, 5005);
    assert.equal(await row(page, 5005).getByTestId('comment-depth-guide').count(), 1);
    assert.equal(await row(page, 5002).getByTestId('comment-depth-guide').count(), 0);
    await screenshot(page, 'post-opened-from-feed');

    // A link: the header names whose post it is.
    await openLink(ctx, 1902, 'Bike repair café every Saturday at the old station. Bring your bike and a friend.');
    await seeText(page, 'Sam Solar’s post');
    await seeComment(page, 5902);

    // A push about a reply: the post opens on the highlighted comment.
    await open('/');
    await page.waitForSelector('[data-testid="bottom-menu"]');
    await page.evaluate(
      (payload) =>
        (globalThis as unknown as { __orvantaPushStandIn: { emit(event: string, data: unknown): void } }).__orvantaPushStandIn.emit(
          'opened',
          payload,
        ),
      { notification: { payload: { title: 'New reply', body: 'Ruth Rivers replied', additionalData: { target: { type: 'comment', id: 5902, post_id: 1902 } } } } },
    );
    await seeText(page, 'Sam Solar’s post');
    await seeComment(page, 5902);
    // The highlight tint (pictonBlue) shows once the thread has come.
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="open-post"] [data-testid="comment-5902"]');
      return !!node && [node, ...Array.from(node.querySelectorAll('*'))].some((el) => getComputedStyle(el).backgroundColor.startsWith('rgba(85, 172, 238'));
    });
    await screenshot(page, 'post-opened-from-push');

    // Gone: the dialog, and one way back to the feed.
    await open('/posts/999999');
    await seeText(page, 'Post not found');
    await seeText(page, 'This post has been deleted.');
    await screenshot(page, 'post-not-found');
    await button(page, 'Return to feed').click();
    await page.getByTestId('open-post-not-found').waitFor({ state: 'detached' });
  },
  { timeoutMs: 90000 },
);

e2eTest(
  'an opened post asks for its thread without waiting for a slow picture, with a spinner until the thread has come',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);
    const card = page.getByText('Thank you for the new wind park').first();
    await card.waitFor();
    // From here on the post's picture lies on a host that takes 4 s to answer.
    const slowPicture = 'https://images.orvanta.example/posts/wind-park-slow.jpg';
    ctx.server.db.collection<StoredPost>('posts').find((post) => post.id === 1001)!.image_url = slowPicture;
    await page.route(slowPicture, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 4000));
      await route.fulfill({ status: 200, contentType: 'image/png', body: makePng(160, 100, [25, 205, 155], [0, 173, 230]) });
    });
    // The thread's answer is held until the spinner has been seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const tree = /\/comments\/1001\/tree/;
    await page.route(tree, async (route) => {
      await held;
      await route.continue();
    });

    const treeAsked = page.waitForRequest(tree);
    const pressedAt = Date.now();
    await card.click();
    await treeAsked;
    assert.ok(Date.now() - pressedAt < 2500, 'the thread was asked for only after the picture answered');
    // The thread's spinner, not the campaign's goal bar, which is a progress bar too.
    const spinner = opened(page).locator('[role="progressbar"]:not([data-testid="campaign-goal"] *)');
    await spinner.waitFor();
    await spinner.scrollIntoViewIfNeeded();
    await screenshot(page, 'post-thread-loading');
    release();
    await seeComment(page, 5005);
    await spinner.waitFor({ state: 'detached' });
  },
  { timeoutMs: 90000 },
);

/** The comment field's drawn height, and the height of the text it holds. */
const fieldHeights = (page: Page): Promise<{ drawn: number; text: number }> =>
  composerInput(page).evaluate((node) => ({ drawn: node.getBoundingClientRect().height, text: node.scrollHeight }));

e2eTest('the comment field grows with its text up to its limit, then scrolls, and shrinks back; an edit opens whole', async (ctx) => {
  const { page } = ctx;
  const twoLines = 'I can bring spare inner tubes, two pumps and the big toolbox from the shed for everyone.';
  serverComments(ctx).find((comment) => comment.id === 5901)!.text = twoLines;
  await signedIn(ctx);
  await openLink(ctx, 1902, 'Bike repair café every Saturday at the old station. Bring your bike and a friend.');
  await seeComment(page, 5901);

  // An own comment opened for editing shows its second line.
  await row(page, 5901).getByRole('button', { name: 'Comment options' }).first().click();
  await control(page, 'menuitem', 'Edit').click();
  await seeText(page, 'Edit comment');
  await page.waitForFunction(() => (document.querySelector('[data-testid="write-comment-input"]')?.getBoundingClientRect().height ?? 0) > 28);
  let heights = await fieldHeights(page);
  assert.ok(heights.drawn >= heights.text - 1, `an edit of two lines is drawn ${heights.drawn} high for ${heights.text}`);
  await screenshot(page, 'post-comment-edit-two-lines');

  // Typing on: the field grows until its limit, then scrolls.
  await composerInput(page).fill(`${twoLines}\nline three\nline four\nline five\nline six\nline seven`);
  await page.waitForFunction(() => document.querySelector('[data-testid="write-comment-input"]')?.getBoundingClientRect().height === 67);
  heights = await fieldHeights(page);
  assert.ok(heights.text > heights.drawn, 'beyond its limit the field scrolls');
  await screenshot(page, 'post-comment-field-full');

  // Emptied back to one line, it is one line high again.
  await composerInput(page).fill('Short.');
  await page.waitForFunction(() => document.querySelector('[data-testid="write-comment-input"]')?.getBoundingClientRect().height === 28);
});

e2eTest(
  'a member comments, replies, replies to a reply, edits and deletes; a failed send keeps the text',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);
    await openLink(ctx, 1902, 'Bike repair café every Saturday at the old station. Bring your bike and a friend.');
    await seeComment(page, 5903);

    // A new comment comes first and reaches the server.
    await opened(page).getByTestId('post-action-bar').getByRole('button', { name: 'Comment' }).click();
    await composerInput(page).waitFor();
    await send(page, 'Count me in for Saturday.');
    await seeText(page, 'Count me in for Saturday.');
    const created = serverComments(ctx).find((comment) => comment.text === 'Count me in for Saturday.');
    assert.ok(created && created.parent_id === null && created.author === 'greta_w');
    const rowIds = await opened(page).locator('[data-testid^="comment-"]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^comment-\d+$/.test(id ?? '')),
    );
    assert.equal(rowIds[0], `comment-${created.id}`, 'the new comment is the first of the thread');

    // A reply to a top-level comment starts empty under a "Reply to" header.
    await row(page, 5903).getByRole('button', { name: 'Reply' }).click();
    await seeText(page, 'Reply to Wind Collective');
    assert.equal(await composerInput(page).inputValue(), '');
    await send(page, 'Thank you, neighbours!');
    await seeText(page, 'Thank you, neighbours!');
    assert.equal(serverComments(ctx).find((comment) => comment.text === 'Thank you, neighbours!')?.parent_id, 5903);

    // A reply to a reply names whom it answers and goes under the top-level comment.
    await row(page, 5902).getByRole('button', { name: 'Reply' }).click();
    await seeText(page, 'Reply to Ruth Rivers');
    assert.equal(await composerInput(page).inputValue(), '@river_ruth ');
    await screenshot(page, 'post-reply-to-reply');
    await composerInput(page).pressSequentially('see you there');
    await button(page, 'Send comment').click();
    await seeText(page, /see you there/);
    const answer = serverComments(ctx).find((comment) => comment.text.includes('see you there'));
    assert.equal(answer?.text, '@river_ruth see you there');
    assert.equal(answer?.parent_id, 5901);

    // Editing an own comment from its menu.
    await row(page, 5901).getByRole('button', { name: 'Comment options' }).click();
    assert.deepEqual(await menuItems(page), ['Report abuse', 'Edit', 'Delete']);
    await control(page, 'menuitem', 'Edit').click();
    await seeText(page, 'Edit comment');
    assert.equal(await composerInput(page).inputValue(), 'I can bring spare inner tubes.');
    await send(page, 'I can bring spare inner tubes and a pump.');
    await seeText(page, 'I can bring spare inner tubes and a pump.');
    assert.equal(serverComments(ctx).find((comment) => comment.id === 5901)?.text, 'I can bring spare inner tubes and a pump.');

    // Deleting it: it has replies, so a placeholder keeps their place.
    await row(page, 5901).getByRole('button', { name: 'Comment options' }).click();
    await control(page, 'menuitem', 'Delete').click();
    await seeText(page, 'Delete comment');
    await seeText(page, 'Are you sure you want to delete this comment?');
    await screenshot(page, 'post-delete-comment-dialog');
    await button(page, 'Delete').click();
    await seeText(page, 'Comment deleted.');
    await seeText(page, '[Deleted comment]');
    await seeComment(page, 5902);
    assert.equal(serverComments(ctx).find((comment) => comment.id === 5901)?.is_deleted, true);

    // A send the server does not take leaves the text in the composer.
    let refused = false;
    await page.route('**/api/comments/1902', async (route) => {
      if (route.request().method() !== 'POST' || refused) return route.fallback();
      refused = true;
      await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: 'The server is busy.' }) });
    });
    await opened(page).getByTestId('post-action-bar').getByRole('button', { name: 'Comment' }).click();
    await send(page, 'Please keep this text.');
    await seeText(page, 'The server is busy.');
    assert.equal(await composerInput(page).inputValue(), 'Please keep this text.');
    await screenshot(page, 'post-failed-send');
    await button(page, 'Send comment').click();
    await seeText(page, 'Please keep this text.');
    await page.getByTestId('edit-comment-banner').waitFor({ state: 'detached' });
    assert.equal(serverComments(ctx).filter((comment) => comment.text === 'Please keep this text.').length, 1);
  },
  { timeoutMs: 120000 },
);

e2eTest(
  'an article shows its headings, paragraphs, quote, lists, link, picture and link preview',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);
    await openLink(ctx, 1903, 'Every street can be a small park.');
    await seeText(page, 'Article');
    await page.getByRole('heading', { name: 'Ten small steps to a greener street' }).first().waitFor();
    for (const text of ['Ask your neighbours', 'Pick one corner', 'Plant together', 'Compost', 'Rain barrels', '1.', '2.', '3.', '•']) {
      await seeText(page, text);
    }
    await seeText(page, 'The corner of Lindenstrasse in May');
    await seeText(page, 'Our first planter');
    await screenshot(page, 'post-article');
    await page.getByText('Thank you for reading.').scrollIntoViewIfNeeded();
    await seeText(page, 'Planting oaks in Saxony');
    await seeText(page, 'Ten thousand native oaks, one review at a time.');
    await screenshot(page, 'post-article-preview');

    // A link opens in the browser, through the app's link task.
    await ctx.context.route(/^https:\/\/forestfund\.example\//, (route) => route.fulfill({ status: 200, body: 'ok' }));
    const browser = ctx.context.waitForEvent('page');
    await control(page, 'link', 'tree-planting fund').click();
    assert.equal((await browser).url(), 'https://forestfund.example/projects/oak');
  },
  { timeoutMs: 90000, contextOptions: {} },
);

e2eTest(
  'the post menu offers what the member may do; an own campaign is deleted after asking and leaves the feed',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);

    // Someone else's post: report, pin and share only.
    await openLink(ctx, 1902, 'Bike repair café every Saturday at the old station. Bring your bike and a friend.');
    await opened(page).getByRole('button', { name: 'More options' }).first().click();
    assert.deepEqual(await menuItems(page), ['Report abuse', 'Pin to your profile page', 'Share']);
    await control(page, 'menuitem', 'Report abuse').click();
    await seeText(page, 'Thank you. We will review this post.');

    // The own campaign, found in the reviews feed.
    await ctx.open('/');
    await page.getByRole('tab', { name: 'Reviews' }).click();
    // The list itself is scrolled: a wheel turned while the tabs still slide would move the one before.
    await feedList(page, 'reviews').waitFor();
    const card = await scrollToCard(page, 1901, 'reviews');
    await card.getByText('Thank you for the solar roof on the library').first().click();
    await seeText(page, 'Climate love');
    await opened(page).getByRole('button', { name: 'More options' }).first().click();
    assert.deepEqual(await menuItems(page), ownCampaignMenu('love'));
    await screenshot(page, 'post-menu-own-campaign');
    await control(page, 'menuitem', 'Delete').click();
    await seeText(page, 'Delete campaign');
    await seeText(page, 'Are you sure you want to delete this campaign?');
    await screenshot(page, 'post-delete-dialog');
    await button(page, 'Delete').click();
    await seeText(page, 'Post deleted.');
    await seeText(page, 'Post not found');
    assert.equal(ctx.server.db.collection<StoredPost>('posts').some((post) => post.id === 1901), false);
    await button(page, 'Return to feed').click();
    // The reviews list draws its cards again, and the deleted campaign is not among them.
    const reviews = feedList(page, 'reviews');
    await reviews.locator('[data-testid^="post-card-"]').first().waitFor({ state: 'visible' });
    assert.ok(!(await mountedCardIds(page, 'reviews')).includes(1901));
    assert.equal(await reviews.getByText('Thank you for the solar roof on the library').count(), 0);
  },
  { timeoutMs: 120000 },
);

e2eTest(
  'an own pledge opens titled on the pledge colour; its menu offers the pledge help and its form',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);
    await openLink(ctx, 1004, 'No car until spring. Who is with me?');
    const title = page.getByRole('heading', { name: 'Climate pledge' }).filter({ visible: true });
    await title.waitFor();
    // The header behind the title is amaranth, the title on it white.
    const colours = await title.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const behind = document
        .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        .find((element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)');
      return { title: getComputedStyle(node).color, header: behind ? getComputedStyle(behind).backgroundColor : null };
    });
    assert.deepEqual(colours, { title: 'rgb(255, 255, 255)', header: 'rgb(222, 34, 81)' });
    await screenshot(page, 'post-pledge-opened');

    await opened(page).getByRole('button', { name: 'More options' }).first().click();
    assert.deepEqual(await menuItems(page), ownCampaignMenu('pledge'));
    await screenshot(page, 'post-menu-own-pledge');
    await control(page, 'menuitem', 'What is climate pledge?').click();
    await page.getByRole('heading', { name: 'Climate pledge tips' }).filter({ visible: true }).waitFor();

    // Edit opens the pledge's own form, filled with its title and text.
    await openLink(ctx, 1004, 'No car until spring. Who is with me?');
    await opened(page).getByRole('button', { name: 'More options' }).first().click();
    await control(page, 'menuitem', 'Edit').click();
    await page.getByRole('heading', { name: 'Edit climate pledge' }).filter({ visible: true }).waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="post-form"] input, [data-testid="post-form"] textarea')).some(
        (field) => (field as HTMLInputElement).value === 'I cycle to work all winter',
      ),
    );
    await screenshot(page, 'post-edit-pledge');
    await field(page, 'Summarize your review').fill('I cycle to work all year');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByTestId('post-form').waitFor({ state: 'detached' });
    const pledge = ctx.server.db.collection<StoredPost>('posts').find((post) => post.id === 1004);
    assert.deepEqual([pledge?.type, pledge?.title], ['pledge', 'I cycle to work all year']);
  },
  { timeoutMs: 90000 },
);

e2eTest(
  'the share menu shares to the networks with tracking keys, shares and unshares in the app and copies the link',
  async (ctx) => {
    const { page, origin } = ctx;
    await signedIn(ctx);
    await page.context().route(/^https:\/\/(twitter\.com|www\.linkedin\.com)\//, (route) => route.fulfill({ status: 200, body: 'ok' }));
    await openLink(ctx, 1902, 'Bike repair café every Saturday at the old station. Bring your bike and a friend.');
    const share = () => opened(page).getByTestId('post-action-bar').getByRole('button', { name: 'Share' }).click();
    const keys = (source: string) => `utm_source=${source}&utm_medium=orva-rn-app-share&utm_campaign=greta_w`;

    await share();
    assert.deepEqual(await menuItems(page), ['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn', 'Share post', 'Copy link']);
    await screenshot(page, 'post-share-menu');

    // Twitter and LinkedIn open their share pages with the whole tagged link as the url value.
    let popup = ctx.context.waitForEvent('page');
    await control(page, 'menuitem', 'Share on Twitter').click();
    const tweet = new URL((await popup).url());
    assert.equal(`${tweet.origin}${tweet.pathname}`, 'https://twitter.com/intent/tweet');
    assert.equal(tweet.searchParams.get('url'), `${origin}/posts/1902?${keys('twitter')}`);
    await share();
    popup = ctx.context.waitForEvent('page');
    await control(page, 'menuitem', 'Share on LinkedIn').click();
    const linkedIn = new URL((await popup).url());
    assert.equal(linkedIn.searchParams.get('mini'), 'true');
    assert.equal(linkedIn.searchParams.get('url'), `${origin}/posts/1902?${keys('linkedin')}`);

    // Facebook's share dialog gets the tagged link.
    await share();
    await control(page, 'menuitem', 'Share on Facebook').click();
    const facebook = await page.evaluate(
      () =>
        (globalThis as unknown as { __orvantaSocialStandIn: { calls: { method: string; args: unknown[] }[] } }).__orvantaSocialStandIn.calls
          .filter((call) => call.method === 'showShare')
          .map((call) => call.args[0]),
    );
    assert.deepEqual(facebook, [{ contentType: 'link', contentUrl: `${origin}/posts/1902?${keys('facebook')}` }]);

    // In the app: share, then the menu offers the unshare.
    await share();
    await control(page, 'menuitem', 'Share post').click();
    await seeText(page, 'Post shared.');
    await share();
    assert.ok((await menuItems(page)).includes('Unshare post'));
    await control(page, 'menuitem', 'Unshare post').click();
    await seeText(page, 'Post unshared.');
    assert.equal(ctx.server.db.collection<StoredPost>('posts').find((post) => post.id === 1902)?.shared_by.includes('greta_w'), false);

    // Copy link: the banner comes once the clipboard holds the link.
    await share();
    await control(page, 'menuitem', 'Copy link').click();
    await seeText(page, 'Link was copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, `${origin}/posts/1902?utm_source=url-copy&utm_medium=orva-rn-app-share&utm_campaign=greta_w`);
    await screenshot(page, 'post-link-copied');
  },
  { timeoutMs: 120000, contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] } },
);

e2eTest(
  'the comment menu reports and pins',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);
    await openLink(ctx, 1001, 'Thank you for the new wind park');
    await seeComment(page, 5002);
    // On her own post the author may pin another member's comment.
    await row(page, 5002).getByRole('button', { name: 'Comment options' }).click();
    assert.deepEqual(await menuItems(page), ['Report abuse', 'Pin comment']);
    await screenshot(page, 'post-comment-menu');
    await control(page, 'menuitem', 'Report abuse').click();
    await seeText(page, 'Thank you. We will review this comment.');
    await sheetClosed(page);
    // The banner lies over the foot of the screen until it is tapped away.
    await page.getByTestId('inform-banner').click();
    await page.getByTestId('inform-banner').waitFor({ state: 'detached' });
    await row(page, 5002).getByRole('button', { name: 'Comment options' }).click();
    await control(page, 'menuitem', 'Pin comment').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="open-post"] [data-testid="comment-5002"]').length === 2);
    const pinnedBy = (id: number) => serverComments(ctx).find((comment) => comment.id === id)?.pinned_by ?? [];
    assert.deepEqual(pinnedBy(5002), ['greta_w']);
    // The member keeps one pin per post: the earlier one is let go once the new pin is in.
    for (let waited = 0; pinnedBy(5001).length > 0 && waited < 5000; waited += 100) await page.waitForTimeout(100);
    assert.deepEqual(pinnedBy(5001), []);
    await row(page, 5002).last().getByRole('button', { name: 'Comment options' }).click();
    assert.deepEqual(await menuItems(page), ['Report abuse', 'Unpin comment']);
  },
  { timeoutMs: 90000 },
);

e2eTest(
  'the agrees and shares figures open their lists page by page, with follow buttons',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);
    await openLink(ctx, 1904, 'We are adding 200 charging points this spring.');
    await opened(page).getByRole('button', { name: '45 agrees' }).click();
    const list = page.getByTestId('agrees-list');
    await list.getByText('45 agrees').waitFor();
    await list.getByText('@supporter_01').waitFor();
    await screenshot(page, 'post-agrees-list');
    // The server lists 42 of its 45: the list pages on until no new account comes, then stops.
    for (let scrolls = 0; scrolls < 20 && (await list.getByText('@supporter_42').count()) === 0; scrolls += 1) {
      await bringIntoView(list.getByText(/@supporter_/).last());
      await page.waitForTimeout(300);
    }
    await list.getByText('@supporter_42').waitFor();
    await list.getByTestId('reaction-list-end').waitFor({ state: 'attached' });
    assert.equal(await list.getByText(/@supporter_\d+/).count(), 42);

    await bringIntoView(list.getByText('@supporter_01'));
    await page.getByTestId('follow-button-supporter_01').click();
    await page.getByTestId('follow-button-supporter_01').getByText('Following').waitFor();

    // A press beside the sheet lands on the home tab.
    await page.mouse.click(200, 40);
    await list.waitFor({ state: 'detached' });

    await openLink(ctx, 1904, 'We are adding 200 charging points this spring.');
    await opened(page).getByRole('button', { name: '3 shares' }).click();
    const shares = page.getByTestId('shares-list');
    await shares.getByText('3 shares').waitFor();
    await shares.getByText('@supporter_03').waitFor();
    await screenshot(page, 'post-shares-list');
  },
  { timeoutMs: 90000 },
);

e2eTest(
  'the profile menu blocks and unblocks another member',
  async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx);
    await openLink(ctx, 1001, 'Thank you for the new wind park');
    await seeComment(page, 5005);
    // An at-name in a comment opens that member's profile once it has loaded.
    await row(page, 5005).getByRole('link', { name: '@solar_sam' }).first().click();
    await page.getByTestId('profile-header-menu').waitFor();
    await page.getByTestId('profile-header-menu').click();
    assert.deepEqual(await menuItems(page), ['Block user']);
    await screenshot(page, 'post-profile-menu');
    await control(page, 'menuitem', 'Block user').click();
    await seeText(page, 'User blocked');
    await sheetClosed(page);
    const blocks = () => ctx.server.db.record<{ blocked: { by: string; at_name: string }[] }>('block', { blocked: [] }).blocked;
    assert.ok(blocks().some((entry) => entry.by === 'greta_w' && entry.at_name === 'solar_sam'));

    await page.getByTestId('profile-header-menu').click();
    assert.deepEqual(await menuItems(page), ['Unblock user']);
    await control(page, 'menuitem', 'Unblock user').click();
    await seeText(page, 'User unblocked');
    assert.ok(!blocks().some((entry) => entry.by === 'greta_w' && entry.at_name === 'solar_sam'));
  },
  { timeoutMs: 90000 },
);
