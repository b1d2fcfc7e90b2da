/**
 * Runs `task` in a later turn of the event loop and completes with its
 * (awaited) result, so long adaptations leave room for rendering and input.
 */
export function runDeferred<T>(task: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        Promise.resolve(task()).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}
