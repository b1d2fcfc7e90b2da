/*
 * Start-up of the browser build: which chunks a start fetches, how a screen
 * whose chunk is late or lost looks, and how the local server sends the build.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { hasSourceMaps, readChunks, scriptSource, sharedChunksByChunk, startScripts } from './chunks';
import { button, control, e2eTest, screenshot, seeText } from './harness';
import { GRETA_STORED, signIn } from './signIn';

/**
 * Tests that count this text as zero after "Try again" first wait to see it. A change of wording
 * in the app therefore fails at that wait, and the later zero count cannot pass for the wrong
 * reason.
 */
const FAILED = 'This screen could not be loaded. Check your connection and try again.';

/** The area chunk a script address names ("authArea", "homeArea", …), or null for other scripts. */
const areaOf = (url: string): string | null => /\/_expo\/static\/js\/web\/([A-Za-z]+Area)-[0-9a-f]{32}\.js$/.exec(url)?.[1] ?? null;

/**
 * The returned array stays live: the listener goes on adding to it, so a caller reads it after the
 * steps it wants to judge. Names are added when a script is requested, not when it arrives, in
 * request order and with repeats kept, so a retry shows as a second entry. Requests sent before
 * the call are not in it, hence the calls just ahead of a goto or reload.
 */
function recordAreas(page: Page): string[] {
  const areas: string[] = [];
  page.on('request', (request) => {
    const area = areaOf(request.url());
    if (area) areas.push(area);
  });
  return areas;
}

/** The first fetch of a script matching `pattern` answers 500; later ones go through. */
async function failFirstFetch(page: Page, pattern: RegExp): Promise<void> {
  // Belongs to one call, so each test spends its own single failure. It is set before the answer
  // is awaited, so two matching requests close together cannot both get the 500.
  let failed = false;
  await page.route(pattern, async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.fulfill({ status: 500, body: 'down' });
  });
}

/**
 * Written as areaOf returns them, without the hash and the extension.
 */
const MEMBER_ONLY = ['homeArea', 'openedArea', 'createArea', 'settingsArea', 'profileArea', 'searchArea'];

e2eTest('a guest start fetches the onboarding only, the sign-in screens once settled, compressed, and index.html is never stored', async ({ page, origin }) => {
  const areas = recordAreas(page);
  // The three waits are registered before the navigation because waitForResponse sees only what
  // arrives after it is called; set up after goto, they could miss answers that had already come.
  const document = page.waitForResponse((response) => new URL(response.url()).pathname === '/');
  const entry = page.waitForResponse((response) => /\/index-[0-9a-f]{32}\.js$/.test(response.url()));
  const signInScreens = page.waitForResponse((response) => areaOf(response.url()) === 'authArea');
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="screen-OBForest"]').waitFor();

  // Only the first entry is checked here, since the sign-in screens' chunk may or may not have
  // been requested by the time the onboarding shows. The full list is compared once that chunk has
  // answered.
  assert.equal(areas[0], 'onboardingArea');
  await signInScreens;
  assert.deepEqual(areas, ['onboardingArea', 'authArea']);
  for (const area of MEMBER_ONLY) assert.ok(!areas.includes(area), `${area} was fetched for a guest`);
  const script = await entry;
  assert.equal(script.headers()['content-encoding'], 'br');
  // A year in seconds (365 × 86400). A script can be kept that long because its name carries a
  // hash, so changed content comes under a new name. The page naming those scripts must then be
  // fetched afresh, which the no-store check below covers.
  assert.equal(script.headers()['cache-control'], 'public, max-age=31536000, immutable');
  assert.equal((await document).headers()['cache-control'], 'no-store');
});

e2eTest('the build links its favicon, and a missing file that is no page of the app answers 404', async ({ page, origin }) => {
  await page.goto(`${origin}/`);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.ok(href, 'index.html links a favicon');
  // Resolving against the origin lets the link be relative or absolute. The request goes out
  // directly rather than through the page, so the status and bytes are the server's own answer.
  const icon = await page.request.get(new URL(href, origin).href);
  assert.equal(icon.status(), 200);
  assert.equal(icon.headers()['content-type'], 'image/x-icon');
  // An .ico file starts with its reserved zero word and type 1.
  assert.deepEqual([...(await icon.body()).subarray(0, 4)], [0, 0, 1, 0]);
  // Covers files at the root and one in the scripts' folder. A server that fell back to index.html
  // for these would answer 200 with HTML, which a browser would then try to use as an image or run
  // as a script.
  for (const missing of ['/apple-touch-icon.png', '/robots.txt', '/_expo/static/js/web/gone.js']) {
    assert.equal((await page.request.get(`${origin}${missing}`)).status(), 404, missing);
  }
});

e2eTest('a member start fetches the feed; what opens from it, the settings, create and profile editing follow once settled and open without a spinner', async (ctx) => {
  const { page } = ctx;
  // Signing in comes before recordAreas, so the chunks of the guest start and of the sign-in are
  // not in the list. The reload below then begins with an empty list and a stored member.
  await signIn(ctx);
  const areas = recordAreas(page);
  const LATER = ['openedArea', 'settingsArea', 'createArea', 'profileArea'];
  // Collected before the reload and awaited only after the feed has been checked, so no arrival is
  // missed however early it comes. The 30 seconds of each wait run from here, not from the await.
  // One wait is made per name in LATER, plus one for the sheets' navigators, which are no area
  // chunk and so never show in the recorded list.
  const arrived = Promise.all([
    ...LATER.map((area) => page.waitForResponse((response) => areaOf(response.url()) === area && response.ok(), { timeout: 30000 })),
    page.waitForResponse((response) => /\/sheetNavigators-[0-9a-f]{32}\.js$/.test(response.url()) && response.ok(), { timeout: 30000 }),
  ]);
  const feedAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/feed/v2');
  await page.reload();
  // Feed pages travel compressed, like the scripts.
  assert.equal((await feedAnswer).headers()['content-encoding'], 'br');
  await page.locator('[data-testid="posts-list-all"] [data-testid^="post-card-"]').first().waitFor({ timeout: 20000 });
  // What follows once settled may come before the first card when a slow start settles first.
  assert.deepEqual(
    areas.filter((area) => !LATER.includes(area)),
    ['homeArea'],
  );
  await arrived;
  // Checked after the later chunks are in, so an area fetched along with them would show as well.
  // The comparison above looked at the list at an earlier moment.
  assert.ok(!areas.includes('authArea') && !areas.includes('searchArea'), `fetched: ${areas.join(', ')}`);

  // Counts every time a screen waits on its code from here on.
  await page.evaluate(() => {
    // The counter lives on the window and would be lost with a page load, so the steps from here
    // to the final check have to stay within the same document.
    const seen = window as unknown as { __waited: number };
    seen.__waited = 0;
    // An observer is called after every batch of DOM changes, so it catches a spinner that comes
    // and goes between two steps, which a look at the end would miss. It counts batches during
    // which a spinner is present, not spinners, so only zero has an exact meaning.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="area-loading"]')) seen.__waited += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Buttons of the same name can be in the page more than once, on screens beneath the shown one.
  // Playwright refuses to click a locator that matches several elements, so the hidden ones are
  // filtered out and the first of the rest is taken.
  const visibleButton = (name: string) => button(page, name).filter({ visible: true }).first();
  await visibleButton('My profile').click();
  await visibleButton('Edit profile').click();
  await page.getByPlaceholder('Name', { exact: true }).waitFor();
  await visibleButton('Cancel').click();
  await visibleButton('Settings').click();
  await page.getByText('Privacy and security', { exact: true }).filter({ visible: true }).first().waitFor();
  // The first press leaves the settings and the second the profile, which brings back the tab bar
  // holding the create button.
  await visibleButton('Back').click();
  await visibleButton('Back').click();
  await page.locator('[data-testid="bottom-menu-create"]').filter({ visible: true }).first().click();
  await page.locator('[data-testid="screen-CreateMenu"]').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => (window as unknown as { __waited: number }).__waited), 0);
});

e2eTest(
  'a member start asks for the shown tab’s page first, and for the hidden tabs’ pages once it is in',
  async ({ page, open }) => {
    // Requests and answers share one list so that their order relative to each other can be
    // checked. The "requestfinished" event below comes when the whole body is in, which is later
    // than the first sign of a response.
    const events: string[] = [];
    // Gives the feed's name from the path, for example "news" for /api/feed/news?skip=0, and null
    // for other addresses or for a path without a query.
    const feedOf = (url: string): string | null => /\/api\/feed\/(v2|following|reviews|news)\?/.exec(url)?.[1] ?? null;
    page.on('request', (request) => {
      const feed = feedOf(request.url());
      if (feed) events.push(`asked ${feed}`);
    });
    page.on('requestfinished', (request) => {
      const feed = feedOf(request.url());
      if (feed) events.push(`answered ${feed}`);
    });
    await open('/');
    await page.locator('[data-testid="posts-list-all"] [data-testid^="post-card-"]').first().waitFor({ timeout: 20000 });
    // Looks for the card in the document without asking whether it is visible, because the news
    // tab is hidden at this point. The null fills the place of the function's argument; without it
    // the options would be passed as that argument and the timeout would not apply.
    await page.waitForFunction(() => document.querySelector('[data-testid="posts-list-news"] [data-testid^="post-card-"]'), null, { timeout: 20000 });
    // The first feed must be complete before another is asked for: a list starting with "asked
    // v2", "asked news" fails here.
    assert.deepEqual(events.slice(0, 2), ['asked v2', 'answered v2']);
    // Sorted because the order among the hidden tabs is left open. The comparison still fixes the
    // number: a feed asked for twice, or a second page of one, would add an entry and fail.
    assert.deepEqual(events.filter((event) => event.startsWith('asked')).sort(), ['asked following', 'asked news', 'asked reviews', 'asked v2']);
  },
  { localStorage: GRETA_STORED },
);

e2eTest(
  'coming back from an opened post finds the home tabs as they were: no feed asks for its first page again',
  async ({ page, open }) => {
    const firstPages: string[] = [];
    page.on('request', (request) => {
      // The word boundaries limit this to first pages: skip=0 matches, while skip=10 and skip=20
      // do not, so later pages loaded by scrolling are not counted.
      const feed = /\/api\/feed\/(v2|following|reviews|news)\?.*\bskip=0\b/.exec(request.url())?.[1];
      if (feed) firstPages.push(feed);
    });
    await open('/');
    await page.waitForFunction(() => document.querySelector('[data-testid="posts-list-news"] [data-testid^="post-card-"]'), null, { timeout: 20000 });
    // Sets the starting point: all four tabs have asked once before the first trip, so anything
    // beyond four entries at the end was asked for during or after the trips.
    assert.deepEqual([...firstPages].sort(), ['following', 'news', 'reviews', 'v2']);
    for (let trip = 0; trip < 2; trip += 1) {
      await page.locator('[data-testid="posts-list-all"] [data-testid="post-text-box"]').filter({ visible: true }).first().click();
      await page.locator('[data-testid="screen-OpenPost"], [data-testid^="open-post"]').filter({ visible: true }).first().waitFor({ timeout: 20000 });
      await button(page, 'Back').filter({ visible: true }).first().click();
      await page.locator('[data-testid="posts-list-all"] [data-testid^="post-card-"]').filter({ visible: true }).first().waitFor();
    }
    // A request that should not happen has no event to wait for, so a late one is given a fixed
    // time to show itself before the count is read.
    await page.waitForTimeout(1500);
    assert.equal(firstPages.length, 4, `first pages asked: ${firstPages.join(', ')}`);
  },
  { localStorage: GRETA_STORED },
);

e2eTest(
  'a member start asks for the home feed’s first page while the home screen’s code is still on its way, and the feed takes it',
  async ({ page, origin }) => {
    const firstPages: string[] = [];
    page.on('request', (request) => {
      if (/\/api\/feed\/v2\?.*\bskip=0\b/.test(request.url())) firstPages.push(request.url());
    });
    // The placeholder satisfies the type checker. A promise's executor runs at once, so by the
    // next statement this holds the real resolve function.
    let release: () => void = () => undefined;
    const homeCodeHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/homeArea-[0-9a-f]{32}\.js$/, async (route) => {
      await homeCodeHeld;
      await route.continue();
    });
    const answered = page.waitForResponse((response) => /\/api\/feed\/v2\?.*\bskip=0\b/.test(response.url()) && response.ok(), {
      timeout: 20000,
    });
    // The held script keeps the page from its load event.
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    // The feed's answer arrives while the home chunk is still held, so the request cannot have
    // come from that chunk's code. If it did, this wait would run into its 20 seconds, as the
    // chunk is released only further down.
    await answered;
    assert.equal(await page.locator('[data-testid="posts-list-all"]').count(), 0, 'the feed has not drawn yet');
    release();
    await page.locator('[data-testid="posts-list-all"] [data-testid^="post-card-"]').first().waitFor({ timeout: 20000 });
    // One request in all means the feed used the early answer; a feed that asked again after
    // drawing would make it two.
    assert.equal(firstPages.length, 1);
  },
  { localStorage: GRETA_STORED },
);

e2eTest('an onboarding chunk that is late shows a spinner, one that fails offers "Try again", which brings the screen', async ({ page, origin }) => {
  let asked = 0;
  let hold: (route: Route) => void = () => undefined;
  // Hands the route of the first fetch out to the test, which decides when and how it ends. The
  // handler returns without answering it, so the request stays pending and the spinner has to
  // show. Later fetches go straight through.
  const held = new Promise<Route>((resolve) => {
    hold = resolve;
  });
  await page.route(/\/onboardingArea-[0-9a-f]{32}\.js$/, async (route) => {
    asked += 1;
    if (asked === 1) hold(route);
    else await route.continue();
  });
  await page.goto(`${origin}/`);
  // The spinner must be seen before the held fetch is aborted, otherwise the screen could go
  // straight to its failed state and the loading state would go unchecked.
  await page.locator('[data-testid="area-loading"]').getByLabel('Loading').waitFor();
  await screenshot(page, 'startup-area-loading');

  // The held answer never comes: the fetch fails.
  await (await held).abort();
  await seeText(page, FAILED);
  await screenshot(page, 'startup-area-load-failed');

  await button(page, 'Try again').click();
  await page.locator('[data-testid="screen-OBForest"]').waitFor();
  // One lost fetch and one from the press: the app did not fetch the chunk again by itself in
  // between.
  assert.equal(asked, 2);
  assert.equal(await page.getByText(FAILED).count(), 0);
});

e2eTest('sign-in screens whose early fetch failed offer "Try again" on "Sign in", which brings the sign-in page', async ({ page, origin }) => {
  let asked = 0;
  await page.route(/\/authArea-[0-9a-f]{32}\.js$/, async (route) => {
    asked += 1;
    if (asked === 1) await route.abort();
    else await route.continue();
  });
  // Registered before the navigation and awaited before the press on "Sign in", so that the press
  // meets a chunk already lost rather than one still on its way.
  const failedEarly = page.waitForEvent('requestfailed', (request) => areaOf(request.url()) === 'authArea');
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="screen-OBForest"]').waitFor();
  await failedEarly;

  await button(page.locator('[data-testid="onboarding-bar"]'), 'Sign in').click();
  await seeText(page, FAILED);
  await button(page, 'Try again').click();
  await page.locator('[data-testid="screen-LoginAll"]').waitFor();
  // Had opening the page started a fetch of its own, that second fetch would have gone through and
  // no message would have shown. The second fetch therefore belongs to "Try again".
  assert.equal(asked, 2);
});

e2eTest('what opens from the feed follows a member start once settled; a post whose chunk failed offers "Try again", which brings it', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx);
  const areas = recordAreas(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  // Placed after signIn because the start during signing in fetches chunks too; set earlier, the
  // one failure could be used up there and the reload would get the chunk undisturbed.
  await failFirstFetch(page, /\/openedArea-[0-9a-f]{32}\.js$/);
  const early = page.waitForResponse((response) => areaOf(response.url()) === 'openedArea');
  await page.reload();
  await page.locator('[data-testid="posts-list-all"] [data-testid^="post-card-"]').first().waitFor({ timeout: 20000 });
  assert.equal((await early).status(), 500);
  // Only the first two are compared, as other chunks may follow once the start has settled. The
  // feed's own chunk has to be asked for before the one for what opens from it.
  assert.deepEqual(areas.slice(0, 2), ['homeArea', 'openedArea']);
  // The feed's own tab bar is an animated list: its code came with the feed, not in a fetch of its own.
  await page.getByRole('tab', { name: 'Following' }).first().waitFor();
  assert.deepEqual(scripts.filter((url) => /animatedLists-/.test(url)), []);

  await page.locator('[data-testid="posts-list-all"] [data-testid="post-text-box"]').first().click();
  await seeText(page, FAILED);
  await button(page, 'Try again').waitFor({ state: 'visible' });
  await page.waitForTimeout(1000); // the card's slide-in, for the picture only
  await screenshot(page, 'startup-open-post-load-failed');
  await button(page, 'Try again').click();
  await page.locator('[data-testid="screen-OpenPost"], [data-testid^="open-post"]').first().waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await page.getByText(FAILED).count(), 0);
});

e2eTest('a post whose shared code failed to arrive offers "Try again", which brings it', async (ctx) => {
  const { page } = ctx;
  const byChunk = sharedChunksByChunk();
  // Looks up the shared files of the first chunk whose name matches, and gives an empty list when
  // none does. For the opened post an empty result is caught by the assertion below.
  const of = (area: RegExp): string[] => Object.entries(byChunk).find(([chunk]) => area.test(chunk))?.[1] ?? [];
  // The shared code the opened post needs that the member's start has not fetched already.
  const atStart = new Set([/^homeArea-/, /^MainTabs-/, /^feedTasks-/].flatMap(of));
  // If the start needs shared files A and B and the opened post needs B and C, only C is left.
  // Failing B as well would break the feed itself before a post could be pressed.
  const later = of(/^openedArea-/).filter((file) => !atStart.has(file));
  assert.ok(later.length > 0, 'the opened post needs shared code of its own');
  await signIn(ctx);
  // Kept per file, unlike the single flag in failFirstFetch: when the post needs several shared
  // files, each of them fails once and is let through on its next request.
  const failed = new Set<string>();
  await page.route(/\/shared-[0-9a-f]{32}\.js$/, async (route) => {
    const file = new URL(route.request().url()).pathname.replace(/^.*\//, '');
    if (!later.includes(file) || failed.has(file)) return route.continue();
    failed.add(file);
    return route.fulfill({ status: 500, body: 'down' });
  });
  await page.reload();
  await page.locator('[data-testid="posts-list-all"] [data-testid^="post-card-"]').first().waitFor({ timeout: 20000 });

  await page.locator('[data-testid="posts-list-all"] [data-testid="post-text-box"]').first().click();
  await seeText(page, FAILED);
  // Ties the message to the shared code: without at least one file failed here, it would have come
  // from something else.
  assert.ok(failed.size > 0);
  await button(page, 'Try again').click();
  await page.locator('[data-testid="screen-OpenPost"], [data-testid^="open-post"]').first().waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await page.getByText(FAILED).count(), 0);
});

/** Holds every fetch of a script matching `pattern` until `release` lets them through; from `fail` on, they fail. */
async function holdScripts(page: Page, pattern: RegExp): Promise<{ release: () => void; fail: () => void; asked: () => number }> {
  // The mode applies to fetches already held and to later ones. "fail" stays in force until
  // release is called, so a test that wants a retry to succeed has to call release before it
  // presses "Try again".
  let mode: 'hold' | 'fail' | 'through' = 'hold';
  let asked = 0;
  const waiting: (() => void)[] = [];
  await page.route(pattern, async (route) => {
    asked += 1;
    // A held request parks its resolver in the waiting list. The mode is read again after it
    // wakes, so the same request is aborted or continued according to the answer given in the
    // meantime.
    if (mode === 'hold') await new Promise<void>((resolve) => waiting.push(resolve));
    await (mode === 'fail' ? route.abort() : route.continue());
  });
  const answer = (next: typeof mode) => {
    // Set before the waiting requests are woken, since they read it to choose their outcome.
    // Taking the resolvers out with splice leaves the list empty for the next call.
    mode = next;
    waiting.splice(0).forEach((resolve) => resolve());
  };
  // The count is given as a function because a plain number would be copied now and stay at zero.
  return { release: () => answer('through'), fail: () => answer('fail'), asked: () => asked };
}

/**
 * The backgrounds drawn over the centre of the part of `target` in the window (a tall card may reach past
 * its foot), topmost first, down to `target` (or what holds it).
 */
async function backgroundsOver(page: Page, target: string): Promise<string[]> {
  // This function runs in the browser and sees nothing of the test's scope, so the selector is
  // passed in as its argument. An error thrown inside it rejects the call and fails the test.
  return page.evaluate((selector) => {
    const below = document.querySelector(selector);
    if (!below) throw new Error(`${selector} is not in the page`);
    const box = below.getBoundingClientRect();
    // In a window 800 high, a card from 300 to 1400 is cut to 300–800 and probed at 550. Its uncut
    // centre, 850, lies outside the window, where no elements are found.
    const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, window.innerHeight)];
    const [left, right] = [Math.max(box.left, 0), Math.min(box.right, window.innerWidth)];
    // Also catches a box without width or height. Returning an empty list instead would read as
    // "nothing lies over it".
    if (top >= bottom || left >= right) throw new Error(`${selector} is out of the window`);
    const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
    // The search stops at the target, at something inside it, or at an ancestor of it. The
    // ancestor counts because the point may hit only the container; what comes before that in the
    // stack is drawn above the target.
    const reached = stack.findIndex((node) => below.contains(node) || node.contains(below));
    if (reached < 0) throw new Error(`${selector} is not under its own centre`);
    return stack.slice(0, reached).map((node) => getComputedStyle(node).backgroundColor);
  }, target);
}

/**
 * Expects colours as getComputedStyle writes them: rgba(0, 0, 0, 0.5) and rgba(0, 0, 0, 0) pass,
 * while an opaque colour such as rgb(255, 255, 255) has no alpha part and does not.
 */
const isSeeThrough = (color: string): boolean => color === 'transparent' || /rgba\([^)]*, 0(\.\d+)?\)$/.test(color);

e2eTest('a sheet whose code is late or lost keeps the feed, header and tab bar in sight under the dim, and opens with "Try again"', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx);
  // The sheets' navigators and the post menu are fetched once the start has settled: held, they are late.
  const navigators = await holdScripts(page, /\/sheetNavigators-[0-9a-f]{32}\.js$/);
  const menu = await holdScripts(page, /\/openedArea-[0-9a-f]{32}\.js$/);
  await page.reload();
  const card = page.locator('[data-testid="posts-list-all"] [data-testid^="post-card-"]').first();
  await card.waitFor({ timeout: 20000 });
  // Once the start has settled (both asked for), the feed above the card is in place too.
  for (let wait = 0; navigators.asked() === 0 || menu.asked() === 0; wait += 1) {
    // A held fetch gives no response to wait for, so its counter is polled instead: 300 rounds of
    // 100 ms make about 30 seconds before this fails.
    assert.ok(wait < 300, 'the sheets and the post menu are asked for once the start has settled');
    await page.waitForTimeout(100);
  }
  // backgroundsOver takes a selector, not a locator, so the card's own test id is read to point at
  // the same card later.
  const cardId = await card.getAttribute('data-testid');
  const inSight = async (parts: string[]): Promise<void> => {
    for (const part of parts) {
      const over = await backgroundsOver(page, part);
      // The sheets' dim, and nothing else drawn over it.
      assert.ok(over.every(isSeeThrough), `${part} lies under ${over.join(', ')}`);
      // Exactly one layer may carry colour. With rgba(0, 0, 0, 0) and rgba(0, 0, 0, 0.4) over a
      // part the count is 1; zero would mean that the dim is missing, two that something else is
      // drawn as well.
      assert.equal(over.filter((color) => color !== 'transparent' && color !== 'rgba(0, 0, 0, 0)').length, 1, `${part}: ${over.join(', ')}`);
    }
  };
  const everything = [`[data-testid="${cardId}"]`, '[data-testid="home-header"]', '[data-testid="bottom-menu"]'];
  const spinner = page.locator('[data-testid="area-loading"]').getByLabel('Loading');
  await control(card, 'button', 'More options').click();
  // First the sheets' navigator waits, then the post menu.
  await spinner.waitFor();
  await inSight(everything);
  await screenshot(page, 'startup-sheet-loading');
  navigators.release();
  await page.waitForResponse((response) => /\/sheetNavigators-[0-9a-f]{32}\.js$/.test(response.url()));
  // The spinner is awaited again because the post menu's chunk is still held after the navigators
  // have been let through.
  await spinner.waitFor();
  await inSight(everything);

  // Lost: the message lies in a panel at the foot, over the dim; the feed and its header stay in sight above it.
  menu.fail();
  await seeText(page, FAILED);
  const panel = await page.getByText(FAILED).evaluate((node) => getComputedStyle(node.parentElement as Element).backgroundColor);
  assert.equal(panel, 'rgb(255, 255, 255)');
  // Leaves out the tab bar, the last of the three, because the opaque panel at the foot may cover
  // it.
  await inSight(everything.slice(0, 2));
  await screenshot(page, 'startup-sheet-load-failed');

  // Nothing is waiting at this point; the call only changes the mode, so that the fetch started by
  // "Try again" goes through instead of being aborted like the last one.
  menu.release();
  await button(page, 'Try again').click();
  await page.getByRole('dialog', { name: 'Post options' }).waitFor();
  assert.equal(await page.locator('[data-testid="area-loading"], [data-testid="area-load-failed"]').count(), 0);
});

e2eTest('sign-in pages whose code is on its way wait on white', async ({ page, origin }) => {
  const held = await holdScripts(page, /\/authArea-[0-9a-f]{32}\.js$/);
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="screen-OBForest"]').waitFor();
  await button(page.locator('[data-testid="onboarding-bar"]'), 'Sign in').click();
  const pending = page.locator('[data-testid="area-loading"]').filter({ visible: true });
  await pending.waitFor();
  const over = await backgroundsOver(page, '[data-testid="area-loading"] [aria-label="Loading"]');
  assert.ok(over.length === 0 || over.every(isSeeThrough));
  const drawnOn = await pending.evaluate((node) => {
    // Climbs from the waiting area to the nearest ancestor that paints a background, since the
    // area itself may be transparent. If nothing up to the root paints one, the result is "none"
    // and the check for white fails.
    for (let at: Element | null = node; at; at = at.parentElement) {
      const color = getComputedStyle(at).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
  assert.equal(drawnOn, 'rgb(255, 255, 255)');
  await screenshot(page, 'startup-sign-in-loading');
  held.release();
  await page.locator('[data-testid="screen-LoginAll"]').waitFor({ state: 'visible' });
});

e2eTest("the feed's tasks: a guest's start fetches them only once the onboarding shows; a member's that failed to arrive come on the next try and the feed follows", async (ctx) => {
  const { page, origin } = ctx;
  const feedTasks = /\/feedTasks-[0-9a-f]{32}\.js$/;
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (feedTasks.test(request.url())) fetched.push(request.url());
  });
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="screen-OBForest"]').waitFor();
  assert.deepEqual(fetched, []);
  // Once settled, a guest's start has them too, so a sign-in finds them there.
  await page.waitForResponse((response) => feedTasks.test(response.url()));

  // The page is already open on the onboarding, so signIn does not load it again and goes on from
  // the guest start whose tasks have just arrived.
  await signIn(ctx);
  await failFirstFetch(page, feedTasks);
  // Both waits look at the same script and differ only in the status, which separates the lost
  // fetch from the one that follows it. No button is pressed in between, so the second try is the
  // app's own.
  const failed = page.waitForResponse((response) => feedTasks.test(response.url()) && response.status() === 500);
  const arrived = page.waitForResponse((response) => feedTasks.test(response.url()) && response.ok(), { timeout: 30000 });
  // The feed's first page is asked for by its tasks alone, so it answers once they have run.
  const firstPage = page.waitForResponse((response) => /\/feed\/(all|v2)\b/.test(response.url()) && response.ok(), { timeout: 30000 });
  await page.reload();
  await failed;
  await arrived;
  await firstPage;
  await page.locator('[data-testid="posts-list-all"] [data-testid^="post-card-"]').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'startup-feed-tasks-late');
});

e2eTest('a member whose feed chunk fails to arrive gets it with "Try again", the header staying in place', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx);
  await failFirstFetch(page, /\/homeArea-[0-9a-f]{32}\.js$/);
  await page.reload();
  await seeText(page, FAILED);
  // The tab bar shows although the home chunk was lost, so it must not come to depend on that
  // chunk's code.
  await page.locator('[data-testid="bottom-menu"]').waitFor();
  await screenshot(page, 'startup-home-load-failed');
  await button(page, 'Try again').click();
  await page.locator('[data-testid="posts-list-all"] [data-testid^="post-card-"]').first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByText(FAILED).count(), 0);
});

e2eTest(
  "a feed page asked for while the feed's tasks were lost is sent once they arrive, and the feed fills without a press",
  async (ctx) => {
    const { page, origin } = ctx;
    const feedTasks = /\/feedTasks-[0-9a-f]{32}\.js$/;
    // The first fetch of the tasks is held until the feed has asked for its page, then lost.
    let fetches = 0;
    // Takes the first fetch's route once the promise below is set up, so the test can let that
    // fetch fail at a moment of its choosing.
    let release: (route: Route) => void = () => undefined;
    const held = new Promise<Route>((resolve) => {
      release = resolve;
    });
    await page.route(feedTasks, async (route) => {
      fetches += 1;
      if (fetches === 1) release(route);
      else await route.continue();
    });
    const firstPage = page.waitForResponse((response) => /\/feed\/v2\?.*\bskip=0\b/.test(response.url()) && response.ok(), {
      timeout: 30000,
    });
    // The held script keeps the page from its load event.
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const all = page.locator('[data-testid="posts-list-all"]').filter({ visible: true }).first();
    // The list has to be drawn before the tasks' fetch is aborted, otherwise no feed would be
    // waiting to hear of the failure.
    await all.waitFor({ timeout: 20000 });
    await (await held).abort();
    // The waiting feed hears of the failure at once; the next fetch of the tasks sends its page.
    await all.getByTestId('feed-first-page-failed').waitFor();
    await seeText(page, 'Network connection failed. Please check your connection and try again.');
    await screenshot(page, 'startup-feed-tasks-lost');
    await firstPage;
    await all.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 20000 });
    assert.equal(await all.getByTestId('feed-first-page-failed').count(), 0);
    // The lost fetch and one more: the feed filled after a single retry, made without a press.
    assert.equal(fetches, 2);
  },
  { localStorage: GRETA_STORED, timeoutMs: 90000 },
);

test("the web build ships each module in one chunk, and each chunk's source map covers its modules", () => {
  const chunks = readChunks();
  // Maps each module id to the files that contain it. A module 7 found in a.js and b.js becomes
  // [7, ["a.js", "b.js"]], and the comparison below prints that pair when it fails.
  const holders = new Map<number, string[]>();
  for (const chunk of chunks) for (const module of chunk.modules) holders.set(module.id, [...(holders.get(module.id) ?? []), chunk.file]);
  // Guards the next check, which an empty or barely read build would pass without proving
  // anything.
  assert.ok(holders.size > 500, 'the build holds the app');
  assert.deepEqual(
    [...holders].filter(([, files]) => files.length > 1),
    [],
  );
  assert.ok(hasSourceMaps(), 'the web build has its source maps');
  // Each module's lines map to its own file, and only the bundler's own modules to none.
  const misMapped = chunks.flatMap((chunk) =>
    chunk.modules
      .filter((module) => module.sources.length > 1 || (module.sources.length === 0 && !module.generated))
      .map((module) => `${chunk.file} #${module.id}: ${module.sources.join(', ') || 'no mapping'}`),
  );
  assert.deepEqual(misMapped, []);
});

test('what the bundling steps keep out of a start stays out, and their stand-ins are in', () => {
  const chunks = readChunks();
  const start = new Set(startScripts());
  assert.equal(start.size, 2, 'the page names the runtime and the entry');
  // Flattens chunks to the source paths of their modules; a module without a mapping adds nothing
  // and one with several sources adds each.
  const sourcesOf = (list: typeof chunks) => list.flatMap((chunk) => chunk.modules.flatMap((module) => module.sources));
  const atStart = sourcesOf(chunks.filter((chunk) => start.has(chunk.file)));
  const anywhere = sourcesOf(chunks);
  // [what, the modules kept out, where they stay out, the stand-in, where it is (the start unless told)]
  const cases: [string, RegExp, string[], RegExp | null, string[]?][] = [
    ["Animated's lists (metro/animated.js)", /\/react-native-web\/dist\/vendor\/react-native\/(VirtualizedList|FlatList|SectionList)\//, atStart, /^\/metro\/animated\.js$/],
    ["react-native-web's onLayout, which measured each view in a task of its own (metro/elementLayout.js)", /\/react-native-web\/dist\/modules\/useElementLayout\//, anywhere, /^\/metro\/elementLayout\.js$/],
    ["Animated's test double (metro/animated.js)", /\/react-native-web\/dist\/vendor\/react-native\/Animated\/AnimatedMock\.js$/, anywhere, /^\/metro\/animated\.js$/],
    ["React Navigation's stack, its cards, gestures and transitions (the app's own navigator)", /\/node_modules\/@react-navigation\/stack\//, anywhere, /^\/src\/app\/navigation\/webStack\.tsx$/],
    ['all of react-native-web', /\/react-native-web\/dist\/index\.js$/, anywhere, null],
    ['the colour package (metro/color.js)', /\/node_modules\/color\/index\.js$/, anywhere, /^\/metro\/color\.js$/],
    ["expo-screen-orientation, whose web module reads the browser's own API (src/app/device/orientationPlatform.web.ts)", /\/node_modules\/expo-screen-orientation\//, anywhere, /^\/src\/app\/device\/orientationPlatform\.web\.ts$/],
    ['react-native-screens, whose screens are off in a browser (metro/screensOff.js)', /\/node_modules\/react-native-screens\//, anywhere, /^\/metro\/screensOff\.js$/, anywhere],
    ["react-native-web's style prefixer, inline-style-prefixer and css-in-js-utils (metro/prefixStyles.js)", /\/node_modules\/(inline-style-prefixer|css-in-js-utils|hyphenate-style-name)\/|\/react-native-web\/dist\/modules\/prefixStyles\//, anywhere, /^\/metro\/prefixStyles\.js$/],
    ['design-system pieces only later screens draw (metro/barrelImports.js)', /^\/src\/ui\/components\/(Switch|Checkbox|TextArea)\//, atStart, null],
  ];
  // react-native-web's UIManager stays, under the stand-in that measures the views asked for in one turn together.
  assert.ok(atStart.includes('/metro/uiManager.js'), 'the UIManager stand-in is in the start');
  for (const [what, kept, where, standIn, standInWhere = atStart] of cases) {
    assert.deepEqual(where.filter((source) => kept.test(source)), [], `${what} stay out`);
    if (standIn) assert.ok(standInWhere.some((source) => standIn.test(source)), `${what}: the stand-in is in the build`);
  }
  // Each script defines its modules in the order of their files (metro/moduleOrder.js).
  const outOfOrder = chunks.filter((chunk) => {
    // Only modules mapped to exactly one file with an absolute path take part; the others are
    // dropped, and the order is compared between the neighbours that remain.
    const files = chunk.modules.flatMap((module) => (module.sources.length === 1 && module.sources[0]?.startsWith('/') ? module.sources : []));
    // Plain string comparison, with equal neighbours allowed. A chunk listing /src/b.ts and then
    // /node_modules/c.js is reported, because "/s" sorts after "/n".
    return files.some((file, at) => at > 0 && (files[at - 1] as string) > file);
  });
  assert.deepEqual(outOfOrder.map((chunk) => chunk.file), []);
  // Every script asks to be compiled as it streams in (metro/compileHints.js).
  assert.deepEqual(
    chunks.map((chunk) => chunk.file).filter((file) => !scriptSource(file).startsWith('//# allFunctionsCalledOnLoad\n')),
    [],
  );
  // Export getters come folded (metro/exportGetters.js): a change in how the bundler writes them shows here, not as silent bytes.
  const unfolded = /Object\.defineProperty\([\w$]+,"[\w$]+",\{enumerable:!0,get:function\(\)\{return /g;
  assert.deepEqual(
    chunks.map((chunk) => chunk.file).filter((file) => (scriptSource(file).match(unfolded) ?? []).length > 0),
    [],
    'no script keeps an unfolded export getter',
  );
  // Without this, a build that had no export getters in either form would pass the check above.
  assert.ok(chunks.some((chunk) => scriptSource(chunk.file).includes('__defineExportGetters(')), 'the scripts use the folded getters');
});
