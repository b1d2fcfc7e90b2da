import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { NavigationService } from '../../../app/navigation/NavigationService';
import { SCREENS } from '../../../app/navigation/screens';

/** The navigation of a claim screen: the profile tab's stack. */
export interface ClaimNavigation {
  reset(state: { index: number; routes: { name: string }[] }): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  navigate(name: string, params?: object): void;
}

/**
 * Back to the home tab, and the claim screens leave the profile tab's stack,
 * so no claim form (and no password typed into it) stays mounted there.
 */
export function leaveClaim(navigation: Pick<ClaimNavigation, 'reset'>): void {
  NavigationService.navigate(SCREENS.MAIN_TABS.HOME);
  navigation.reset({ index: 0, routes: [{ name: SCREENS.PROFILE.EDIT }] });
}

/** The hardware back button leaves the claim the same way while the screen is shown. */
export function useLeaveClaimOnBack(navigation: ClaimNavigation): void {
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const add = (): void => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveClaim(navigation);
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
  }, [navigation]);
}
