import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, e2eTest, press, screenshot, seeText, staysAway, type E2eContext } from './harness';
import { bringIntoView, closeMessageModal } from './feedJourney';
import { GRETA_STORED, openAsGuest, signIn } from './signIn';
import { atRest } from './requestsSeen';

const SAM = { email: 'sam@orvanta.example', password: 'sunny-roofs-42' };

const bell = (page: Page) => page.getByTestId('bottom-menu').getByRole('tab', { name: 'Notifications' });
const badge = (page: Page) => page.getByTestId('bottom-menu-badge');
const row = (page: Page, id: number | string) => page.getByTestId(`notification-${id}`);

/** Signs in once the guest start has settled, so its own stored state cannot overwrite the signed-in one. */
async function signInAs(ctx: E2eContext, email?: string, password?: string): Promise<void> {
  await openAsGuest(ctx);
  await signIn(ctx, email, password);
}

async function openNotifications(page: Page): Promise<void> {
  await bell(page).click();
  await page.getByTestId('notifications-list').waitFor({ state: 'visible' });
}

e2eTest('the bell counts the unread notifications and the tab lists them as sentences, new above earlier', async (ctx) => {
  const { page } = ctx;
  await signInAs(ctx);
  await badge(page).waitFor();
  assert.equal((await badge(page).textContent())?.trim(), '4');

  await openNotifications(page);
  await seeText(page, 'New');
  await seeText(page, 'Earlier');
  await row(page, 7001).waitFor();
  assert.match((await row(page, 7001).textContent()) ?? '', /Sam Solar\s+followed you\s+10 m/);
  assert.match(
    (await row(page, 7002).textContent()) ?? '',
    /Sam Solar\s+,\s+Wind Collective\s+,\s+Ruth Rivers\s+agrees with your climate love\s+Thank you for the new wind park/,
  );
  assert.match((await row(page, 7004).textContent()) ?? '', /agrees with your climate pledge\s+I cycle to work all winter/);
  await screenshot(page, 'notifications-list');

  // Rows further down: the level events and the hidden kinds, which take no space.
  await bringIntoView(row(page, 7014));
  assert.match((await row(page, 7014).textContent()) ?? '', /Your climate action\s+Thank you for the new wind park\s+has reached level\s+2/);
  assert.equal(await row(page, 7015).count(), 0);
  assert.equal(await row(page, 7016).count(), 0);

  // The end of the first page asks for the next one.
  await page.getByTestId('notifications-list').evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight + 10) ?? node;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await row(page, 7025).waitFor({ timeout: 15000 });

  // Seen once, the page comes back read: leaving lowers the badge, the next visit lists all under "Earlier".
  await page.getByTestId('bottom-menu').getByRole('tab', { name: 'Home' }).click();
  await badge(page).waitFor({ state: 'detached' });
  await openNotifications(page);
  await row(page, 7001).waitFor();
  assert.equal(await page.getByText('New', { exact: true }).count(), 0);
  await screenshot(page, 'notifications-list-read');
});

e2eTest('a 1-point line parts every two rows, also where the second page joins the first', async (ctx) => {
  const { page } = ctx;
  await ctx.open('/');
  await bell(page).waitFor({ timeout: 20000 });
  await openNotifications(page);
  await row(page, 7001).waitFor();
  // 7020 ends the first page, 7021 starts the second.
  await page.mouse.move(195, 400);
  for (let i = 0; i < 40 && (await row(page, 7021).count()) === 0; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await row(page, 7021).waitFor({ timeout: 15000 });
  await bringIntoView(row(page, 7021));
  await atRest(row(page, 7022));
  // Rows within the first page, where the pages join, and within the second page.
  const pairs = [
    [7019, 7020],
    [7020, 7021],
    [7021, 7022],
  ];
  const gaps = await page.evaluate((ids) =>
    ids.map(([upper, lower]) => {
      const a = document.querySelector(`[data-testid="notification-${upper}"]`)?.getBoundingClientRect();
      const b = document.querySelector(`[data-testid="notification-${lower}"]`)?.getBoundingClientRect();
      if (!a || !b) return null;
      // A box of the separator's own grey (athensGrayDark) fills the gap under the rows' middle; boxes rather
      // than a hit test, which misses at a fractional offset or past the window's edge.
      const middle = a.left + a.width / 2;
      const line = Array.from(document.querySelectorAll('div')).some((node) => {
        if (getComputedStyle(node).backgroundColor !== 'rgb(234, 234, 241)') return false;
        const box = node.getBoundingClientRect();
        return box.height > 0 && box.top >= a.bottom - 0.5 && box.bottom <= b.top + 0.5 && box.left <= middle && box.right >= middle;
      });
      return { height: Math.round(b.top - a.bottom), line };
    }),
  pairs);
  const line = { height: 1, line: true };
  assert.deepEqual(gaps, [line, line, line]);
  await screenshot(page, 'notifications-page-joint');
}, { localStorage: GRETA_STORED });

e2eTest('a name opens that profile and a post title opens the post in the home stack', async (ctx) => {
  const { page } = ctx;
  await signInAs(ctx);
  await openNotifications(page);
  await row(page, 7001).waitFor();
  // The words are drawn one by one and keep their presses; the row itself is one button.
  await row(page, 7001).getByText('Sam', { exact: true }).click();
  await page.locator('[data-testid="open-profile"]').filter({ visible: true }).first().waitFor();

  await openNotifications(page);
  await row(page, 7003).waitFor();
  await row(page, 7003).getByText('wind', { exact: true }).click();
  await page.waitForSelector('[data-testid="open-post"]', { state: 'visible' });
});

e2eTest('a member without notifications sees the empty notice, whose button leads home', async (ctx) => {
  const { page } = ctx;
  await signInAs(ctx, SAM.email, SAM.password);
  await closeMessageModal(page);
  await openNotifications(page);
  await seeText(page, 'Don’t miss anything');
  await seeText(page, 'Here you will find how other users interact with your content. Start following accounts and agree with climate actions to get notified.');
  await screenshot(page, 'notifications-empty');
  await page.getByRole('button', { name: 'I understand' }).click();
  await page.waitForSelector('[data-testid="posts-list-all"]', { state: 'visible' });
});

interface PushStandIn {
  emit(event: string, data: unknown): void;
}

/** Raises a push event through the stand-in of the web build. */
async function push(page: Page, event: 'received' | 'opened', data: unknown): Promise<void> {
  await page.evaluate(
    ([name, payload]) => (globalThis as unknown as { __orvantaPushStandIn: PushStandIn }).__orvantaPushStandIn.emit(name as string, payload),
    [event, data] as const,
  );
}

e2eTest('pushes reach the list and the badge, ask before showing a hidden one, and open their target', async (ctx) => {
  const { page, server } = ctx;
  await signInAs(ctx);
  // The unread count the tab asks for on opening would otherwise land after the push's own.
  const listed = page.waitForResponse((response) => response.url().includes('/api/notifications?'));
  const counted = listed.then(() => page.waitForResponse((response) => response.url().includes('/api/notifications/unread_count')));
  await openNotifications(page);
  await row(page, 7001).waitFor();
  await counted;
  // The list came back read: the count of 0 takes the badge away once the app has it.
  await badge(page).waitFor({ state: 'detached' });

  await push(page, 'received', {
    isAppInFocus: true,
    payload: {
      title: 'New follower',
      body: 'Ruth Rivers followed you',
      additionalData: {
        unread: 7,
        amplitude: { event: 'followed' },
        original_notification: { id: 9001, event: 'followed', read: true, timestamp: new Date().toISOString(), user: { at_name: 'river_ruth', display_name: 'Ruth Rivers' }, author: null, post: null },
      },
    },
  });
  await row(page, 9001).waitFor();
  assert.match((await row(page, 9001).textContent()) ?? '', /Ruth Rivers\s+followed you/);
  const firstRow = page.locator('[data-testid^="notification-"]').first();
  assert.equal(await firstRow.getAttribute('data-testid'), 'notification-9001');
  assert.equal((await badge(page).textContent())?.trim(), '7');
  await screenshot(page, 'notifications-pushed');

  // A hidden push while the app is in front asks first, with "Close" and "Show"; "Show" opens its post.
  await push(page, 'received', {
    isAppInFocus: true,
    payload: { title: 'Worth a look', body: 'A campaign you may like', additionalData: { hidden: true, unread: 99, target: { type: 'post', id: 1001 } } },
  });
  const question = page.getByRole('alertdialog', { name: 'Worth a look' });
  await question.waitFor();
  assert.match((await question.textContent()) ?? '', /A campaign you may like/);
  await button(question, 'Close').waitFor();
  await screenshot(page, 'notifications-hidden-push-question');
  await press(question, 'Show');
  await page.waitForSelector('[data-testid="open-post"]', { state: 'visible' });

  // An opened push opens its target and marks its notification read on the server.
  const items = server.db.record<{ items: { id: number; read: boolean }[] }>('notifications', { items: [] }).items;
  const target = items.find((item) => item.id === 7025);
  assert.ok(target);
  target.read = false;
  await push(page, 'opened', {
    notification: { payload: { title: 'A reply', additionalData: { original_notification_id: 7025, target: JSON.stringify({ type: 'profile', at_name: 'wind_collective' }) } } },
  });
  await page.locator('[data-testid="open-profile"]').filter({ visible: true }).first().waitFor();
  for (let i = 0; i < 50 && !target.read; i += 1) await page.waitForTimeout(100);
  assert.equal(target.read, true);

  // Without a notification id nothing is marked, and the target still opens.
  const marks = server.db.record<{ items: { read: boolean }[] }>('notifications', { items: [] }).items.filter((item) => !item.read).length;
  await push(page, 'opened', { notification: { payload: { title: 'Post', additionalData: { target: { type: 'post', id: 1003 } } } } });
  await page.locator('[data-testid="open-post"]').last().waitFor({ state: 'visible' });
  assert.equal(server.db.record<{ items: { read: boolean }[] }>('notifications', { items: [] }).items.filter((item) => !item.read).length, marks);
});

type Versions = { versions: { os: string; version: string; mandatory: boolean }[] };

e2eTest('a newer version for the browser opens the update prompt, with "Later" unless it is mandatory', async (ctx) => {
  const { page, server, open } = ctx;
  const versions = server.db.record<Versions>('mobileVersion', { versions: [] });
  versions.versions = [{ os: 'android', version: '9.0.0', mandatory: true }, { os: 'web', version: '1.2.0', mandatory: false }];
  await open('/');
  await seeText(page, 'A NEW VERSION IS NOW AVAILABLE');
  await seeText(page, 'Please update your app for a better experience');
  await page.getByRole('button', { name: 'Update' }).waitFor();
  await screenshot(page, 'version-prompt');
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByTestId('version-modal').waitFor({ state: 'detached' });
  await page.waitForSelector('[data-testid="screen-OBForest"]', { state: 'visible' });

  // "Later" holds for that version today; a mandatory newer one offers only "Update".
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/mobile/version');
  await open('/');
  await page.waitForSelector('[data-testid="screen-OBForest"]', { state: 'visible' });
  await (await answered).finished();
  await staysAway(page.getByTestId('version-modal'));
  versions.versions = [{ os: 'web', version: '1.3', mandatory: true }];
  await open('/');
  await seeText(page, 'A NEW VERSION IS NOW AVAILABLE');
  await page.getByRole('button', { name: 'Update' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Later' }).count(), 0);
});
