/*
 * Going back and forth between the feed and what opens from it leaves
 * nothing running behind: a list drawn inside another list (the message
 * cards above the feed, a profile's feeds) does not keep a timer going,
 * which would also keep the list alive once it has gone.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest } from './harness';
import { cardOf } from './feedJourney';
import { GRETA_STORED } from './signIn';

// Page source: counts the timers react-native-web's lists start to look for their scroll node again.
const TIMER_COUNTER = `(() => {
  const start = window.setTimeout;
  window.__fiftyMsTimers = 0;
  window.setTimeout = function (handler, ms, ...rest) {
    if (ms === 50 && String(handler).includes('setupWebWheelHandler')) window.__fiftyMsTimers += 1;
    return start.call(window, handler, ms, ...rest);
  };
})();`;

/** The lists' scroll-node timers started over one second of rest. */
async function timersPerSecond(page: Page): Promise<number> {
  const read = () => page.evaluate(() => (window as unknown as { __fiftyMsTimers: number }).__fiftyMsTimers);
  const before = await read();
  await page.waitForTimeout(1000);
  return (await read()) - before;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

e2eTest(
  'after trips to a post and to a profile and back, no list keeps a timer running',
  async (ctx) => {
    const { page } = ctx;
    await ctx.context.addInitScript({ content: TIMER_COUNTER });
    await ctx.open('/');
    await cardOf(page, 1001).waitFor({ timeout: 20000 });
    // The message cards stand in every tab's feed.
    await page.getByTestId('system-message-cards').first().waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    assert.equal(await timersPerSecond(page), 0, 'lists poll while the feed rests');

    for (let trip = 0; trip < 3; trip += 1) {
      await cardOf(page, 1001).getByText('Thank you for the new wind park', { exact: true }).first().click();
      await shown(page, 'open-post').waitFor();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await page.getByTestId('open-post').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'My profile' }).click();
      await shown(page, 'profile-feeds').waitFor({ timeout: 20000 });
      await page.getByTestId('bottom-menu').getByRole('tab', { name: 'Home' }).click();
      await cardOf(page, 1001).waitFor();
    }
    await page.waitForTimeout(500);
    assert.equal(await timersPerSecond(page), 0, 'lists that have gone still poll');
  },
  { timeoutMs: 90000, localStorage: GRETA_STORED },
);
