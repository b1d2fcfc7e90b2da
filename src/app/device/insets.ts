import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The system bars' share of the screen edge, in points. */
export interface EdgeInsets {
  top: number;
  bottom: number;
}

/** What the native safe-area module measured before the first draw; null where it measures nothing (web, tests). */
export function initialInsets(): EdgeInsets | null {
  const insets = initialWindowMetrics?.insets;
  return insets ? { top: insets.top, bottom: insets.bottom } : null;
}

/**
 * The insets a layout uses. A device takes what it reports (notch, island,
 * home indicator, Android's edge-to-edge bars). A browser draws no system bars
 * over the page, so the web keeps the phone spacing it was laid out with and
 * only grows past it for a notch that the browser reports.
 */
export function effectiveInsets(os: string, reported: EdgeInsets | null, fallback: EdgeInsets): EdgeInsets {
  if (!reported) return fallback;
  if (os === 'web') return { top: Math.max(fallback.top, reported.top), bottom: Math.max(fallback.bottom, reported.bottom) };
  return reported;
}

/** The spacing of a platform that reports no insets. */
export function fallbackSafeArea(hasNotch: boolean): EdgeInsets {
  return hasNotch ? { top: 44, bottom: 20 } : { top: 20, bottom: 0 };
}

export function fallbackScreenInsets(os: string, hasNotch: boolean): EdgeInsets {
  if (os === 'ios') return hasNotch ? { top: 44, bottom: 34 } : { top: 20, bottom: 0 };
  return { top: (os === 'android' ? StatusBar.currentHeight : undefined) ?? 22, bottom: 0 };
}
