/*
 * Checks when the hook hands back the object it already holds and when it takes the new one.
 */
import { renderHook } from '@testing-library/react-native';

import { useShallowStable } from './useShallowStable';

describe('useShallowStable', () => {
  it('keeps one object while the entries stay, and takes the new one when an entry changes', () => {
    const onPress = (): void => undefined;
    const { result, rerender } = renderHook((props: Record<string, unknown>) => useShallowStable(props), {
      initialProps: { onPress, owner: 'greta_w' },
    });
    const first = result.current;
    rerender({ onPress, owner: 'greta_w' });
    expect(result.current).toBe(first);
    // The new function does the same as the old one but is another object, which is enough to
    // count as a change.
    rerender({ onPress: () => undefined, owner: 'greta_w' });
    expect(result.current).not.toBe(first);
    rerender({ onPress, owner: 'greta_w', extra: 1 });
    expect(result.current).toMatchObject({ extra: 1 });
  });
});
