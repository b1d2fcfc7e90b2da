import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { getToken, NavigationService } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';
import { isRecord } from '../../../app/types/common';
import type { AppNavigate } from '../../../app/navigation/routeTypes';

/** The navigation of a claim screen: the profile tab's stack. */
export interface ClaimNavigation {
  reset(state: { index: number; routes: { name: string }[] }): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  navigate: AppNavigate;
}

/** The public profile a create-account link was for, from the claim route's params. */
export function claimedAtNameOf(route: unknown): string | null {
  const params = isRecord(route) && isRecord(route.params) ? route.params : null;
  const atName = params?.publicAtName;
  return typeof atName === 'string' && atName !== '' ? atName : null;
}

/**
 * Leaves the claim so no claim form (and no password typed into it) stays
 * mounted. A guest has no home feed to go back to: the whole app goes back to
 * the sign-in area. A member goes back to the home tab, where a claim begun on
 * a profile left that profile open, or on to the claimed profile itself when
 * the claim came through its create-account link.
 */
export function leaveClaim(navigation: Pick<ClaimNavigation, 'reset'>, claimedAtName: string | null = null): void {
  if (getToken() === null) {
    NavigationService.resetRoot(SCREENS.ROOT.AUTH);
    return;
  }
  // One navigation, so the profile opens even where the home tab's stack was never drawn.
  if (claimedAtName === null) NavigationService.navigate(SCREENS.MAIN_TABS.HOME);
  else {
    NavigationService.navigate(SCREENS.MAIN_TABS.HOME, {
      screen: SCREENS.PROFILE.OPEN,
      params: { accountAtName: claimedAtName },
      initial: false,
    });
  }
  navigation.reset({ index: 0, routes: [{ name: SCREENS.PROFILE.EDIT }] });
}

/** The hardware back button leaves the claim the same way while the screen is shown. */
export function useLeaveClaimOnBack(navigation: ClaimNavigation, claimedAtName: string | null = null): void {
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const add = (): void => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveClaim(navigation, claimedAtName);
        return true;
      });
    };
    const remove = (): void => {
      subscription?.remove();
      subscription = null;
    };
    add();
    const offFocus = navigation.addListener('focus', add);
    const offBlur = navigation.addListener('blur', remove);
    return () => {
      remove();
      offFocus();
      offBlur();
    };
  }, [navigation, claimedAtName]);
}
