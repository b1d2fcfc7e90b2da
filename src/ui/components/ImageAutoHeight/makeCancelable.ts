/**
 * Wraps a promise so that its owner can disown the result: cancelling sets a flag that is read
 * when the source settles, turning either outcome into a marked rejection.
 */
export type Cancelable<T> = { promise: Promise<T>; cancel: () => void };

export type CancelledRejection = { isCanceled: true };

export const isCancelledRejection = (reason: unknown): reason is CancelledRejection =>
  typeof reason === 'object' && reason !== null && (reason as { isCanceled?: unknown }).isCanceled === true;

/** Once cancelled, both an answer and an error come out as a rejection marked cancelled. */
export function makeCancelable<T>(source: Promise<T>): Cancelable<T> {
  let cancelled = false;
  const promise = new Promise<T>((resolve, reject) => {
    source.then(
      (value) => (cancelled ? reject({ isCanceled: true }) : resolve(value)),
      (error: unknown) => (cancelled ? reject({ isCanceled: true }) : reject(error)),
    );
  });
  return {
    promise,
    // The source keeps running, and cancelling after it has settled changes nothing.
    cancel: () => {
      cancelled = true;
    },
  };
}
