/** What both platform versions of a counter half take. */
export interface CounterHalfProps {
  icon: string;
  label: string;
  color: string;
  /** Background while the half is held down. */
  pressedColor: string;
  onPress: () => void;
  onLongPress: () => void;
  delayLongPress: number;
}
