/*
 * Drives a demo screen of interface components in a real browser and checks what a user would see
 * or do: a paged list, a bottom sheet, and controls with a role and a name. The tests open the
 * same root page with the `kit` option set, act through clicks, scrolling or keys, then read small
 * text counters that the screen keeps about itself. Those counters, such as the number of page
 * requests, are the evidence the assertions rest on.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { e2eTest, screenshot } from './harness';

const rowIds = (page: Page) =>
  page.$$eval('[data-testid^="kit-row-"]', (nodes) => nodes.map((node) => node.getAttribute('data-testid')));

const requests = async (page: Page) => (await page.textContent('[data-testid="kit-list-requests"]'))?.trim();

/**
 * Scrolls to just short of the list's end (the list asks only while some distance is left),
 * again as the virtualised list draws more rows, until `done` holds or the tries run out.
 */
async function scrollNearListEnd(page: Page, done: () => Promise<boolean>): Promise<void> {
  // The condition is checked before each scroll, so nothing moves if it already holds. After 30
  // tries of 100 ms, about three seconds, the loop ends without an error, so the caller must
  // assert the outcome itself.
  for (let i = 0; i < 30 && !(await done()); i += 1) {
    await page.$eval('[data-testid="kit-list"]', (list) => {
      // With a scroll height of 2000 and a visible height of 600 this gives 1340, which is 60
      // short of the end. A list shorter than its frame stays at 0.
      list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 60);
      // Setting `scrollTop` to the value it already has fires no scroll event, so one is sent by
      // hand to make the list look at its position again.
      list.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(100);
  }
}

e2eTest(
  'a paged list asks for the next page at its end, until it holds the total',
  async ({ page, open }) => {
    await open('/');
    await page.waitForSelector('[data-testid="kit-row-1"]');
    assert.equal(await requests(page), 'requests: 0');
    assert.equal(await page.locator('[data-testid="list-footer-spinner"]').count(), 1, 'a partial list shows its footer');

    for (const [request, held] of [
      [1, 26],
      [2, 39],
      [3, 40],
    ] as const) {
      await scrollNearListEnd(page, async () => (await requests(page)) === `requests: ${request}`);
      assert.equal(await requests(page), `requests: ${request}`);
      // `attached` is enough here: the row has to be in the document, not in view.
      await page.waitForSelector(`[data-testid="kit-row-${held}"]`, { state: 'attached' });
    }

    // The whole total is held: no footer, and reaching the end again asks for nothing.
    await page.waitForSelector('[data-testid="list-footer-spinner"]', { state: 'detached' });
    // The condition never holds, so all 30 scrolls run. That leaves about three seconds in which
    // an unwanted fourth request would show up in the counter.
    await scrollNearListEnd(page, async () => false);
    assert.equal(await requests(page), 'requests: 3');
    const ids = await rowIds(page);
    assert.equal(new Set(ids).size, ids.length, 'a row is drawn twice');
    await screenshot(page, 'component-kit-paged-list');
  },
  { kit: true },
);

e2eTest(
  'a bottom sheet opens, runs a row and closes, and closes on its dim',
  async ({ page, open }) => {
    await open('/');
    await page.click('[data-testid="kit-open-sheet"]');
    await page.waitForSelector('[data-testid="kit-sheet-panel"]');
    const titles = await page.$$eval('[data-testid="kit-sheet-panel"] div[dir="auto"]', (nodes) =>
      nodes.map((node) => node.textContent?.trim()),
    );
    assert.deepEqual(titles.filter(Boolean), ['Share', 'Report'], 'only visible rows are drawn');
    await screenshot(page, 'component-kit-bottom-sheet');

    await page.getByRole('menuitem', { name: 'Report' }).click();
    await page.waitForSelector('[data-testid="kit-sheet"]', { state: 'detached' });
    assert.equal((await page.textContent('[data-testid="kit-sheet-choice"]'))?.trim(), 'chosen: Report');

    await page.click('[data-testid="kit-open-sheet"]');
    await page.waitForSelector('[data-testid="kit-sheet"]');
    // The dim above the panel closes the sheet without choosing.
    await page.mouse.click(195, 40);
    await page.waitForSelector('[data-testid="kit-sheet"]', { state: 'detached' });
    // The text still stands from the first opening, so closing by the dim must not have replaced
    // or cleared it.
    assert.equal((await page.textContent('[data-testid="kit-sheet-choice"]'))?.trim(), 'chosen: Report');
  },
  { kit: true },
);

e2eTest(
  'a switch, a checkbox and an icon-only button are found by role and name, and tell their state',
  async ({ page, open }) => {
    await open('/');
    const kitSwitch = page.getByRole('switch', { name: 'Kit switch' });
    assert.equal(await kitSwitch.getAttribute('aria-checked'), 'false');
    await kitSwitch.click();
    assert.equal(await kitSwitch.isChecked(), true);
    await screenshot(page, 'component-kit-choices');
    // Keyboard users toggle it too.
    await kitSwitch.focus();
    // The key goes to the focused element, so the focus call has to come first.
    await page.keyboard.press('Enter');
    assert.equal(await kitSwitch.isChecked(), false);

    const checkbox = page.getByRole('checkbox', { name: 'Kit checkbox' });
    assert.equal(await checkbox.isChecked(), false);
    await checkbox.click();
    assert.equal(await checkbox.getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('checkbox', { name: 'Kit checkbox', checked: true }).count(), 1);

    const create = page.getByRole('button', { name: 'Create post' });
    await create.click();
    await create.click();
    assert.equal((await page.textContent('[data-testid="kit-created"]'))?.trim(), 'created: 2');
  },
  { kit: true },
);
