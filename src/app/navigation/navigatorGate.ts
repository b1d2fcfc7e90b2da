/*
 * Navigation waits while a navigator's code is on its way (the browser build
 * fetches some navigators on first use): a route name from a link, a push or
 * a callback then reaches the navigator that registers it, once it is there.
 */
let loading = 0;
const waiting: (() => void)[] = [];

function flush(): void {
  while (loading === 0 && waiting.length > 0) waiting.shift()?.();
}

/** Marks a navigator whose code is on its way; the answer marks it there (drawn, failed or gone). */
export function holdNavigation(): () => void {
  loading += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    loading -= 1;
    flush();
  };
}

/** Runs `step` now, or after every navigator on its way has arrived, in the order asked. */
export function afterNavigatorsArrive(step: () => void): void {
  if (loading === 0 && waiting.length === 0) step();
  else waiting.push(step);
}
