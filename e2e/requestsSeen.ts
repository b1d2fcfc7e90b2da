import type { Locator, Page } from 'playwright-core';

/*
 * Absence without a clock: the browser reports the page's requests to the test
 * in the order the page sends them, so once a request sent now has been seen,
 * every request the app sent before it has been seen too.
 */

let next = 0;

/** Resolves once every request the page sent so far has reached the test's request listeners. */
export async function requestsSeen(page: Page): Promise<void> {
  next += 1;
  const url = new URL(`/__requests-seen-${next}`, page.url()).href;
  await page.route(url, (route) => route.fulfill({ status: 204 }));
  try {
    await Promise.all([
      page.waitForRequest(url, { timeout: 10000 }),
      page.evaluate((target) => fetch(target).then(
        () => undefined,
        () => undefined,
      ), url),
    ]);
  } finally {
    await page.unroute(url);
  }
}

/** Resolves after the page has drawn `count` more frames (what a layout or a scroll report waits for). */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  // No named helpers inside: the page gets the function's text without the runner's wrappers.
  await page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * Resolves once the element has kept its place and size for `frames` drawn frames in a row:
 * a slide, a scroll or a layout that moves it has come to rest.
 */
export async function atRest(locator: Locator, frames = 3): Promise<void> {
  await locator.evaluate(async (element, needed) => {
    let last = '';
    let same = 0;
    while (same < needed) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = element.getBoundingClientRect();
      const now = `${box.x},${box.y},${box.width},${box.height}`;
      same = now === last ? same + 1 : 0;
      last = now;
    }
  }, frames);
}

/** Resolves once every picture on the page has loaded (or failed). */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
}
