/*
 * Holds the starting value of the settings slice and the functions that compute its next value
 * from the held slice and an action's payload. None of them changes the state it is given: they
 * return a copy, or the same object where nothing is to be stored. Those that write to the account
 * lay the held fields over the defaults first, so a slice without that group comes out complete.
 */
import type { ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS } from '../../accounts/accounts/actions';
import type { PayloadOf } from '../../app/store/appAction';
import { isRecord } from '../../app/types/common';
import type * as types from './actions';
import type { SettingsAccount, SettingsState } from './types';

/**
 * Null in locationUseCurrent means it was not set yet, which a flip treats as off.
 */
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

// The notification, news and social groups are stored defaults only; nothing in the app reads them.
export const settingsInitialState: SettingsState = {
  isConnected: true,
  account: accountInitialState,
  notifications: {
    activity: {
      agreesOnMyPost: true,
      commentsOnMyPost: false,
      agreesOnMyComments: true,
      sharesOfMyPost: false,
      activityStreakMilestones: true,
      newFollowe: true,
    },
    campaign: { levelUp: true, newLevelNearAchievement: true, answerFromTaggesProfile: true },
    level: { levelUp: true, newLevelNearAchievement: false },
    badges: { received: true, upgraded: false, nearAchievemnt: false },
  },
  news: { language: '', sources: '' },
  social: { google: null, facebook: null, twitter: null },
};

export function getSettingsStateAfterSwitchIsConnectedUser(
  state: SettingsState,
  payload: PayloadOf<typeof types.SETTINGS_SWITCH_IS_CONNECTED_USER>,
): SettingsState {
  // A boolean is taken as it is; any other payload flips the flag, so a missing payload turns true
  // into false.
  const isConnected = typeof payload === 'boolean' ? payload : !state.isConnected;
  return isConnected === state.isConnected ? state : { ...state, isConnected };
}

/**
 * The later spread wins, so held fields replace the defaults. Spreading an undefined account adds
 * nothing, which leaves the defaults alone.
 */
const heldAccount = (state: SettingsState): SettingsAccount => ({ ...accountInitialState, ...state.account });

export function getSettingsStateAfterSwitchUseCurrent(state: SettingsState, payload: PayloadOf<typeof types.SETTINGS_LOCATION_SWITCH_USE_CURRENT>): SettingsState {
  const held = heldAccount(state);
  // With no boolean in the payload, a held null or false becomes true and a held true becomes
  // false.
  const locationUseCurrent = typeof payload === 'boolean' ? payload : !held.locationUseCurrent;
  return { ...state, account: { ...held, locationUseCurrent } };
}

/**
 * An answer that is not a record clears both city and country to null rather than keeping the old
 * place. An empty string is kept, since ?? replaces only null and undefined. The other account
 * fields, coordinates included, stay as held.
 */
export function getSettingsStateAfterGetUserLocation(state: SettingsState, payload: PayloadOf<typeof types.GET_USER_LOCATION_SUCCESS>): SettingsState {
  // The server's answer, passed on as it came.
  const fields: Partial<typeof payload> = isRecord(payload) ? payload : {};
  // Stored as the server wrote them; the form shows them only when both are known.
  const city = (fields.city ?? null) as string | null;
  const country = (fields.country ?? null) as string | null;
  return { ...state, account: { ...heldAccount(state), city, country } };
}

export function getSettingsStateAfterChangeUseCurrentLocation(
  state: SettingsState,
  payload: PayloadOf<typeof ACCOUNTS_CHANGE_USE_CURRENT_LOCATION_SUCCESS>,
): SettingsState {
  const locationUseCurrent = isRecord(payload) ? payload.locationUseCurrent : undefined;
  // Only a boolean is stored. Anything else returns the same state, so a malformed answer can't
  // overwrite the choice already held.
  if (typeof locationUseCurrent !== 'boolean') return state;
  // A copy stored by an older build may lack the group.
  const account = { ...accountInitialState, ...state.account, locationUseCurrent };
  return { ...state, account };
}
