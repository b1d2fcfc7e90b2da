import { isRecord } from '../../app/types/common';
import type { ActivityState, AppState, CurrentScreen } from './types';

type WithActivity = { activity?: ActivityState | null } | null | undefined;

const activityOf = (state: WithActivity): ActivityState | null =>
  isRecord(state) && isRecord(state.activity) ? state.activity : null;

/** Read by the app-state tracker to pick the action of a platform change. */
export const activityGetAppState = (state: WithActivity): AppState | null => {
  const appState = activityOf(state)?.appState;
  return appState === 'foreground' || appState === 'background' ? appState : null;
};

/** Read by the list at the end of a drag: only the first drag of a screen is reported. */
export const activityGetStartScrollTime = (state: WithActivity): number | null => {
  const screen = activityOf(state)?.currentScreen;
  return isRecord(screen) && typeof screen.startScrollTime === 'number' ? screen.startScrollTime : null;
};

export const activityGetCurrentScreen = (state: WithActivity): CurrentScreen => {
  const screen = activityOf(state)?.currentScreen;
  return {
    startScrollTime: activityGetStartScrollTime(state),
    agrees: isRecord(screen) && typeof screen.agrees === 'number' ? screen.agrees : 0,
  };
};
