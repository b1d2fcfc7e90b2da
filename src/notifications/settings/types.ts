export interface SettingsAccount {
  /** Whether the member's location follows the device; a boolean once set. */
  locationUseCurrent: boolean | null;
  city: string | null;
  country: string | null;
  language: string;
  location: unknown;
  latitude: number | null;
  longitude: number | null;
  email: string;
}

export interface SettingsState {
  /** Whether the server is reachable; kept in step with the device by the app root. */
  isConnected: boolean;
  account: SettingsAccount;
}
