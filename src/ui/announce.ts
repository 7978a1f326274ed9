import { AccessibilityInfo } from 'react-native';

/** Says `message` once, politely, to a running screen reader; nothing when none runs. */
export function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
