/*
 * Keeps values in a Map or a holder object behind the same async interfaces as real storage, and
 * exposes the contents for direct inspection.
 */
import type { CredentialStore, Credentials, KeyValueStorage } from './types';

/** In-memory stores for tests and for restarts simulated in one process. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

export function createMemoryCredentialStore(
  initial: Credentials = { token: null, relationToken: null },
): CredentialStore & { current: Credentials } {
  const holder = { current: { ...initial } };
  return {
    // A getter, because each write replaces the held object and a plain property would keep
    // showing the first one.
    get current() {
      return holder.current;
    },
    // Copies, so a caller changing the result leaves the store untouched.
    read: async () => ({ ...holder.current }),
    write: async (credentials) => {
      holder.current = { ...credentials };
    },
  };
}
