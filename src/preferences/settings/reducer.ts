/*
 * Chooses the state function for each action that touches the settings slice and returns what it
 * computes; the rules for odd payloads live in those functions. Two of the actions come from the
 * accounts area, so a change stored there and a logout reach this slice without an action of its
 * own.
 */
import { ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS } from '../../accounts/accounts/actions';
import { AUTH_LOGOUT_SUCCESS } from '../../accounts/auth/actions';
import type { AppAction } from '../../app/store/appAction';
import { GET_USER_LOCATION_SUCCESS, SETTINGS_LOCATION_SWITCH_USE_CURRENT, SETTINGS_SWITCH_IS_CONNECTED_USER } from './actions';
import {
  getSettingsStateAfterChangeUseCurrentLocation,
  getSettingsStateAfterGetUserLocation,
  getSettingsStateAfterSwitchUseCurrent,
  getSettingsStateAfterSwitchIsConnectedUser,
  settingsInitialState,
} from './state';
import type { SettingsState } from './types';

export function settingsReducer(state: SettingsState = settingsInitialState, action: AppAction): SettingsState {
  switch (action.type) {
    case SETTINGS_SWITCH_IS_CONNECTED_USER:
      return getSettingsStateAfterSwitchIsConnectedUser(state, action.payload);
    case SETTINGS_LOCATION_SWITCH_USE_CURRENT:
      return getSettingsStateAfterSwitchUseCurrent(state, action.payload);
    case GET_USER_LOCATION_SUCCESS:
      return getSettingsStateAfterGetUserLocation(state, action.payload);
    // Unlike the local switch above, a payload without a boolean changes nothing here instead of
    // flipping the value.
    case ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS:
      return getSettingsStateAfterChangeUseCurrentLocation(state, action.payload);
    case AUTH_LOGOUT_SUCCESS:
      // The member's place and settings go; whether the device is online stays.
      return { ...settingsInitialState, isConnected: state.isConnected };
    // Returning the same reference tells subscribers that nothing changed.
    default:
      return state;
  }
}
