import type { SettingsState } from './types';

export const settingsInitialState: SettingsState = {
  isConnected: true,
};

export function getSettingsStateAfterSwitchIsConnectedUser(state: SettingsState, payload: unknown): SettingsState {
  const isConnected = typeof payload === 'boolean' ? payload : !state.isConnected;
  return isConnected === state.isConnected ? state : { ...state, isConnected };
}
