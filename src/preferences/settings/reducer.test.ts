/*
 * Runs the settings reducer on states built from settingsInitialState and checks the slice that
 * comes out, then reads such slices back through the selectors. Most cases use the real action
 * creators; payloads and types that those creators would not allow come from the odd-action
 * helpers or from a cast.
 */
import { ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS } from '../../accounts/accounts/actions';
import { getUserLocationSuccess, settingsLocationSwitchUseCurrent, settingsSwitchIsConnectedUser } from './actions';
import { settingsReducer } from './reducer';
import {
  settingsGetAccountCity,
  settingsGetAccountCountry,
  settingsGetAccountLocationUseCurrent,
  settingsGetIsConnected,
} from './selectors';
import { settingsInitialState } from './state';
import type { SettingsState } from './types';
import { actionWithOddPayload, undeclaredAction } from '../../../test/oddActions';

/**
 * Copies the account group as well as the slice, so the shared initial state is not changed from
 * one test to the next.
 */
const withUseCurrent = (locationUseCurrent: boolean | null): SettingsState => ({
  ...settingsInitialState,
  account: { ...settingsInitialState.account, locationUseCurrent },
});

describe('settingsReducer', () => {
  // An undefined state brings in the reducer's default parameter, and a type without a case hands
  // that default back.
  it('starts connected, with the stored default groups', () => {
    const state = settingsReducer(undefined, undeclaredAction('@@INIT'));
    expect(state.isConnected).toBe(true);
    expect(state).toMatchObject({
      notifications: { activity: { commentsOnMyPost: false, newFollowe: true }, badges: { nearAchievemnt: false } },
      news: { language: '', sources: '' },
      social: { google: null, facebook: null, twitter: null },
    });
  });

  it.each([
    [true, false, false],
    [true, true, true],
    [false, true, true],
  ])('from %p with %p stores %p', (from, payload, expected) => {
    const state = { ...settingsInitialState, isConnected: from };
    expect(settingsReducer(state, settingsSwitchIsConnectedUser(payload)).isConnected).toBe(expected);
  });

  // toBe compares references here: a new but equal object would fail, and would also make
  // subscribers see a change where there is none.
  it('keeps the same record when the flag does not change', () => {
    const state = { ...settingsInitialState, isConnected: true };
    expect(settingsReducer(state, settingsSwitchIsConnectedUser(true))).toBe(state);
  });

  // The string is truthy, yet the result is false: a payload that is not a boolean is not read for
  // its value, it only flips the held true.
  it('flips the flag for a payload that is not a boolean', () => {
    const state = { ...settingsInitialState, isConnected: true };
    expect(settingsReducer(state, actionWithOddPayload('SETTINGS_SWITCH_IS_CONNECTED_USER', 'yes')).isConnected).toBe(false);
  });

  // A boolean payload wins over whatever was held. With undefined the held value is negated, and
  // null counts as off, so null becomes true just as false does.
  it.each([
    [null, true, true],
    [true, false, false],
    [null, undefined, true],
    [true, undefined, false],
    [false, undefined, true],
  ])('use-current-location from %p with %p becomes %p', (from, payload, expected) => {
    const next = settingsReducer(withUseCurrent(from), settingsLocationSwitchUseCurrent(payload));
    expect(next.account.locationUseCurrent).toBe(expected);
  });

  it('stores the city and country of the looked-up position and leaves the rest', () => {
    const next = settingsReducer(withUseCurrent(true), getUserLocationSuccess({ city: 'Bergen', country: 'Norway' }));
    expect(next.account).toEqual({ ...settingsInitialState.account, locationUseCurrent: true, city: 'Bergen', country: 'Norway' });
  });

  // The action is written out by hand because its type belongs to the accounts area; the settings
  // slice only listens to it.
  it('takes the setting the server stored', () => {
    const next = settingsReducer(withUseCurrent(true), {
      type: ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS,
      payload: { locationUseCurrent: false },
    });
    expect(next.account.locationUseCurrent).toBe(false);
  });

  it('fills in the account group that a stored copy lacks', () => {
    // The cast stands for a persisted slice without an account group. The defaults are laid under
    // the new flag, so the result has every account field.
    const old = { isConnected: true } as unknown as SettingsState;
    expect(settingsReducer(old, settingsLocationSwitchUseCurrent(true)).account).toEqual({
      ...settingsInitialState.account,
      locationUseCurrent: true,
    });
  });
});

describe('settings selectors', () => {
  it('read the account group, undefined when it is missing', () => {
    const state = { settings: settingsReducer(withUseCurrent(true), getUserLocationSuccess({ city: 'Oslo', country: 'Norway' })) };
    expect(settingsGetAccountCity(state)).toBe('Oslo');
    expect(settingsGetAccountCountry(state)).toBe('Norway');
    expect(settingsGetAccountLocationUseCurrent(state)).toBe(true);
    expect(settingsGetIsConnected(state)).toBe(true);
    // This slice exists but has no account, while the bare {} used below has no slice at all. The
    // account selectors give undefined for both, and the connectivity flag falls back to false.
    const empty = { settings: { isConnected: false } };
    expect(settingsGetAccountCity(empty)).toBeUndefined();
    expect(settingsGetAccountLocationUseCurrent({})).toBeUndefined();
    expect(settingsGetIsConnected({})).toBe(false);
  });
});
