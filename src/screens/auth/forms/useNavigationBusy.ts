import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../../../app/hooks/useLatest';

/**
 * A press that moves on to another screen: taken once, and usable again when
 * this screen is back in front (the member came back to it).
 */
export function useNavigationBusy(go: () => void): { busy: boolean; press: () => void } {
  const [busy, setBusy] = useState(false);
  const taken = useRef(false);
  const latestRef = useLatest(go);

  useFocusEffect(
    useCallback(() => {
      taken.current = false;
      setBusy(false);
    }, []),
  );

  const press = useCallback(() => {
    if (taken.current) return;
    taken.current = true;
    setBusy(true);
    latestRef.current();
  }, [latestRef]);

  return { busy, press };
}
