import { BackHandler, type NativeEventSubscription } from 'react-native';

import { getCurrentRoute, navigate, returnTo, ROOT_SCREENS } from './navigatorCommands';
import { getScreenParamsByRoute } from './routeTree';
import { isScreenName, SCREENS } from './screens';

/* What the hardware back button does on each screen that does not simply go back. */

const BACK_TO_MAIN_TABS: readonly string[] = [
  SCREENS.POST.AGREES_LIST,
  SCREENS.POST.SHARES_LIST,
  SCREENS.POST.MENU,
  SCREENS.POST.SHARES_MENU,
];
const BACK_TO_HOME: readonly string[] = [
  SCREENS.PROFILE.REGISTER_CLAIM,
  SCREENS.PROFILE.THANK_YOU_CLAIM,
  SCREENS.PROFILE.REGISTER_ACCOUNT_AFTER_CLAIM,
  SCREENS.CREATE.CAMPAIGN_LOVE_FORM,
  SCREENS.CREATE.CAMPAIGN_IDEA_FORM,
  SCREENS.CREATE.CAMPAIGN_WARNING_FORM,
  SCREENS.CREATE.CAMPAIGN_PLADGE_FORM,
  SCREENS.POST.EDIT_LOVE_CAMPAIGN,
  SCREENS.POST.EDIT_IDEA_CAMPAIGN,
  SCREENS.CREATE.POST_FORM,
];
const BACK_TO_HOME_PASSED_ON: readonly string[] = [SCREENS.POST.EDIT_WARNING_CAMPAIGN, SCREENS.POST.EDIT_PLEDGE_CAMPAIGN];
const BACK_SWALLOWED: readonly string[] = [SCREENS.AUTH.THANK_YOU, SCREENS.AUTH.FOLLOWSUGGESTION];
const BACK_TO_BACK_SCREEN: readonly string[] = [SCREENS.FEEDS.PERSONAL, SCREENS.FEEDS.ACTIVITY, SCREENS.POST.OPEN];

let backSubscription: NativeEventSubscription | null = null;

/** Answers the hardware back button; true when the press was handled here. */
export function handleHardwareBack(): boolean {
  const route = getCurrentRoute();
  const name = route?.name ?? null;
  if (name === null) return false;
  if (name === ROOT_SCREENS.home) {
    BackHandler.exitApp();
    return true;
  }
  if (BACK_SWALLOWED.includes(name)) return true;
  if (BACK_TO_MAIN_TABS.includes(name)) {
    navigate(SCREENS.ROOT.MAIN_TABS);
    return true;
  }
  if (BACK_TO_HOME.includes(name)) {
    navigate(SCREENS.MAIN_TABS.HOME);
    return true;
  }
  if (BACK_TO_HOME_PASSED_ON.includes(name)) {
    navigate(SCREENS.MAIN_TABS.HOME);
    return false;
  }
  if (name === SCREENS.NOTIFICATIONS.LIST) {
    navigate(SCREENS.HOME.HOME_TABS);
    return true;
  }
  if (BACK_TO_BACK_SCREEN.includes(name)) {
    const backScreen = getScreenParamsByRoute({ route })?.backScreen;
    // A name that is no route of the app (a link can set anything) counts as none: the press just goes back.
    if (!isScreenName(backScreen)) return false;
    returnTo(backScreen);
    return true;
  }
  return false;
}

/** Starts answering the back button; a second start replaces the first. */
export function listenToHardwareBack(): void {
  backSubscription?.remove();
  backSubscription = BackHandler.addEventListener('hardwareBackPress', handleHardwareBack);
}

export function stopListeningToHardwareBack(): void {
  backSubscription?.remove();
  backSubscription = null;
}
