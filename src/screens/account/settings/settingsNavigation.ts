import { useEffect, useEffectEvent } from 'react';
import type { AppNavigate } from '../../../app/navigation/routeTypes';

/** What the settings screens use of the stack's navigation. */
export interface SettingsNavigation {
  navigate: AppNavigate;
  goBack(): void;
  setParams(params: object): void;
  isFocused?(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface SettingsScreenProps {
  navigation: SettingsNavigation;
  route: { name?: string; params?: object };
}

/** Runs `onFocus` each time the screen gains focus, the first showing included, once per focus. */
export function useOnFocus(navigation: SettingsNavigation, onFocus: () => void): void {
  const focusGained = useEffectEvent(onFocus);
  useEffect(() => {
    let focused = false;
    const run = (): void => {
      if (focused) return;
      focused = true;
      focusGained();
    };
    if (navigation.isFocused?.() !== false) run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
