import { isRecord } from '../../app/types/common';
import type { ActivityState } from './types';

type WithActivity = { activity?: ActivityState | null } | null | undefined;

const activityOf = (state: WithActivity): ActivityState | null =>
  isRecord(state) && isRecord(state.activity) ? state.activity : null;

/** Read by the list at the end of a drag: only the first drag of a screen is reported. */
export const activityGetStartScrollTime = (state: WithActivity): number | null => {
  const screen = activityOf(state)?.currentScreen;
  return isRecord(screen) && typeof screen.startScrollTime === 'number' ? screen.startScrollTime : null;
};
