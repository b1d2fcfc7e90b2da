/*
 * Maps the success actions of the auth flows to new auth state. The reducer holds no transition
 * logic itself: it picks a function from the state module by action type and hands it the current
 * state and, where the case needs it, the payload. Triggers and failures end in the default
 * branch, so a failed call leaves this slice as it was, apart from an Apple name that a failed
 * sign-in may still cache.
 */
import type { AppAction } from '../../app/store/appAction';
import {
  AUTH_CHANGE_EMAIL_SUCCESS,
  AUTH_GET_EMAIL_SUCCESS,
  AUTH_GET_SOCIAL_SETTINGS_SUCCESS,
  AUTH_LOGIN_ACC_SUCCESS,
  AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE,
  AUTH_LOGIN_SOCIAL_SUCCESS,
  AUTH_LOGOUT_SUCCESS,
  AUTH_SET_AUTH_SUCCESS,
  AUTH_SET_SOCIAL_SETTING_SUCCESS,
  AUTH_SIGNUP_SUCCESS,
  AUTH_SWITCH_ACCOUNT_SUCCESS,
} from './actions';
import {
  authInitialState,
  getAuthStateAfterAppleFullNameSave,
  getAuthStateAfterChangeEmailSuccess,
  getAuthStateAfterGetEmailSuccess,
  getAuthStateAfterGetSocialSettingsSuccess,
  getAuthStateAfterLoginSocialSuccess,
  getAuthStateAfterLogoutSuccess,
  getAuthStateAfterSetAuthSuccess,
  getAuthStateAfterSetSocialSettingSuccess,
  getAuthStateAfterSwitchAccountSuccess,
  getAuthStateAfterTokenReceived,
} from './state';
import type { AuthState } from './types';

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    // Both ways to a first token share one transition. The token can be set while success is still
    // null; that lasts until AUTH_SET_AUTH_SUCCESS arrives.
    case AUTH_LOGIN_ACC_SUCCESS:
    case AUTH_SIGNUP_SUCCESS:
      return getAuthStateAfterTokenReceived(state, action.payload);
    case AUTH_LOGIN_SOCIAL_SUCCESS:
      return getAuthStateAfterLoginSocialSuccess(state, action.payload);
    case AUTH_LOGIN_SOCIAL_APPLE_FULL_NAME_CACHE_SAVE:
      return getAuthStateAfterAppleFullNameSave(state, action.payload);
    case AUTH_SET_AUTH_SUCCESS:
      return getAuthStateAfterSetAuthSuccess(state);
    case AUTH_SWITCH_ACCOUNT_SUCCESS:
      return getAuthStateAfterSwitchAccountSuccess(state, action.payload);
    case AUTH_GET_EMAIL_SUCCESS:
      return getAuthStateAfterGetEmailSuccess(state, action.payload);
    case AUTH_CHANGE_EMAIL_SUCCESS:
      return getAuthStateAfterChangeEmailSuccess(state, action.payload);
    case AUTH_GET_SOCIAL_SETTINGS_SUCCESS:
      return getAuthStateAfterGetSocialSettingsSuccess(state, action.payload);
    case AUTH_SET_SOCIAL_SETTING_SUCCESS:
      return getAuthStateAfterSetSocialSettingSuccess(state, action.payload);
    case AUTH_LOGOUT_SUCCESS:
      return getAuthStateAfterLogoutSuccess(state);
    default:
      // Handing back the same reference lets Redux treat the slice as unchanged.
      return state;
  }
}
