/*
 * Stores each credential under its own key in expo-secure-store, with null represented by the
 * absence of an entry.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore, Credentials } from './types';

const KEYS = { token: 'orvanta.token', relationToken: 'orvanta.relationToken' } as const;

async function put(key: string, value: string | null): Promise<void> {
  // Null removes the entry, since the store accepts only strings.
  if (value === null) await SecureStore.deleteItemAsync(key);
  else await SecureStore.setItemAsync(key, value);
}

/** Keychain (iOS) / Keystore-backed storage (Android). */
export const secureCredentialStore: CredentialStore = {
  async read(): Promise<Credentials> {
    const [token, relationToken] = await Promise.all([
      SecureStore.getItemAsync(KEYS.token),
      SecureStore.getItemAsync(KEYS.relationToken),
    ]);
    return { token: token ?? null, relationToken: relationToken ?? null };
  },
  async write(credentials: Credentials): Promise<void> {
    // The two keys are written independently: if one fails, the call rejects although the other
    // may already have changed.
    await Promise.all([put(KEYS.token, credentials.token), put(KEYS.relationToken, credentials.relationToken)]);
  },
};
