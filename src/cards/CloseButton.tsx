import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

/** The close glyph in the card's top right corner. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon="close-circle"
      size={25}
      iconColor="white"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { position: 'absolute', top: 0, right: 0, margin: 0 } });
