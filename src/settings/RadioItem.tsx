import { StyleSheet, View } from 'react-native';
import { RadioButton, Text, TouchableRipple } from 'react-native-paper';

interface Props {
  label: string;
  checked: boolean;
  color: string;
  onPress: () => void;
}

/**
 * A labelled radio row. Paper's own item tells the browser neither its state nor its name on the
 * inner button, so the row carries both and the drawn button is only its picture.
 */
export function RadioItem({ label, checked, color, onPress }: Props) {
  return (
    <TouchableRipple role="radio" aria-checked={checked} aria-label={label} onPress={onPress}>
      <View style={styles.row}>
        <Text variant="bodyLarge" style={styles.label}>
          {label}
        </Text>
        <View aria-hidden pointerEvents="none">
          <RadioButton.Android value={label} status={checked ? 'checked' : 'unchecked'} color={color} />
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 16, paddingRight: 16 },
  label: { flex: 1 },
});
