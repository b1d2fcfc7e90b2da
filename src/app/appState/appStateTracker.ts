/*
 * Compares each lifecycle change with the state last recorded in the store and dispatches an
 * activity action only when the two differ in the right direction. The module holds one
 * subscription, which `init` opens after dispatching the start action and `destroy` closes.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription, Platform, StatusBar } from 'react-native';

import { activityChangeToBackground, activityChangeToForegraund, activityStart } from '../../analytics/activity/actions';
import { NavigationService, ROOT_SCREENS } from '../navigation/NavigationService';
import { isRecord } from '../types/common';

let subscription: NativeEventSubscription | null = null;

function recordedAppState(state: unknown): unknown {
  if (!isRecord(state) || !isRecord(state.activity)) return null;
  return state.activity.appState;
}

/** Turns lifecycle changes into usage-session starts and ends. */
export function handleAppStateChange(next: AppStateStatus): void {
  const state = NavigationService.getState();
  // Without a state there is nothing to compare with, so the change is dropped.
  if (!state) return;
  const recorded = recordedAppState(state);
  const dispatch = NavigationService.getDispatch();

  if (next === 'active' && recorded === 'background') {
    dispatch?.(activityChangeToForegraund());
    if (Platform.OS === 'android' && NavigationService.getCurrentScreen() === ROOT_SCREENS.home) {
      StatusBar.setBarStyle('dark-content');
    }
    return;
  }
  // iOS passes through "inactive" on the way out, which already counts as leaving.
  const leaving = Platform.OS === 'ios' ? next === 'inactive' : next === 'background';
  // Once the store no longer says foreground, a second leaving event starts nothing: iOS going
  // inactive and then background counts once.
  if (leaving && recorded === 'foreground') {
    dispatch?.(activityChangeToBackground());
  }
}

export const appStateTracker = {
  init(): void {
    NavigationService.getDispatch()?.(activityStart());
    // A repeated `init` replaces the old listener, otherwise each change would be handled twice.
    subscription?.remove();
    subscription = AppState.addEventListener('change', handleAppStateChange);
  },
  destroy(): void {
    subscription?.remove();
    subscription = null;
  },
};
