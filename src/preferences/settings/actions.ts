/**
 * Defines the action types and creators that the settings reducer answers to. A position goes out
 * with getUserLocation and the place found for it comes back through getUserLocationSuccess; only
 * the second has a case in the reducer. The const assertions keep each type a literal, so a switch
 * on type narrows the payload.
 */
export const SETTINGS_SWITCH_IS_CONNECTED_USER = 'SETTINGS_SWITCH_IS_CONNECTED_USER';
export const SETTINGS_LOCATION_SWITCH_USE_CURRENT = 'SETTINGS_LOCATION_SWITCH_USE_CURRENT';
export const GET_USER_LOCATION = 'GET_USER_LOCATION';
export const GET_USER_LOCATION_SUCCESS = 'GET_USER_LOCATION_SUCCESS';

export interface UserCoordinates {
  latitude: number | null;
  longitude: number | null;
}

/**
 * Both fields are unknown because the answer is not checked on the way in; the state function
 * stores null for a missing one.
 */
export interface UserCity {
  city: unknown;
  country: unknown;
}

export const settingsSwitchIsConnectedUser = (payload: boolean) =>
  ({ type: SETTINGS_SWITCH_IS_CONNECTED_USER, payload }) as const;

/** A boolean sets the switch; anything else flips it. */
export const settingsLocationSwitchUseCurrent = (payload?: boolean) =>
  ({ type: SETTINGS_LOCATION_SWITCH_USE_CURRENT, payload }) as const;

/** Asks the server for the city and country of a position. */
export const getUserLocation = (payload: UserCoordinates) => ({ type: GET_USER_LOCATION, payload }) as const;

export const getUserLocationSuccess = (payload: UserCity) => ({ type: GET_USER_LOCATION_SUCCESS, payload }) as const;

export type SettingsAction =
  | ReturnType<typeof settingsSwitchIsConnectedUser>
  | ReturnType<typeof settingsLocationSwitchUseCurrent>
  | ReturnType<typeof getUserLocation>
  | ReturnType<typeof getUserLocationSuccess>;
