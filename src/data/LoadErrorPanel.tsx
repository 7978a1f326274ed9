import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Tells which data file could not be loaded, and offers to try again. */
export function LoadErrorPanel({
  file,
  problem,
  onRetry,
}: {
  file: string;
  problem: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.backdrop} accessibilityRole="alert">
      <View style={styles.panel}>
        <Text style={styles.title}>The game data could not be loaded</Text>
        <Text style={styles.body}>
          {file}: {problem}
        </Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: { backgroundColor: '#263340', borderRadius: 16, padding: 24, maxWidth: 420, gap: 12 },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '600' },
  body: { color: '#dde6ee', fontSize: 16 },
  button: {
    alignSelf: 'flex-end',
    backgroundColor: '#d9a441',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonText: { color: '#1b1b1b', fontSize: 16, fontWeight: '600' },
});
