import { hapticsOn, type HapticKind } from './hapticKinds';

export { setHapticsOn, type HapticKind } from './hapticKinds';

// Milliseconds on, off, on…: a tick barely felt, an alarm that is hard to miss.
const PATTERN: Record<HapticKind, number[]> = {
  tick: [8],
  firm: [35],
  warning: [60, 80, 60],
  alarm: [250, 120, 250, 120, 500],
};

/** Browsers without the Vibration API (Safari, desktops) feel nothing. */
export const hapticsAvailable = typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';

/** Lets the player feel `kind` where the browser can vibrate, unless the "Vibration" setting is off. */
export function haptic(kind: HapticKind) {
  if (!hapticsAvailable || !hapticsOn()) return;
  // Chromium refuses before the first user gesture; that is not a fault.
  try {
    navigator.vibrate(PATTERN[kind]);
  } catch {
    // nothing to do
  }
}
