/*
 * Devices keep focus by themselves: the navigators hide covered screens from the
 * screen reader (aria-hidden maps to the native props), and dialogs mark
 * themselves modal. Only the browser build needs the keeper (screenFocus.web.ts).
 */
import type { DialogHandle, FocusTarget } from './types';

export const installScreenFocus = (): (() => void) => () => undefined;

export const openDialog = (_target: FocusTarget, _onClose: (() => void) | null): DialogHandle => ({
  close: () => undefined,
  setOnClose: () => undefined,
});

export const rememberReturnTarget = (_element?: FocusTarget): void => undefined;

export const recoverFocus = (): void => undefined;

export const resetScreenFocus = (): void => undefined;

/** Devices move between entries with the screen reader's own gestures. */
export const moveFocusByArrow = (_event: unknown, _selector: string, _orientation: 'vertical' | 'horizontal'): number => -1;

export const openerOf = (_target: FocusTarget): null => null;
