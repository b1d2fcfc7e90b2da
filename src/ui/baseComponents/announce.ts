import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says a message through the screen reader without moving its focus (a change
 * the member caused somewhere else than where they are). iOS queues it behind
 * what is being read, so a screen change does not cut it off.
 */
export function announce(message: string): void {
  if (message === '') return;
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
  else AccessibilityInfo.announceForAccessibility(message);
}
