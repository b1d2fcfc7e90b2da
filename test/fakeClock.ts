/*
 * For tests of a debounce or a delay: the app's timers run on jest's fake
 * clock, moved on by the test, while the local API server's answers and the
 * promises in between keep running in real time.
 */

/** Puts the app's timers (and Date) on the fake clock; leave it with jest.useRealTimers(). */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Watches the app's requests as they leave it: how many went to a path so far. */
export function watchRequests(): { to(path: string, method?: string): number; answered(): Promise<void>; answeredAt(index: number): Promise<void> } {
  // One spy serves every watch (spying again returns it); each watch counts from its start.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const from = fetchSpy.mock.calls.length;
  return {
    to: (path, method) =>
      fetchSpy.mock.calls
        .slice(from)
        .filter(([url, init]) => new URL(String(url)).pathname.endsWith(path) && (!method || (init?.method ?? 'GET') === method)).length,
    /** Resolves once every request sent so far has its answer (or its failure). */
    async answered() {
      await Promise.allSettled(fetchSpy.mock.results.slice(from).map((result) => result.value as Promise<unknown>));
    },
    /** Resolves once the request sent `index`-th (from 0) since the watch began has its answer (or its failure). */
    async answeredAt(index) {
      await Promise.allSettled([fetchSpy.mock.results[from + index]?.value as Promise<unknown>]);
    },
  };
}
