/** What a drawn view's ref holds: a DOM element in the browser, a native view handle on devices. */
export type FocusTarget = unknown;

export interface DialogHandle {
  /** Runs on Escape from now on (null: Escape does nothing). */
  setOnClose(onClose: (() => void) | null): void;
  /** The dialog has closed: focus goes back to the control that opened it. */
  close(): void;
}
