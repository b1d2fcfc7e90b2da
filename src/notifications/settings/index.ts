export * from './actions';
export type { SettingsAccount, SettingsState } from './types';
export { settingsReducer } from './reducer';
export { settingsInitialState } from './state';
export {
  getSettingsState,
  settingsGetAccount,
  settingsGetAccountCity,
  settingsGetAccountCountry,
  settingsGetAccountLocationUseCurrent,
  settingsGetIsConnected,
} from './selectors';
