import { useEffect } from 'react';

import { useLatest } from '../../../app/hooks/useLatest';

/** The parts of a screen's navigation this hook reads; each may be missing (a stand-in, a test). */
export interface TabPressNavigation {
  addListener?: (type: 'tabPress', listener: () => void) => () => void;
  getParent?: () => TabPressNavigation | undefined;
  getState?: () => { type?: string } | undefined;
  isFocused?: () => boolean;
}

const inTabs = (navigation: TabPressNavigation): boolean => navigation.getState?.()?.type === 'tab';

/**
 * For a screen that is itself a tab: `onPress('own')` when its tab is
 * pressed, `onPress('outer')` when the tab of a tab navigator around it is
 * (the bottom menu's Home around the feed tabs). A screen in a stack hears
 * nothing.
 */
export function useTabPresses(navigation: TabPressNavigation, onPress: (which: 'own' | 'outer') => void): void {
  const latestRef = useLatest(onPress);
  useEffect(() => {
    if (!inTabs(navigation) || !navigation.addListener) return undefined;
    const stops = [navigation.addListener('tabPress', () => latestRef.current('own'))];
    for (let outer = navigation.getParent?.(); outer; outer = outer.getParent?.()) {
      if (inTabs(outer) && outer.addListener) stops.push(outer.addListener('tabPress', () => latestRef.current('outer')));
    }
    return () => {
      for (const stop of stops) stop();
    };
  }, [navigation, latestRef]);
}
