import type { StyleProp, ViewStyle } from 'react-native';

/** One control of the game's toolbar: an icon, or an icon with its words, and what it does. */
export interface ToolbarButtonProps {
  icon: string;
  /** The control's name, as a screen reader says it. */
  label: string;
  onPress: () => void;
  /** What the press changes, shown ahead of it on the web (see PressOnLift). */
  preview?: () => boolean;
  disabled?: boolean;
  /** Words shown beside the icon (after it); without them the control is a round icon. */
  text?: string;
  /** Drawn on a tonal fill, as the clock's hand-over. */
  tonal?: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
}
