import { isRecord } from '../../types/common';
import { CREDENTIAL_KEYS, type CredentialStore, type Credentials, type KeyValueStorage } from './types';

/*
 * The persisted copy is one JSON record of the whitelisted slices. The
 * persistence layer hands this storage the slices as objects (no encoding of
 * its own), so a write is one JSON.stringify and a read one JSON.parse. On the
 * way it takes the auth credentials out of every write and puts them back on
 * every read, so they only ever live in the credential store.
 */

type StoredCopy = Record<string, unknown>;

/** The storage the persistence layer talks to: whole copies as records. */
export interface CopyStorage {
  getItem(key: string): Promise<StoredCopy | null>;
  setItem(key: string, copy: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** Older copies kept each slice as a JSON text of its own. */
function decodeSlices(copy: StoredCopy): StoredCopy {
  let decoded: StoredCopy | null = null;
  for (const [key, value] of Object.entries(copy)) {
    if (typeof value !== 'string') continue;
    const parsed = parseJson(value);
    if (parsed === undefined) continue;
    decoded ??= { ...copy };
    decoded[key] = parsed;
  }
  return decoded ?? copy;
}

const asCredential = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function credentialsOf(auth: Record<string, unknown>): Credentials {
  return { token: asCredential(auth.token), relationToken: asCredential(auth.relationToken) };
}

function withoutCredentials(auth: Record<string, unknown>): Record<string, unknown> {
  const stripped = { ...auth };
  for (const key of CREDENTIAL_KEYS) if (key in stripped) stripped[key] = null;
  return stripped;
}

function sameCredentials(a: Credentials | null, b: Credentials): boolean {
  return a !== null && a.token === b.token && a.relationToken === b.relationToken;
}

export function createCredentialSplittingStorage(
  storage: KeyValueStorage,
  credentialStore: CredentialStore,
  sliceKey = 'auth',
): CopyStorage {
  let lastWritten: Credentials | null = null;

  async function saveCredentials(credentials: Credentials): Promise<void> {
    if (sameCredentials(lastWritten, credentials)) return;
    await credentialStore.write(credentials);
    lastWritten = credentials;
  }

  async function write(key: string, copy: StoredCopy): Promise<void> {
    const auth = copy[sliceKey];
    if (!isRecord(auth)) {
      await storage.setItem(key, JSON.stringify(copy));
      return;
    }
    await saveCredentials(credentialsOf(auth));
    await storage.setItem(key, JSON.stringify({ ...copy, [sliceKey]: withoutCredentials(auth) }));
  }

  return {
    async setItem(key, copy) {
      if (isRecord(copy)) await write(key, copy);
      else await storage.setItem(key, JSON.stringify(copy));
    },

    async getItem(key) {
      const raw = await storage.getItem(key);
      if (raw === null) return null;
      const parsed = parseJson(raw);
      if (!isRecord(parsed)) return null;
      const copy = decodeSlices(parsed);
      const auth = copy[sliceKey];
      if (!isRecord(auth)) return copy;

      const plain = credentialsOf(auth);
      let credentials: Credentials;
      if (plain.token !== null || plain.relationToken !== null) {
        // An older copy still holds them in plain text: move them out once.
        credentials = plain;
        await write(key, copy);
      } else {
        credentials = await credentialStore.read();
        lastWritten = credentials;
      }
      return { ...copy, [sliceKey]: { ...auth, token: credentials.token, relationToken: credentials.relationToken } };
    },

    async removeItem(key) {
      await storage.removeItem(key);
    },
  };
}
