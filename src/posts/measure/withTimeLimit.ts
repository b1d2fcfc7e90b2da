/**
 * Completes with the promise's value, or with `fallback` once `limitMs` has
 * passed or the promise fails: a platform query that never answers must not
 * hold a page of posts for ever.
 */
export function withTimeLimit<T, F>(promise: PromiseLike<T>, limitMs: number, fallback: F): Promise<T | F> {
  return new Promise<T | F>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), limitMs);
    Promise.resolve(promise).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}
