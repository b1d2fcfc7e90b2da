/*
 * Routes the two version actions that change state to the functions that build the next state. The
 * request action falls through to the default, which returns the same object, so starting a check
 * changes nothing.
 */
import type { AppAction } from '../store/appAction';
import { GET_CURRENT_VERSION_SUCCRESS, IGNORE_CURRENT_VERSION } from './actions';
import {
  getVersionStateAfterGetCurrentVersion,
  getVersionStateAfterIgnoreCurrentVersion,
  versionInitialState,
} from './state';
import type { VersionState } from './types';

export function versionReducer(state: VersionState = versionInitialState, action: AppAction): VersionState {
  switch (action.type) {
    case GET_CURRENT_VERSION_SUCCRESS:
      return getVersionStateAfterGetCurrentVersion(state, action.payload);
    case IGNORE_CURRENT_VERSION:
      return getVersionStateAfterIgnoreCurrentVersion(state, action.payload);
    default:
      return state;
  }
}
