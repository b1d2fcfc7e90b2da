import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export type EntranceTiming = {
  /** Items in the run. */
  count: number;
  duration: number;
  /** Wait of item i is i times this. */
  delayStep: number;
  easing?: EasingFunction;
};

/**
 * The values of an entrance run, made once for the component's life. The run
 * plays when `current` turns true (or is true at mount) and jumps back to its
 * start when `current` turns false; nothing loops and nothing runs backwards.
 */
export function useEntrance({ count, duration, delayStep, easing }: EntranceTiming, current: boolean): Animated.Value[] {
  const [entrance] = useState(() => {
    const values = Array.from({ length: count }, () => new Animated.Value(0));
    const runs = values.map((value, index) =>
      Animated.timing(value, {
        toValue: 1,
        duration,
        delay: delayStep * index,
        // Without a curve of its own the kit's ease-in-out is used.
        ...(easing ? { easing } : {}),
        useNativeDriver: false,
      }),
    );
    return { values, runs };
  });
  const before = useRef<boolean | null>(null);

  useEffect(() => {
    const previous = before.current;
    before.current = current;
    if (previous === current) return;
    if (current) {
      for (const value of entrance.values) value.setValue(0);
      for (const run of entrance.runs) run.start();
    } else if (previous === true) {
      // Setting a value also stops a run still under way.
      for (const value of entrance.values) value.setValue(0);
    }
  }, [current, entrance]);

  return entrance.values;
}

/** Opacity and scale of an item that pops in: visible at once, a little too large, then in place. */
export function popIn(value: Animated.Value) {
  return {
    opacity: value.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 0.5, 1] }),
    transform: [{ scale: value.interpolate({ inputRange: [0, 0.9, 1], outputRange: [0, 1.1, 1] }) }],
  };
}
