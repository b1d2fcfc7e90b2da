import { activityControlClick, activityStartScroll } from '../../analytics/activity/actions';
import { activityGetStartScrollTime } from '../../analytics/activity/selectors';
import { NavigationService } from '../../app/navigation/NavigationService';

// Base components sit outside any screen's props, so they reach the store through the service.
export const reportControlClick = (): void => {
  NavigationService.getDispatch()?.({ ...activityControlClick() });
};

export const reportStartScroll = (): void => {
  NavigationService.getDispatch()?.({ ...activityStartScroll() });
};

/** The scroll start of the current screen, read from the state as it is right now. */
export const readStartScrollTime = (): number | null => {
  const state = NavigationService.getState();
  return state ? activityGetStartScrollTime(state) : null;
};
