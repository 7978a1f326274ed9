import { StyleSheet, Text } from 'react-native';

/**
 * A counter's value in words ("9 of 15"), unseen and out of the reading order: its halves point
 * to it by `id` as their description, so a screen reader tells it with the half's name.
 */
export function SpokenValue({ id, text }: { id: string; text: string }) {
  return (
    <Text nativeID={id} aria-hidden style={styles.unseen}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
