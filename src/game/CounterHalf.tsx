import { StyleSheet } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import type { CounterHalfProps } from './counterHalfProps';

/** One half of a counter pill: a press and a long press, with the platform's touch feedback. */
export function CounterHalf({ icon, label, color, onPress, onLongPress, delayLongPress }: CounterHalfProps) {
  return (
    <TouchableRipple
      style={styles.half}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
    >
      <Icon source={icon} size={18} color={color} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
