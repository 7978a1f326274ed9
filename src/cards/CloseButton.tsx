import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { StockIcons } from './emblems/icons';

const SIZE = 25;

interface Props {
  /** What the card shows, as its name reads: "Haskel". */
  label: string;
  onPress: () => void;
}

/**
 * The close glyph in the card's top right corner: white on a dark disc a little wider than the
 * glyph's circle, so that both the circle and its cross read on light art as on dark.
 */
export function CloseButton({ label, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <IconButton
      icon={({ size, color }) => (
        <View style={styles.glyph} pointerEvents="none">
          <View style={[styles.disc, { backgroundColor: colors.shadow }]} />
          <StockIcons name="close-circle" size={size} color={color} />
        </View>
      )}
      size={SIZE}
      iconColor="white"
      accessibilityLabel={`Close ${label} card`}
      onPress={onPress}
      style={styles.button}
    />
  );
}

// The glyph's circle is 20/24 of its size; the disc reaches three units beyond it.
const DISC = (SIZE * 20) / 24 + 6;

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, right: 0, margin: 0 },
  glyph: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    opacity: 0.8,
  },
});
