import type { ReactNode } from 'react';

/** A stock control, pressed where the platform lets a press land as the finger lifts. */
export interface PressOnLiftProps {
  onPress: () => void;
  disabled?: boolean;
  /** The control, with the same `onPress` for the keyboard and screen readers. */
  children: ReactNode;
}
