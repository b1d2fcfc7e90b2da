/*
 * Holds the initial settings and the pure functions that compute the next state. Both return the
 * same object when nothing usable changes.
 */
import { isRecord } from '../../app/types/common';
import type { SettingsAccount, SettingsState } from './types';

const accountInitialState: SettingsAccount = {
  locationUseCurrent: null,
  city: null,
  country: null,
  language: '',
  location: null,
  latitude: null,
  longitude: null,
  email: '',
};

export const settingsInitialState: SettingsState = {
  isConnected: true,
  account: accountInitialState,
};

export function getSettingsStateAfterSwitchIsConnectedUser(state: SettingsState, payload: unknown): SettingsState {
  // A non-boolean payload means toggle: with true stored, undefined gives false.
  const isConnected = typeof payload === 'boolean' ? payload : !state.isConnected;
  return isConnected === state.isConnected ? state : { ...state, isConnected };
}

export function getSettingsStateAfterChangeUseCurrentLocation(state: SettingsState, payload: unknown): SettingsState {
  const locationUseCurrent = isRecord(payload) ? payload.locationUseCurrent : undefined;
  // Only a real boolean is stored; null, text or a missing field leaves the state untouched.
  if (typeof locationUseCurrent !== 'boolean') return state;
  // A copy stored by an older build may lack the group.
  const account = { ...accountInitialState, ...state.account, locationUseCurrent };
  return { ...state, account };
}
