import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

const GOLD = '#d4a437';

interface Props {
  disabled: boolean;
  onPress: () => void;
}

/** The round gold play button; it stays in place, only greyed while play is not possible. */
export function PlayButton({ disabled, onPress }: Props) {
  return (
    <FAB
      icon="play"
      accessibilityLabel="Play"
      disabled={disabled}
      animated={false}
      color="#1b1300"
      style={[styles.play, disabled ? styles.waiting : styles.ready]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  play: { borderRadius: 28 },
  ready: { backgroundColor: GOLD },
  // Grey but still visible over either theme's background image.
  waiting: { backgroundColor: '#80808066' },
});
