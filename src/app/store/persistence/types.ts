/** The key-value store under the persisted copy (AsyncStorage on device and web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The two credentials of the auth slice, kept outside the persisted copy. */
export interface Credentials {
  token: string | null;
  relationToken: string | null;
}

/** The device's secure credential store. */
export interface CredentialStore {
  read(): Promise<Credentials>;
  write(credentials: Credentials): Promise<void>;
}

export const CREDENTIAL_KEYS = ['token', 'relationToken'] as const;
