/**
 * A platform library fetched on first use. The loaded module is kept; a load
 * that failed (a lost chunk, a moment offline) is forgotten, so the next use
 * fetches it again instead of failing for the rest of the session.
 */
export function lazySdk<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
