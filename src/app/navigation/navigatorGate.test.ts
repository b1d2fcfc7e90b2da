/*
 * Checks that navigation steps run at once when nothing is held and otherwise queue until the last
 * hold is released. The gate's counter and queue are module state shared by these tests, so each
 * test must release every hold it takes or later steps would stay queued.
 */
import { afterNavigatorsArrive, holdNavigation } from './navigatorGate';

describe('navigation while a navigator is on its way', () => {
  it('runs at once when nothing is on its way', () => {
    const step = jest.fn();
    afterNavigatorsArrive(step);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('waits for every navigator on its way, then runs the steps in the order asked', () => {
    const order: string[] = [];
    const tabs = holdNavigation();
    const signIn = holdNavigation();
    afterNavigatorsArrive(() => order.push('link'));
    afterNavigatorsArrive(() => order.push('back'));
    tabs();
    // Released twice: counted once.
    tabs();
    // Two holds were taken, and the double release lowers the count from 2 to 1, not to 0.
    expect(order).toEqual([]);
    signIn();
    expect(order).toEqual(['link', 'back']);
    afterNavigatorsArrive(() => order.push('later'));
    expect(order).toEqual(['link', 'back', 'later']);
  });

  it('keeps a step asked while others wait behind them', () => {
    const order: string[] = [];
    const release = holdNavigation();
    afterNavigatorsArrive(() => {
      order.push('first');
      // A step that asks for another while the queue drains keeps its place after the waiting ones.
      afterNavigatorsArrive(() => order.push('nested'));
    });
    afterNavigatorsArrive(() => order.push('second'));
    // The flush removes "first" before running it, but "second" is still queued, so the nested
    // step joins behind it.
    release();
    expect(order).toEqual(['first', 'second', 'nested']);
  });
});
