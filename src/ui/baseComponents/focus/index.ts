export { installScreenFocus, moveFocusByArrow, openDialog, recoverFocus, rememberReturnTarget, resetScreenFocus } from './screenFocus';
export type { DialogHandle, FocusTarget } from './types';
