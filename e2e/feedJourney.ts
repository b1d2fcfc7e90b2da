/*
 * Helpers of the home-feed journeys: find a card in the virtualized list by
 * scrolling, read what the list shows, photograph one card.
 */
import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS } from './harness';

// Screens a stack keeps mounted below the shown one are hidden from assistive tech; journeys skip them.
const SHOWN = ':not([aria-hidden="true"] *)';

export const feedList = (page: Page, feed = 'all'): Locator => page.locator(`[data-testid="posts-list-${feed}"]${SHOWN}`).first();

export const cardOf = (page: Page, postId: number): Locator => page.locator(`[data-testid="post-card-${postId}"]${SHOWN}`).first();

/** The ids of the cards the list has mounted, top to bottom. */
export async function mountedCardIds(page: Page, feed = 'all'): Promise<number[]> {
  return feedList(page, feed).evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid^="post-card-"]')).map((node) => Number(node.getAttribute('data-testid')?.slice(10))),
  );
}

/** The scrolling element of a feed's list (react-native-web puts the scroll on the list's own node). */
async function scrollBy(page: Page, feed: string, dy: number): Promise<void> {
  await feedList(page, feed).evaluate((list, delta) => {
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    scroller?.scrollBy(0, delta);
  }, dy);
}

/** Scrolls the feed until the card is mounted, then brings it into view. */
export async function scrollToCard(page: Page, postId: number, feed = 'all', maxSteps = 80): Promise<Locator> {
  const card = cardOf(page, postId);
  for (let step = 0; step < maxSteps; step += 1) {
    if ((await card.count()) > 0) {
      await bringIntoView(card);
      await page.waitForTimeout(150);
      return card;
    }
    await scrollBy(page, feed, 700);
    await page.waitForTimeout(150);
  }
  throw new Error(`Card ${postId} never showed in the ${feed} feed`);
}

export async function scrollToTop(page: Page, feed = 'all'): Promise<void> {
  await scrollBy(page, feed, -1_000_000);
  await page.waitForTimeout(200);
}

/** Scrolls to the end of the feed, noting every card id seen on the way; stops when nothing new comes. */
export async function scrollToEnd(page: Page, feed = 'all', maxSteps = 200): Promise<{ seen: number[]; duplicates: number[] }> {
  const seen: number[] = [];
  const duplicates: number[] = [];
  let quiet = 0;
  for (let step = 0; step < maxSteps && quiet < 8; step += 1) {
    const mounted = await mountedCardIds(page, feed);
    const counts = new Map<number, number>();
    for (const id of mounted) counts.set(id, (counts.get(id) ?? 0) + 1);
    for (const [id, count] of counts) if (count > 1 && !duplicates.includes(id)) duplicates.push(id);
    const before = seen.length;
    for (const id of mounted) if (!seen.includes(id)) seen.push(id);
    quiet = seen.length === before ? quiet + 1 : 0;
    await scrollBy(page, feed, 900);
    await page.waitForTimeout(200);
  }
  return { seen, duplicates };
}

/**
 * Runs an action on a list row again when the row's node left the page under it: a virtualized list
 * draws rows anew while a page arrives, a picture takes its height or the window moves, and the
 * locator then finds the new node.
 */
async function onDrawnRow<T>(action: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await action();
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('not attached')) throw error;
    }
  }
}

/** Scrolls a list row into view, again on the new node when the list drew it anew meanwhile. */
export const bringIntoView = (row: Locator): Promise<void> => onDrawnRow(() => row.scrollIntoViewIfNeeded());

/** A picture of one card, saved beside the failure screenshots. */
export async function photographCard(card: Locator, name: string): Promise<string> {
  const file = `${ARTIFACTS}/${name}.png`;
  await onDrawnRow(() => card.screenshot({ path: file }));
  return file;
}

/** Closes the full-screen system message a member's start opens (solar_sam has one seeded). */
export async function closeMessageModal(page: Page): Promise<void> {
  const modal = page.getByTestId('system-modal');
  await modal.waitFor({ state: 'visible', timeout: 20000 });
  await modal.getByRole('button', { name: 'Close message', exact: true }).click();
  await modal.waitFor({ state: 'detached' });
}
