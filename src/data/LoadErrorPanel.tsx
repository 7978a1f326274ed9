/*
 * Draws a dimmed layer over its parent with a centred panel that names the file, the problem and a
 * Retry button. It keeps no state of its own: the caller decides when it appears and goes, and
 * being an observer it redraws when an observable read during its render changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChosenTheme } from '../app/useChosenTheme';

/**
 * Tells which data file could not be loaded, and offers to try again. It is drawn beside the
 * screens, outside the theme provider, so it picks the theme itself.
 */
export const LoadErrorPanel = observer(function LoadErrorPanel({
  file,
  problem,
  onRetry,
}: {
  file: string;
  problem: string;
  /**
   * Pressing Retry calls this and nothing else; the panel stays until the caller stops rendering
   * it.
   */
  onRetry: () => void;
}) {
  const { colors } = useChosenTheme();
  return (
    <View style={[styles.backdrop, { backgroundColor: colors.scrim }]} accessibilityRole="alert">
      <View style={[styles.panel, { backgroundColor: colors.surface }]}>
        <Text style={[styles.title, { color: colors.onSurface }]}>The game data could not be loaded</Text>
        <Text style={[styles.body, { color: colors.onSurfaceVariant }]}>
          {file}: {problem}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.button, { backgroundColor: colors.play }]}
        >
          <Text style={[styles.buttonText, { color: colors.onPlay }]}>Retry</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The backdrop's padding limits the panel on narrow parents: at a width of 360 it gets at most 360
 * - 2 × 24 = 312, below its `maxWidth`.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: { borderRadius: 16, padding: 24, maxWidth: 420, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  body: { fontSize: 16 },
  button: {
    alignSelf: 'flex-end',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
