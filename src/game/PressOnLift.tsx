import type { PressOnLiftProps } from './pressOnLiftProps';

/** Phones deliver a stock control's press as the finger lifts already: the control as it is. */
export function PressOnLift({ children }: PressOnLiftProps) {
  return children;
}
