import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { spacePress } from './spacePress';
import type { AppTheme } from './theme';

interface Props {
  label: string;
  checked: boolean;
  color: string;
  onPress: () => void;
  /** The group's one stop for Tab (the chosen item, or the first): arrows move within the group. */
  tabStop?: boolean;
}

/**
 * A labelled radio row: the row is the one control, with its name and state, and the round mark is
 * only its picture (paper's radio button is a control of its own, which would sit inside this one).
 */
export function RadioItem({ label, checked, color, onPress, tabStop = true }: Props) {
  const theme = useTheme<AppTheme>();
  const ring = checked ? color : theme.colors.onSurfaceVariant;
  return (
    <TouchableRipple
      role="radio"
      aria-checked={checked}
      aria-label={label}
      tabIndex={tabStop ? 0 : -1}
      onPress={onPress}
      {...spacePress(onPress)}
    >
      <View style={styles.row}>
        <Text variant="bodyLarge" style={styles.label}>
          {label}
        </Text>
        <View aria-hidden testID="radio-mark" style={[styles.mark, { borderColor: ring }]}>
          {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 16, paddingRight: 16 },
  label: { flex: 1 },
  // The size and ring of paper's Android radio button, within its 36-wide touch room.
  mark: {
    width: 20,
    height: 20,
    margin: 8,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
