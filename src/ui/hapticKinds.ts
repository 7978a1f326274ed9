/** What a touch is felt as: a counter step, a long press acting, a clock running low, time out. */
export type HapticKind = 'tick' | 'firm' | 'warning' | 'alarm';

let on = true;

/** Follows the player's "Vibration" setting; on until told otherwise. */
export function setHapticsOn(value: boolean) {
  on = value;
}

/** Whether the setting lets a touch be felt. */
export function hapticsOn() {
  return on;
}
