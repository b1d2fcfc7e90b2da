/*
 * Drives a start watch with fake timers and a task count the tests change by hand, and checks when
 * its promise resolves. `watch` asks for that promise at once, so the longest wait runs from
 * there. Each test then marks the screen or changes the count, and moves the clock with `after` to
 * see whether the start has settled.
 */
import { createStartWatch, START_LATEST_MS, START_QUIET_MS } from './startSettled';

function activity() {
  let running = 0;
  const listeners = new Set<(running: number) => void>();
  return {
    running: () => running,
    listen(listener: (running: number) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(by: 1 | -1) {
      // The count changes before the listeners hear of it, because the watch reads `running()`
      // again instead of using the number passed.
      running += by;
      for (const listener of listeners) listener(running);
    },
  };
}

describe('a settled start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watch() {
    const tasks = activity();
    const start = createStartWatch(tasks);
    const settled = jest.fn();
    void start.whenSettled().then(settled);
    const after = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return settled.mock.calls.length > 0;
    };
    return { tasks, start, after };
  }

  it('waits for the first screen, then for its tasks to answer and stay quiet', async () => {
    const { tasks, start, after } = watch();
    expect(await after(1000)).toBe(false);

    tasks.change(1);
    start.markScreenDrawn();
    expect(await after(1000)).toBe(false);
    tasks.change(-1);
    expect(await after(START_QUIET_MS - 50)).toBe(false);
    // A task that starts within the quiet time begins the wait again.
    tasks.change(1);
    tasks.change(-1);
    // By now 250 ms have passed since the first task answered, but only 100 of the 200 needed
    // since the second.
    expect(await after(100)).toBe(false);
    expect(await after(START_QUIET_MS)).toBe(true);
  });

  it('settles a quiet moment after the first screen when nothing runs', async () => {
    const { start, after } = watch();
    start.markScreenDrawn();
    expect(await after(START_QUIET_MS - 1)).toBe(false);
    expect(await after(1)).toBe(true);
  });

  it('counts a start that never settles as settled after the longest wait', async () => {
    const { tasks, start, after } = watch();
    tasks.change(1);
    start.markScreenDrawn();
    expect(await after(START_LATEST_MS - 1)).toBe(false);
    expect(await after(1)).toBe(true);
  });
});
