import type { StyleProp, ViewStyle } from 'react-native';

/** What both platform versions of a counter half take. */
export interface CounterHalfProps {
  icon: string;
  /** The half's name: what it does to what, as "Decrease Haskel health". */
  label: string;
  /** The id of the text that shows the value it changes, told with the half's name (web). */
  describedBy?: string;
  /** The value it changes in words ("9 of 15"), read when asked (phones; an observer follows it). */
  spokenValue?: () => string;
  /** The name of the long press, for keyboards and screen readers ("Set to 0"); none without one. */
  longPressLabel?: string;
  color: string;
  glyph: number;
  /** Background of the drawn half while it is held down. */
  pressedColor: string;
  /** The fill that grows across the half while a long press is held. */
  holdColor: string;
  /** The edge the fill grows from: the pill's middle. */
  holdFrom: 'left' | 'right';
  /** The whole area that takes touches. */
  touchStyle: StyleProp<ViewStyle>;
  /** The drawn half inside it. */
  faceStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Shows what a tap will make the value, ahead of the press (web); true when it did, and the
   * press then acts once that frame is painted. None, or false, and the press acts at once.
   */
  preview?: () => boolean;
  onLongPress: () => void;
  delayLongPress: number;
}
