import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { openerOf, rememberReturnTarget } from './screenFocus';

/**
 * For a part that opens in place and takes the focus (the comment composer): when it
 * goes away, focus goes back to the control that opened it. Returns the `onRef` for its view.
 */
export function useReturnFocus(): (handle: View | null) => void {
  const node = useRef<View | null>(null);
  useLayoutEffect(() => {
    const opener = openerOf(node.current);
    return () => {
      if (opener) rememberReturnTarget(opener);
    };
  }, []);
  return useCallback((handle: View | null) => {
    node.current = handle;
  }, []);
}
