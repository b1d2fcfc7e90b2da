import { NavigationService } from '../../app/navigation/NavigationService';
import { setActivityReporter } from '../../ui/baseComponents';
import { activityControlClick, activityStartScroll } from './actions';
import { activityGetStartScrollTime } from './selectors';

/** Presses and first scrolls of the base components reach the activity slice through the service's store. */
export function plugControlReports(): void {
  setActivityReporter({
    controlClick: () => NavigationService.getDispatch()?.({ ...activityControlClick() }),
    startScroll: () => NavigationService.getDispatch()?.({ ...activityStartScroll() }),
    startScrollTime: () => {
      const state = NavigationService.getState();
      return state ? activityGetStartScrollTime(state) : null;
    },
  });
}
