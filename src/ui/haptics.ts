import * as Haptics from 'expo-haptics';

import { hapticsOn, type HapticKind } from './hapticKinds';

export { setHapticsOn, type HapticKind } from './hapticKinds';

const FEEL: Record<HapticKind, () => Promise<void>> = {
  tick: () => Haptics.selectionAsync(),
  firm: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  warning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  alarm: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

/** Every phone the app runs on can be felt. */
export const hapticsAvailable = true;

/** Lets the player feel `kind`, unless the "Vibration" setting is off. Never waits, never throws. */
export function haptic(kind: HapticKind) {
  if (!hapticsOn()) return;
  // A phone without a vibration motor rejects; there is nothing to tell the player.
  FEEL[kind]().catch(() => undefined);
}
