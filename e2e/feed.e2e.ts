/*
 * Signed-in members walk through the home feed in a real page: its cards, tabs, paging, message
 * cards and system message. The list is virtualized, so a card has to be scrolled to before it can
 * be read, and the scrolling helper moves downwards only; that fixes the order in which posts are
 * visited. Some journeys also reach into the running server's data, to count the seeded posts or
 * to add a message. Waits for a request or answer are set up before the action that causes it, and
 * checks that something is absent follow a sign that the new state has been drawn.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ApiServer } from '../server/createServer';
import { cardOf, feedList, mountedCardIds, photographCard, scrollToCard, scrollToEnd, scrollToTop } from './feedJourney';
import { control, e2eTest, screenshot, seeText } from './harness';
import { servePictures } from './pictures';
import { atRest, picturesLoaded } from './requestsSeen';
import { GRETA_STORED, signIn } from './signIn';

const SAM = { email: 'sam@orvanta.example', password: 'sunny-roofs-42' };
/**
 * The page type is borrowed from `control`, so this helper accepts exactly what `control` does.
 */
const tab = (page: Parameters<typeof control>[0], name: string) => control(page, 'tab', name);

/** Adds a message card to what the server answers the member next. */
function addMessageCard(server: ApiServer, atName: string, header: string): void {
  // Works directly on the record in the server's store, without a request. The fallback object
  // covers a store that has no messages yet.
  const latest = server.db.record<{ latest: Record<string, { modal: unknown; cards: unknown[] }> }>('messages', { latest: {} }).latest;
  // `??=` stores the new entry under the member's name as well as returning it, so the push below
  // reaches the record even for a member who had no messages.
  const held = (latest[atName] ??= { modal: null, cards: [] });
  // Counts from 10 to stay clear of the seeded ids: with one card held the new one is
  // `msg-card-11`, while the seeded ones used below end in 1 and 2.
  const id = `msg-card-${held.cards.length + 10}`;
  held.cards.push({
    message: {
      _id: id,
      user_custom_id: `${atName}-${id}`,
      header,
      title: header,
      body_text: 'A card the server added.',
      image_url: '/media/messages/thanks.jpg',
      cta_button: '',
      cta_link: '',
      close_on_cta: false,
    },
  });
}

/** The next answer to the app's request for the member's messages. */
const latestMessagesAnswer = (page: Page): Promise<unknown> =>
  page.waitForResponse((response) => new URL(response.url()).pathname === '/api/messages/latest' && response.ok(), { timeout: 20000 });

e2eTest(
  'the home feed draws every kind of card, with the message cards above the first post of every tab',
  async (ctx) => {
    const { page } = ctx;
    // Comes before the sign-in, because the feed starts asking for pictures as soon as it opens.
    await servePictures(page);
    await signIn(ctx);
    const all = feedList(page);
    await cardOf(page, 1001).waitFor({ timeout: 20000 });
    await seeText(all, 'Climate week is here');
    // The message cards stand above the first post.
    const order = await all.evaluate((list) => {
      // One query with both selectors returns the nodes in document order, so the array gives the
      // order in which cards stand in the list, whichever selector matched them.
      const nodes = Array.from(list.querySelectorAll('[data-testid^="message-card-greta_w"], [data-testid^="post-card-"]'));
      return nodes.map((node) => node.getAttribute('data-testid'));
    });
    // Just the first three are compared, since how many posts are mounted below them depends on
    // the virtualized list.
    assert.deepEqual(order.slice(0, 3), ['message-card-greta_w-msg-card-1', 'message-card-greta_w-msg-card-2', 'post-card-1001']);
    // The seeded pictures come from the local server itself, so the first card draws its own.
    const picture = cardOf(page, 1001).getByTestId('post-image').locator('img').first();
    assert.equal(await picture.getAttribute('src'), `${ctx.origin}/media/posts/wind-park.jpg`);
    // A picture that has already loaded fires no further `load` event, so `complete` is asked
    // first. A broken picture can be `complete` too; its natural width is 0, which the 480 check
    // on the next line catches.
    await picture.evaluate((img: HTMLImageElement) => (img.complete ? undefined : new Promise((resolve) => img.addEventListener('load', resolve))));
    assert.equal(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth), 480);
    await screenshot(page, 'feed-all-top');

    // Each entry holds the post id, the name of its photograph and the texts its card must show.
    // Entries follow the feed from top to bottom: `scrollToCard` steps downwards, so an entry
    // placed after a later card could have left the mounted part of the list and would never be
    // found.
    const kinds: [number, string, string[]][] = [
      [1001, 'love-campaign-level-2-pinned-comment', ['Thank you for the new wind park', 'Acme Energy', 'Do you agree?', 'social media ads', '42 agrees', 'Pinned by']],
      [1002, 'warning-campaign-level-1', ['Stop flaring gas at the harbour', 'contact with the recipient']],
      [1003, 'idea-campaign-level-3', ['Solar panels on every school roof', 'scaled up advertising']],
      [1004, 'pledge-level-4', ['I cycle to work all winter', 'a published article']],
      [1005, 'plain-post', ['one two three four five six seven eight']],
      [1006, 'news', ['Daily Planet', 'City adds 40 km of bike lanes', 'The council approved the plan on Tuesday.']],
      [1008, 'article-closed', ['How our town went car-free on Sundays', 'A short history of car-free Sundays.']],
      [1201, 'post-with-video', ['Video aqz-KE-bpKQ']],
      [1202, 'post-with-read-more', ['Read more']],
      [1203, 'article-with-document-closed', ['A field guide to streets that breathe']],
      [1204, 'post-with-comments', ['Show all 10 comments', 'Pinned by', 'Greta Winter,', 'Sam Solar', 'Ruth Rivers']],
      [1205, 'news-with-query-link', ['Cities cut emissions', 'Twelve cities report lower emissions.']],
      [1206, 'love-campaign-level-5', ['120 more agrees trigger further media reach']],
      [1207, 'idea-campaign-level-6', ['Share the review to intensify outreach efforts', 'intensify outreach efforts', 'Parleon Forest Fund']],
      [1208, 'warning-campaign-without-level', ['Turbines standing still']],
    ];
    for (const [postId, name, texts] of kinds) {
      const card = await scrollToCard(page, postId);
      // A text ending in a full stop is passed as a pattern with its special characters escaped,
      // so the stop in "on Tuesday." matches a real full stop and not any character.
      for (const text of texts) await seeText(card, text.endsWith('.') ? new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : text);
      await photographCard(card, `feed-card-${name}`);
    }
    // A closed article shows no document; a campaign without a level no goal words.
    assert.equal(await cardOf(page, 1203).locator('[data-testid="rich-text"]').count(), 0);
    assert.equal(await cardOf(page, 1208).getByText('more agrees trigger').count(), 0);

    await scrollToTop(page);
    await tab(page, 'Following').click();
    const following = feedList(page, 'following');
    await following.waitFor({ state: 'visible' });
    await seeText(following, 'Climate week is here');
    for (const [postId, prefix, name] of [
      [1001, 'Shared by', 'Sam Solar'],
      [1002, 'Agreed by', 'Greta Winter'],
      [1204, 'Commented by', 'Ruth Rivers'],
      [1211, 'Agreed by', 'Ruth Rivers'],
    ] as const) {
      // The feed name decides which list is scrolled and appears in the error, while the card
      // itself is looked up across the shown page. The Following tab therefore has to be open
      // before this call.
      const card = await scrollToCard(page, postId, 'following');
      const line = card.locator('[data-testid="origin-line"]');
      await seeText(line, prefix);
      await seeText(line, name);
      await photographCard(card, `feed-following-${postId}`);
    }
    // The same post on All has no origin line.
    await scrollToTop(page, 'following');
    await tab(page, 'All').click();
    await scrollToTop(page);
    assert.equal(await cardOf(page, 1001).locator('[data-testid="origin-line"]').count(), 0);

    await tab(page, 'Reviews').click();
    const reviews = feedList(page, 'reviews');
    await seeText(reviews, 'Climate week is here');
    // `count()` does not wait. Without this line an empty list would give 0, and the loop below
    // would pass without checking a single card.
    await reviews.locator('[data-testid^="post-card-"]').first().waitFor();
    const reviewCards = reviews.locator('[data-testid^="post-card-"]');
    // The count is read again on each pass, so cards the list mounts during the loop are checked
    // as well.
    for (let i = 0; i < (await reviewCards.count()); i += 1) {
      assert.equal(await reviewCards.nth(i).locator('[data-testid="campaign-goal"]').count(), 1);
    }
    await atRest(reviews);
    await picturesLoaded(page);
    await screenshot(page, 'feed-reviews');

    await tab(page, 'News').click();
    const news = feedList(page, 'news');
    await seeText(news, 'Climate week is here');
    // Needed for the same reason as on Reviews: the loop proves nothing until at least one card is
    // mounted.
    await news.locator('[data-testid^="post-card-"]').first().waitFor();
    const newsCards = news.locator('[data-testid^="post-card-"]');
    for (let i = 0; i < (await newsCards.count()); i += 1) {
      assert.equal(await newsCards.nth(i).locator('[data-testid="news-post"]').count(), 1);
    }
    await atRest(news);
    await picturesLoaded(page);
    await screenshot(page, 'feed-news');
  },
  { timeoutMs: 180000 },
);

e2eTest(
  'a member agrees, opens posts and pictures and plays a video from the feed',
  async (ctx) => {
    const { page } = ctx;
    await servePictures(page);
    await signIn(ctx);
    await cardOf(page, 1001).waitFor({ timeout: 20000 });

    // Agree moves the count at once, and the server keeps it.
    let card = await scrollToCard(page, 1201);
    await seeText(card, '5 agrees');
    await control(card, 'button', 'Agree').click();
    await seeText(card, '6 agrees', 1000);
    assert.equal(await control(card, 'button', 'Agree').getAttribute('aria-pressed'), 'true');
    await page.reload();
    await cardOf(page, 1001).waitFor({ timeout: 20000 });
    // The reload puts the list back at its top, so the card has to be scrolled to again before its
    // count can be read.
    card = await scrollToCard(page, 1201);
    await seeText(card, '6 agrees');
    assert.equal(await control(card, 'button', 'Agree').getAttribute('aria-pressed'), 'true');

    // The YouTube link of the text plays inline.
    await atRest(card);
    await control(card, 'button', 'Play video').click();
    await seeText(card, 'Playing aqz-KE-bpKQ');
    await photographCard(card, 'feed-card-video-playing');

    // A picture opens full screen.
    await scrollToTop(page);
    // The picture is named by the post's title and opens when pressed.
    await cardOf(page, 1001).getByTestId('post-image').click();
    await page.locator('[data-testid="full-screen-image"]').waitFor({ state: 'visible' });
    await screenshot(page, 'feed-full-screen-picture');
    await page.locator('[data-testid="full-screen-close"]').click();
    // The feed is on top again and takes presses, and the tabs were not opened a second time.
    await page.locator('[data-testid="full-screen-image"]').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="bottom-menu"]').count(), 1);
    // A trial click runs Playwright's checks that the picture is visible, still and not covered,
    // but does not press it, so the full-screen view stays closed.
    await cardOf(page, 1001).getByTestId('post-image').click({ trial: true, timeout: 5000 });

    // "Read more" and the text of a card open the post.
    const openPost = page.locator('[data-testid="screen-OpenPost"], [data-testid^="open-post"]').first();
    card = await scrollToCard(page, 1202);
    await control(card, 'button', 'Read more').click();
    await openPost.waitFor({ state: 'visible' });
    await screenshot(page, 'feed-read-more-opens-post');
    // Playwright refuses to click a locator that matches several elements; `first()` settles the
    // case of more than one Back button.
    await control(page, 'button', 'Back').first().click();
    await feedList(page).waitFor({ state: 'visible' });
    // Post 1011 may stand above the place where 1202 was found, and `scrollToCard` does not search
    // upwards, so the search starts from the top.
    await scrollToTop(page);
    card = await scrollToCard(page, 1011);
    await card.locator('[data-testid="post-text-box"]').click();
    await openPost.waitFor({ state: 'visible' });
  },
  { timeoutMs: 150000 },
);

// Measures the tabs inside the page and compares plain numbers, so a change of a half pixel in
// padding, label height or position fails here.
e2eTest('the home tab bar: tabs 39 high with 16 of bottom inset, under a green line', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx);
  await tab(page, 'All').first().waitFor();
  const sizes = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]'))
      .filter((node) => node.checkVisibility() && ['All', 'Following', 'Reviews', 'News'].includes(node.getAttribute('aria-label') ?? ''))
      .map((node) => {
        const box = node.getBoundingClientRect();
        // Takes the first element in the tab that has text and no child elements. Its box is the
        // label's own, without the padding of the wrappers around it.
        const label = Array.from(node.querySelectorAll('*')).find((child) => child.children.length === 0 && child.textContent?.trim())!;
        const text = label.getBoundingClientRect();
        let bar: Element | null = node;
        // Climbs from the tab to the nearest element with a bottom border of 1px, starting with
        // the tab itself. If none has one, `bar` ends as null, `line` is null and the comparison
        // fails.
        while (bar && getComputedStyle(bar).borderBottomWidth !== '1px') bar = bar.parentElement;
        return {
          name: label.textContent?.trim(),
          height: box.height,
          labelTop: text.top - box.top,
          labelBottom: box.bottom - text.bottom,
          line: bar ? getComputedStyle(bar).borderBottomColor : null,
        };
      }),
  );
  // 39 high with 16 kept free at the foot: the 18-high label sits in the middle of the 23 above.
  const line = 'rgb(25, 205, 155)';
  // Of the 39, 16 are kept free, which leaves 23; centring 18 in that gives (23 - 18) / 2 = 2.5
  // above the label and 2.5 + 16 = 18.5 below. The comparison also fixes the tabs' order and that
  // no fifth visible tab carries one of these names.
  assert.deepEqual(sizes, [
    { name: 'All', height: 39, labelTop: 2.5, labelBottom: 18.5, line },
    { name: 'Following', height: 39, labelTop: 2.5, labelBottom: 18.5, line },
    { name: 'Reviews', height: 39, labelTop: 2.5, labelBottom: 18.5, line },
    { name: 'News', height: 39, labelTop: 2.5, labelBottom: 18.5, line },
  ]);
  await screenshot(page, 'feed-home-tab-bar');
});

e2eTest(
  'scrolling to the end of a feed loads each page once with a spinner below, and a reload starts again',
  async (ctx) => {
    const { page, server } = ctx;
    await servePictures(page);
    // Collects the `skip` value of each feed request. The listener is attached before the sign-in
    // so the first page is recorded too, and a request without `skip` shows up as an empty string.
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/feed/v2') pages.push(url.searchParams.get('skip') ?? '');
    });
    await signIn(ctx);
    await cardOf(page, 1001).waitFor({ timeout: 20000 });
    const all = feedList(page);
    // More posts wait on the server: the spinner stands below the last card.
    assert.equal(await all.locator('[data-testid="feed-loading-footer"]').count(), 1);

    // Read from the server's own data, so the expected pages below follow the seed when posts are
    // added to it.
    const seeded = server.db.collection('posts').length;
    // Scrolls on until eight steps in a row bring no new id. `duplicates` holds ids that were
    // mounted twice at the same moment, which is what a page added twice would cause.
    const { seen, duplicates } = await scrollToEnd(page);
    assert.deepEqual(duplicates, []);
    assert.equal(seen.length, seeded);
    assert.equal(new Set(seen).size, seeded);
    // The first page may be asked twice (the sign-in reloads the feed as the tab opens); every next page once.
    const expected = Array.from({ length: Math.ceil(seeded / 13) - 1 }, (_, i) => String((i + 1) * 13));
    assert.deepEqual(pages.filter((skip) => skip !== '0'), expected);
    assert.ok(pages.includes('0'));
    // The whole feed is held: no spinner, no further request.
    assert.equal(await all.locator('[data-testid="feed-loading-footer"]').count(), 0);
    await screenshot(page, 'feed-end-of-all');

    // Emptied in place because the listener above goes on pushing into this same array.
    pages.length = 0;
    const firstPage = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/feed/v2');
    await page.reload();
    await firstPage;
    await cardOf(page, 1001).waitFor({ timeout: 20000 });
    // Unlike after the sign-in, the first page may be asked just once here, and no next page may
    // load before the member scrolls.
    assert.deepEqual(pages, ['0']);
    assert.deepEqual((await mountedCardIds(page)).slice(0, 1), [1001]);
  },
  { timeoutMs: 180000 },
);

e2eTest('a message card closes with its control and stays closed after a reload', async (ctx) => {
  const { page, server } = ctx;
  await servePictures(page);
  await signIn(ctx);
  const all = feedList(page);
  const card = all.locator('[data-testid="message-card-greta_w-msg-card-1"]');
  await card.waitFor({ timeout: 20000 });
  await control(card, 'button', 'Close message').click();
  await card.waitFor({ state: 'detached' });
  // The second seeded card must still stand: closing one message leaves the other alone.
  await seeText(all, 'Thanks for your reviews');
  await screenshot(page, 'feed-message-closed');
  // The server's next answer no longer holds it either: a card it adds meanwhile shows that answer has been drawn.
  addMessageCard(server, 'greta_w', 'Plant a tree this spring');
  // Set up before the reload, since an answer that came before the wait began would be missed. It
  // is awaited further down, after the feed has shown.
  const answered = latestMessagesAnswer(page);
  await page.reload();
  await cardOf(page, 1001).waitFor({ timeout: 20000 });
  await seeText(all, 'Thanks for your reviews');
  await answered;
  await seeText(all, 'Plant a tree this spring');
  // `count()` looks once and does not wait, so this has to come last: the new card above proves
  // that the list already shows the server's latest answer.
  assert.equal(await all.getByText('Climate week is here').count(), 0);
});

e2eTest('a full-screen system message opens by itself and closes', async (ctx) => {
  const { page, server } = ctx;
  await servePictures(page);
  await signIn(ctx, SAM.email, SAM.password);
  const modal = page.locator('[data-testid="system-modal"]');
  // Nothing is pressed between the sign-in and this wait, so the modal has to open without the
  // member's help.
  await modal.waitFor({ state: 'visible', timeout: 20000 });
  await seeText(modal, 'New: climate pledges');
  await seeText(modal, "What's new");
  await screenshot(page, 'feed-system-modal');
  await control(modal, 'button', 'Close message').click();
  await modal.waitFor({ state: 'detached' });
  await feedList(page).waitFor({ state: 'visible' });
  // After a reload the server's answer holds no modal: the card it brings along shows the answer has been drawn.
  addMessageCard(server, 'solar_sam', 'Your pledge reached level 2');
  const answered = latestMessagesAnswer(page);
  await page.reload();
  await cardOf(page, 1001).waitFor({ timeout: 20000 });
  await answered;
  await seeText(feedList(page), 'Your pledge reached level 2');
  // Waiting for `detached` would also accept a modal that opens and then goes; a single count
  // after the new card has been drawn demands that none is there.
  assert.equal(await modal.count(), 0);
});

e2eTest(
  'the message cards stand above the first posts when they first show, so nothing pushes the feed down afterwards',
  async (ctx) => {
    const { page, open } = ctx;
    await servePictures(page);
    await open('/');
    const first = cardOf(page, 1001);
    await first.waitFor({ timeout: 20000 });
    // The two fallbacks are chosen to fail: without a box the post counts as 0 and the message
    // card as Infinity, and in either case the comparison below is false.
    const shownAt = (await first.boundingBox())?.y ?? 0;
    const messages = feedList(page).locator('[data-testid^="message-card-greta_w-"]');
    assert.equal(await messages.count(), 2);
    assert.ok(((await messages.last().boundingBox())?.y ?? Infinity) < shownAt, 'the cards stand above the first post');
    // Long past the time a debounced request would have answered.
    await page.waitForTimeout(3500);
    // Exact equality is intended: a message card drawn late above the post would raise its `y`. If
    // the post has gone, the left side is undefined and fails too.
    assert.equal((await first.boundingBox())?.y, shownAt);
    await screenshot(page, 'feed-message-cards-with-first-page');
  },
  { localStorage: GRETA_STORED, timeoutMs: 60000 },
);
