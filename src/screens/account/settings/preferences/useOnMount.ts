import { useEffect, useEffectEvent } from 'react';

/** Runs once when the screen mounts, with the callback of that first render. */
export function useOnMount(effect: () => void): void {
  const mounted = useEffectEvent(effect);
  useEffect(() => {
    mounted();
  }, []);
}
