/*
 * Checks the gate alone, on fake timers: callbacks push names into one array, so its order shows
 * who ran first.
 */
import { createFirstPageGate } from './firstPageGate';

describe('the hidden tabs’ gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens when the shown tab’s page ends, or at the latest after its bound', () => {
    const shown = createFirstPageGate(1000);
    const asked: string[] = [];
    shown.whenOpen(() => asked.push('following'));
    const dropped = shown.whenOpen(() => asked.push('dropped'));
    dropped();
    // Ends the page at once as failed: the caller's own callback runs before the waiting tabs, and
    // the gate opens despite the failure.
    shown.shownTabAsks((ok) => asked.push(`all ${ok}`))?.(false);
    // Only the first page asked for opens the gate.
    expect(shown.shownTabAsks(undefined)).toBeUndefined();
    expect(asked).toEqual(['all false', 'following']);
    shown.whenOpen(() => asked.push('later'));
    expect(asked.at(-1)).toBe('later');

    const stalled = createFirstPageGate(1000);
    stalled.whenOpen(() => asked.push('news'));
    // One millisecond short of the bound nothing may run.
    jest.advanceTimersByTime(999);
    expect(asked).not.toContain('news');
    jest.advanceTimersByTime(1);
    expect(asked.filter((name) => name === 'news')).toHaveLength(1);
  });

  it('asks nothing once the tabs are gone', () => {
    const gate = createFirstPageGate(1000);
    const ask = jest.fn();
    gate.whenOpen(ask);
    gate.dispose();
    // Well past the 1000 ms bound, so a timer left running would have fired.
    jest.advanceTimersByTime(5000);
    expect(ask).not.toHaveBeenCalled();
  });
});
