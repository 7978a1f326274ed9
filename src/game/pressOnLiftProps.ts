import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A stock control, pressed where the platform lets a press land as the finger lifts. */
export interface PressOnLiftProps {
  onPress: () => void;
  /** Shows what the press will change ahead of it (web); true when it did, and the press then acts after that frame. */
  preview?: () => boolean;
  disabled?: boolean;
  /** No pressed look of its own (web): for a control that shows none, as the activation mark. */
  plain?: boolean;
  /** Where the control sits in its row (its grow, its stretch), kept by the wrapper on every platform. */
  style?: StyleProp<ViewStyle>;
  /** The control, with the same `onPress` for the keyboard and screen readers. */
  children: ReactNode;
}
