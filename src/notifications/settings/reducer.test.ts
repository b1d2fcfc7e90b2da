/*
 * Checks how the settings reducer handles the connectivity flag: its initial value, explicit
 * values, unchanged values and payloads that are not booleans.
 */
import { settingsSwitchIsConnectedUser } from './actions';
import { settingsReducer } from './reducer';
import { settingsInitialState } from './state';

describe('settingsReducer', () => {
  it('starts connected', () => {
    expect(settingsReducer(undefined, { type: '@@INIT' }).isConnected).toBe(true);
  });

  it.each([
    [true, false, false],
    [true, true, true],
    [false, true, true],
  ])('from %p with %p stores %p', (from, payload, expected) => {
    const state = { ...settingsInitialState, isConnected: from };
    expect(settingsReducer(state, settingsSwitchIsConnectedUser(payload)).isConnected).toBe(expected);
  });

  it('keeps the same record when the flag does not change', () => {
    const state = { ...settingsInitialState, isConnected: true };
    // `toBe` checks identity: returning a copy would fail, since an unchanged flag must not look
    // like a state change.
    expect(settingsReducer(state, settingsSwitchIsConnectedUser(true))).toBe(state);
  });

  it('flips the flag for a payload that is not a boolean', () => {
    const state = { ...settingsInitialState, isConnected: true };
    // The action is written by hand because the creator accepts only booleans; 'yes' turns true
    // into false.
    expect(settingsReducer(state, { type: 'SETTINGS_SWITCH_IS_CONNECTED_USER', payload: 'yes' }).isConnected).toBe(false);
  });
});
