/*
 * Watches, frame by frame, that the app's loading overlay covers the screen
 * from the moment it first shows until a target screen is on view: a flow
 * that lowers it early leaves the old screen pressable for a while.
 *
 *   const cover = await watchLoadingCover(page, '[data-testid="posts-list-all"]');
 *   await someRow.click();
 *   assert.deepEqual(await cover.result(), { covered: true, uncoveredFrames: 0 });
 */
import type { Page } from 'playwright-core';

interface CoverRecord {
  started: boolean;
  done: boolean;
  uncoveredFrames: number;
}

type CoverWindow = Window & { __loadingCover?: CoverRecord };

export interface LoadingCover {
  /** Waits until the target shows; whether the overlay came, and the frames it left the screen bare before that. */
  result(timeout?: number): Promise<{ covered: boolean; uncoveredFrames: number }>;
}

// Plain script text: the test runner's transform would wrap named functions in a helper the page lacks.
const SAMPLER = `(selector) => {
  const record = { started: false, done: false, uncoveredFrames: 0 };
  window.__loadingCover = record;
  const sample = () => {
    // Screens a stack keeps mounted below the shown one are hidden from assistive tech.
    const targetShown = Array.from(document.querySelectorAll(selector)).some(
      (node) => node.checkVisibility() && !node.closest('[aria-hidden="true"]'),
    );
    if (targetShown) {
      record.done = true;
      return;
    }
    const overlay = document.querySelector('[data-testid="loading-overlay"]');
    // What a finger in the middle of the screen, or on the tab bar, would touch.
    const touched = [
      document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2),
      document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 20),
    ];
    const covered = overlay !== null && touched.every((node) => node !== null && overlay.contains(node));
    if (covered) record.started = true;
    else if (record.started) record.uncoveredFrames += 1;
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}`;

export async function watchLoadingCover(page: Page, targetSelector: string): Promise<LoadingCover> {
  await page.evaluate(`(${SAMPLER})(${JSON.stringify(targetSelector)})`);
  return {
    async result(timeout = 20000) {
      await page.waitForFunction(() => (window as CoverWindow).__loadingCover?.done === true, undefined, { timeout });
      return page.evaluate(() => {
        const record = (window as CoverWindow).__loadingCover;
        return { covered: record?.started === true, uncoveredFrames: record?.uncoveredFrames ?? -1 };
      });
    },
  };
}
