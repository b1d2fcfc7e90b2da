export {
  installScreenFocus,
  moveFocusByArrow,
  openDialog,
  openerOf,
  recoverFocus,
  rememberReturnTarget,
  resetScreenFocus,
} from './screenFocus';
export { useReturnFocus } from './useReturnFocus';
export type { DialogHandle, FocusTarget } from './types';
