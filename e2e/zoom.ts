/*
 * The page as a member with a large browser zoom meets it: texts that are cut
 * (an ellipsis, a line clamp, a box that clips them or the screen's edge) and
 * texts drawn over an icon or over another text.
 *
 *   assert.deepEqual(await cutTexts(page), []);
 *
 * Only what is shown counts: screens kept below the shown one (inert or
 * hidden from assistive tech) and anything scrolled out of a list are skipped.
 */
import type { Locator, Page } from 'playwright-core';

/** A 390-point phone at 200 %: half the width in CSS pixels, twice the pixels per point. */
export const ZOOM_200 = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };
/** The same phone at 400 %. */
export const ZOOM_400 = { viewport: { width: 98, height: 211 }, deviceScaleFactor: 4 };

export interface CutText {
  text: string;
  why: string;
}

/** Every shown text that is cut or drawn over an icon or another text, with why. */
export async function cutTexts(scope: Page | Locator): Promise<CutText[]> {
  const root = 'keyboard' in scope ? scope.locator('body') : scope;
  // tsx names the helpers below through `__name`, which the page lacks.
  await root.evaluate('globalThis.__name ??= (fn) => fn');
  return root.evaluate((base) => {
    const SLACK = 1;
    const CONTROL = 'button, a, [role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="switch"], [role="checkbox"]';
    const owner = (node: Element): Element | null => node.closest(CONTROL);
    // A control's own label and icons are hidden from assistive tech (the control holds the name),
    // yet drawn: only what is hidden above the control is off screen.
    const hiddenAbove = (node: Element): Element | null => node.closest('[inert], [aria-hidden="true"]');
    const shown = (node: Element): boolean => {
      if (!node.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const hidden = hiddenAbove(node);
      if (!hidden) return true;
      const control = owner(node);
      return control !== null && control !== hidden && control.contains(hidden) && hiddenAbove(control) === null;
    };
    type Box = { left: number; top: number; right: number; bottom: number };
    const meets = (a: Box, b: Box): boolean =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;

    // The boxes of the glyphs a text element draws itself (not those of texts nested in it).
    const glyphs = (node: Element): Box[] => {
      const boxes: Box[] = [];
      for (const child of Array.from(node.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(child);
        boxes.push(...Array.from(range.getClientRects()).filter((box) => box.width > 0 && box.height > 0));
      }
      return boxes;
    };

    const texts = Array.from(base.querySelectorAll<HTMLElement>('*')).filter(
      (node) => !(node instanceof SVGElement) && shown(node) && glyphs(node).length > 0,
    );
    const width = window.innerWidth;
    const found: { text: string; why: string }[] = [];
    const report = (node: Element, why: string): void => {
      found.push({ text: (node.textContent ?? '').trim().slice(0, 60), why });
    };
    const cross = (a: Box, b: Box): Box | null => {
      const box = { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
      return box.right > box.left && box.bottom > box.top ? box : null;
    };
    const union = (boxes: Box[]): Box => ({
      left: Math.min(...boxes.map((box) => box.left)),
      top: Math.min(...boxes.map((box) => box.top)),
      right: Math.max(...boxes.map((box) => box.right)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    });
    const clips = (value: string): boolean => value === 'hidden' || value === 'clip';
    const scrolls = (value: string): boolean => value === 'auto' || value === 'scroll';

    // What of each text is drawn: its glyphs within every box around it that clips.
    const drawn: { node: HTMLElement; boxes: Box[] }[] = [];
    for (const node of texts) {
      const style = getComputedStyle(node);
      const overflows = node.scrollWidth > node.clientWidth + SLACK || node.scrollHeight > node.clientHeight + SLACK;
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      const raw = glyphs(node);
      let boxes: Box[] = raw;
      let cut: string | null = null;
      if (overflows && style.textOverflow === 'ellipsis') cut = 'ends in an ellipsis';
      else if (overflows && clamp && clamp !== 'none') cut = 'is clamped';
      // Boxes that clip outside any scrolling one; inside a scroller a text may be a scroll away.
      let scrolledX = false;
      let scrolledY = false;
      for (let box: Element | null = node; box && box !== document.body; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        if (!clips(overflowX) && !clips(overflowY) && !scrolls(overflowX) && !scrolls(overflowY)) continue;
        const edge = box.getBoundingClientRect();
        const all = union(raw);
        // Per axis: a box that scrolls down may still cut a line that runs past its side.
        const acrossCut = !scrolledX && clips(overflowX) && (all.left < edge.left - SLACK || all.right > edge.right + SLACK);
        const downCut = !scrolledY && clips(overflowY) && (all.top < edge.top - SLACK || all.bottom > edge.bottom + SLACK);
        if (!cut && cross(all, edge) && (acrossCut || downCut)) cut = 'is clipped by its box';
        if (scrolls(overflowX)) scrolledX = true;
        if (scrolls(overflowY)) scrolledY = true;
        boxes = boxes.map((each) => cross(each, edge)).filter((each): each is Box => each !== null);
      }
      if (!cut && !scrolledX && raw.some((box) => box.right > width + SLACK || box.left < -SLACK)) cut = 'runs past the screen';
      if (cut) report(node, cut);
      if (boxes.length > 0) drawn.push({ node, boxes });
    }

    // Texts drawn over icons and over each other, where both move together: a floating button
    // drawn over a list that scrolls under it is where it belongs.
    const scroller = (node: Element): Element | null => {
      for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        if (scrolls(overflowX) || scrolls(overflowY)) return box;
      }
      return null;
    };
    const icons = Array.from(base.querySelectorAll('svg, img')).filter(shown);
    for (const { node, boxes } of drawn) {
      const icon = icons.find(
        (each) => scroller(each) === scroller(node) && boxes.some((box) => meets(box, each.getBoundingClientRect())),
      );
      if (icon) report(node, 'is drawn over an icon');
    }
    for (let i = 0; i < drawn.length; i += 1) {
      for (let j = i + 1; j < drawn.length; j += 1) {
        const a = drawn[i]!;
        const b = drawn[j]!;
        if (a.node.contains(b.node) || b.node.contains(a.node) || scroller(a.node) !== scroller(b.node)) continue;
        if (a.boxes.some((box) => b.boxes.some((other) => meets(box, other)))) {
          report(a.node, `is drawn over “${(b.node.textContent ?? '').trim().slice(0, 40)}”`);
        }
      }
    }
    return found;
  });
}

/**
 * The same, page by page down the screen's main scroller (the tallest shown one),
 * so what is drawn below the first screenful is seen too; the scroller is put back.
 */
export async function cutTextsDownThePage(page: Page, maxSteps = 8): Promise<CutText[]> {
  const found = new Map<string, CutText>();
  const scroll = (to: 'down' | 'top'): Promise<boolean> =>
    page.evaluate((where) => {
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((node) => {
        const { overflowY } = getComputedStyle(node);
        return (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight + 1 &&
          node.checkVisibility() &&
          node.closest('[inert], [aria-hidden="true"]') === null
        );
      });
      const main = scrollers.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
      if (!main) return false;
      if (where === 'top') {
        main.scrollTop = 0;
        return true;
      }
      const before = main.scrollTop;
      main.scrollTop = before + main.clientHeight * 0.8;
      return main.scrollTop > before;
    }, to);
  for (let step = 0; step < maxSteps; step += 1) {
    for (const each of await cutTexts(page)) found.set(`${each.text}|${each.why}`, each);
    if (!(await scroll('down'))) break;
    // The list draws what scrolled in a moment later.
    await page.waitForTimeout(250);
  }
  await scroll('top');
  return [...found.values()];
}
