import React, { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { BackHandler, View as RNView, type ViewProps } from 'react-native';

import { openDialog, type DialogHandle } from './focus';

export type DialogViewProps = ViewProps & {
  /** The dialog's name, read out as focus moves in. */
  accessibilityLabel: string;
  /** Escape, the hardware back button and the screen reader's escape gesture run it; without it they do nothing here. */
  onClose?: (() => void) | null;
  /** A question that needs an answer (an alert) rather than a menu or a list. */
  alert?: boolean;
};

/**
 * A modal dialog: assistive tech reads only what is inside, and in the browser Tab
 * stays inside, focus moves to its first control on open and back to the opener on close.
 */
export function DialogView({ accessibilityLabel, onClose = null, alert = false, children, ...rest }: DialogViewProps): React.JSX.Element {
  const node = useRef<RNView | null>(null);
  const handle = useRef<DialogHandle | null>(null);
  const close = useEffectEvent(() => onClose?.());
  const closable = onClose !== null;

  // Before the screen below is marked hidden, so the opener is still the focused control.
  useLayoutEffect(() => {
    const opened = openDialog(node.current, null);
    handle.current = opened;
    return () => {
      handle.current = null;
      opened.close();
    };
  }, []);

  useEffect(() => {
    handle.current?.setOnClose(closable ? () => close() : null);
    if (!closable) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [closable]);

  return (
    <RNView
      {...rest}
      ref={node}
      role={alert ? 'alertdialog' : 'dialog'}
      aria-modal
      accessibilityLabel={accessibilityLabel}
      accessibilityViewIsModal
      onAccessibilityEscape={onClose ?? undefined}
    >
      {children}
    </RNView>
  );
}
