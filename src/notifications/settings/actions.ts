/**
 * Defines the one settings action, which carries the new connectivity flag as its payload.
 */
export const SETTINGS_SWITCH_IS_CONNECTED_USER = 'SETTINGS_SWITCH_IS_CONNECTED_USER';

export const settingsSwitchIsConnectedUser = (payload: boolean) =>
  ({ type: SETTINGS_SWITCH_IS_CONNECTED_USER, payload }) as const;

export type SettingsAction = ReturnType<typeof settingsSwitchIsConnectedUser>;
