export interface SettingsState {
  /** Whether the server is reachable; kept in step with the device by the app root. */
  isConnected: boolean;
}
