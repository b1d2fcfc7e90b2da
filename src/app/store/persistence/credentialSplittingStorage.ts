import { isRecord } from '../../types/common';
import { CREDENTIAL_KEYS, type CredentialStore, type Credentials, type KeyValueStorage } from './types';

/*
 * The persisted copy is one JSON record of slices, each slice itself a JSON
 * text (the persistence layer's own format). This storage takes the auth
 * credentials out of every write and puts them back on every read, so they
 * only ever live in the credential store.
 */

type StoredCopy = Record<string, unknown>;

function parseCopy(raw: string): StoredCopy | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function parseSlice(raw: unknown): Record<string, unknown> | null {
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const asCredential = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function sameCredentials(a: Credentials | null, b: Credentials): boolean {
  return a !== null && a.token === b.token && a.relationToken === b.relationToken;
}

export function createCredentialSplittingStorage(
  storage: KeyValueStorage,
  credentialStore: CredentialStore,
  sliceKey = 'auth',
): KeyValueStorage {
  let lastWritten: Credentials | null = null;

  async function saveCredentials(credentials: Credentials): Promise<void> {
    if (sameCredentials(lastWritten, credentials)) return;
    await credentialStore.write(credentials);
    lastWritten = credentials;
  }

  /** Splits the credentials off a stored copy; null when the copy has no auth slice. */
  function split(copy: StoredCopy): { stripped: string; credentials: Credentials } | null {
    const auth = parseSlice(copy[sliceKey]);
    if (auth === null) return null;
    const credentials: Credentials = {
      token: asCredential(auth.token),
      relationToken: asCredential(auth.relationToken),
    };
    const strippedAuth = { ...auth };
    for (const key of CREDENTIAL_KEYS) if (key in strippedAuth) strippedAuth[key] = null;
    return { stripped: JSON.stringify({ ...copy, [sliceKey]: JSON.stringify(strippedAuth) }), credentials };
  }

  return {
    async setItem(key, value) {
      const copy = parseCopy(value);
      const parts = copy && split(copy);
      if (!parts) {
        await storage.setItem(key, value);
        return;
      }
      await saveCredentials(parts.credentials);
      await storage.setItem(key, parts.stripped);
    },

    async getItem(key) {
      const raw = await storage.getItem(key);
      if (raw === null) return null;
      const copy = parseCopy(raw);
      const auth = copy && parseSlice(copy[sliceKey]);
      if (!copy || !auth) return raw;

      const plain: Credentials = { token: asCredential(auth.token), relationToken: asCredential(auth.relationToken) };
      let credentials: Credentials;
      if (plain.token !== null || plain.relationToken !== null) {
        // An older copy still holds them in plain text: move them out once.
        credentials = plain;
        await credentialStore.write(plain);
        lastWritten = plain;
        const parts = split(copy);
        if (parts) await storage.setItem(key, parts.stripped);
      } else {
        credentials = await credentialStore.read();
        lastWritten = credentials;
      }
      const restored = { ...auth, token: credentials.token, relationToken: credentials.relationToken };
      return JSON.stringify({ ...copy, [sliceKey]: JSON.stringify(restored) });
    },

    async removeItem(key) {
      await storage.removeItem(key);
    },
  };
}
