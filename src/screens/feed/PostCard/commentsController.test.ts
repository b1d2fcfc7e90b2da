/*
 * Drives the controller without drawing a card: rows are given fixed places, the content is
 * scrolled, and the ids whose listener ran are collected in order.
 */
import { createCommentsController } from './commentsController';

/** A window of the list 600 high whose top edge stands at screen y 100. */
function watched(rows: Record<string, { position: number; height: number }>) {
  // At scroll y the window covers y + 100 to y + 700, which is what the row positions below are
  // measured against.
  const controller = createCommentsController();
  controller.containerDimensions.height = 600;
  controller.containerDimensions.position = 100;
  const seen: string[] = [];
  for (const [id, layout] of Object.entries(rows)) {
    controller.changePosition({ id, ...layout });
    controller.addListener({ type: 'isShown', id, callback: () => seen.push(id) });
  }
  return { controller, seen, scroll: (y: number) => controller.changeContainerContentPosition({ position: y }) };
}

describe('the seen watch of an opened card', () => {
  it('calls a row once it has been seen top to bottom, at once', () => {
    const { seen, scroll } = watched({ a: { position: 200, height: 100 }, b: { position: 1200, height: 100 } });
    // The window is 100 to 700: row a at 200 to 300 lies inside, row b at 1200 to 1300 does not.
    scroll(0);
    expect(seen).toEqual(['a']);
    scroll(10);
    expect(seen).toEqual(['a']);
  });

  it('calls a row taller than the window when its other edge comes in after one was seen', () => {
    const { seen, scroll } = watched({ tall: { position: 500, height: 1000 } });
    scroll(0);
    expect(seen).toEqual([]);
    // The window is now 1000 to 1600. The start at 500 was seen by the first scroll and the end at
    // 1500 comes in here.
    scroll(900);
    expect(seen).toEqual(['tall']);
  });

  it('calls a row again after it left the window entirely and came back', () => {
    const { seen, scroll } = watched({ a: { position: 200, height: 100 } });
    scroll(0);
    // With the window at 1100 to 1700 the row lies wholly above it, which clears its seen marks.
    scroll(1000);
    scroll(0);
    expect(seen).toEqual(['a', 'a']);
  });

  it.each([
    ['an empty store', {}, { height: 600, position: 100 }],
    ['a window whose top stands at y 0', { a: { position: 200, height: 100 } }, { height: 600, position: 0 }],
    ['a window not laid out yet', { a: { position: 200, height: 100 } }, { height: null, position: null }],
  ])('does nothing with %s', (_name, rows, dimensions) => {
    const { controller, seen, scroll } = watched(rows);
    Object.assign(controller.containerDimensions, dimensions);
    scroll(0);
    expect(seen).toEqual([]);
  });

  it('keeps the highlight mark and the listeners per id, and lets a listener go', () => {
    const { controller, seen, scroll } = watched({ a: { position: 200, height: 100 } });
    controller.markHighlight('x');
    expect(controller.checkHighlight({ id: 'x' })).toBe(true);
    expect(controller.checkHighlight({ id: 'a' })).toBe(false);
    controller.removeListener({ type: 'isShown', id: 'a' });
    // Letting go of an id that was never stored must pass quietly.
    controller.removeListener({ type: 'isShown', id: 'unknown' });
    scroll(0);
    expect(seen).toEqual([]);
  });
});
