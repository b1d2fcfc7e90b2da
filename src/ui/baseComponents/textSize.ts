import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/**
 * The narrowest window the layouts are drawn for (a small phone). A narrower
 * one is a zoomed-in browser: a 390-point phone at 200 % is 195 CSS pixels
 * wide, at 400 % about 98.
 */
export const ZOOMED_WIDTH = 320;

/** How far body texts follow the system text size on devices. */
export const BODY_FONT_SCALE_LIMIT = 1.5;
/** Labels inside controls of a fixed height grow less. */
export const CONTROL_FONT_SCALE_LIMIT = 1.3;

/** Whether texts keep their line limits and one-line controls their fixed heights in this window. */
export const keepsLineLimits = (window: Pick<ScaledSize, 'width'>): boolean => !(window.width > 0 && window.width < ZOOMED_WIDTH);

// One listener for every text on the page; a text draws again only when the answer flips.
let current = keepsLineLimits(Dimensions.get('window'));
const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!subscription) {
    current = keepsLineLimits(Dimensions.get('window'));
    subscription = Dimensions.addEventListener('change', ({ window }) => {
      const next = keepsLineLimits(window);
      if (next === current) return;
      current = next;
      listeners.forEach((each) => each());
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

const snapshot = (): boolean => (subscription ? current : keepsLineLimits(Dimensions.get('window')));

/**
 * False while the window is zoomed in past the layouts' narrowest width: texts
 * then wrap instead of being cut at their line limit, and a control whose text
 * may wrap grows with it.
 */
export function useLineLimits(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
