/*
 * Keeps both credentials as one JSON record in the browser's `localStorage`. Reading goes through
 * `storage()` and then checks each field by itself, so a missing or unreadable record becomes a
 * pair of nulls.
 */
import type { CredentialStore, Credentials } from './types';

// Browsers have no secure enclave: the credentials get an entry of their own,
// apart from the persisted copy of the state.
const KEY = 'orvanta.credentials';

function storage(): Storage | null {
  try {
    // Merely reading `window.localStorage` can throw when the browser blocks storage, so the
    // access itself sits inside the `try`.
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureCredentialStore: CredentialStore = {
  async read(): Promise<Credentials> {
    const raw = storage()?.getItem(KEY);
    if (!raw) return { token: null, relationToken: null };
    try {
      // A stored text of `null` parses without error, but reading `token` from it throws, and the
      // `catch` answers two nulls.
      const parsed = JSON.parse(raw) as Partial<Credentials>;
      return {
        token: typeof parsed.token === 'string' ? parsed.token : null,
        relationToken: typeof parsed.relationToken === 'string' ? parsed.relationToken : null,
      };
    } catch {
      return { token: null, relationToken: null };
    }
  },
  async write(credentials: Credentials): Promise<void> {
    const store = storage();
    if (!store) return;
    // One credential is enough to keep the entry: a token beside a null `relationToken` is stored
    // whole.
    if (credentials.token === null && credentials.relationToken === null) store.removeItem(KEY);
    else store.setItem(KEY, JSON.stringify(credentials));
  },
};
