/*
 * Draws a titled card with a message and a row of buttons built from the caller's list, as
 * FailurePanel does with a single reload action. It holds no state: pressing a button just runs
 * that entry's callback. The first entry gets the filled button in the theme's play colours and
 * the later ones are outlined, so the order of the list sets the emphasis.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from './theme';

export interface PanelChoice {
  /**
   * Also the button's React key, so labels must differ within one panel.
   */
  label: string;
  onPress: () => void;
}

interface Props {
  title: string;
  /** What went wrong, in words. */
  message: string;
  /** The first way out ("Retry", "Reload"), then the others. */
  actions: PanelChoice[];
}

/** Tells the player what could not be shown, and offers ways out; the screen around stays usable. */
export function LoadErrorPanel({ title, message, actions }: Props) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} role="alert">
      <Text variant="titleLarge" style={{ color: colors.onSurface }}>
        {title}
      </Text>
      <ScrollView style={styles.message}>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {message}
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        {actions.map(({ label, onPress }, i) =>
          i === 0 ? (
            <Button
              key={label}
              mode="contained"
              buttonColor={colors.play}
              textColor={colors.onPlay}
              onPress={onPress}
            >
              {label}
            </Button>
          ) : (
            <Button key={label} mode="outlined" onPress={onPress}>
              {label}
            </Button>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The panel is capped at its parent's height and only the message may shrink, so a long error
 * scrolls while the buttons stay in view.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 20, gap: 12, maxWidth: 460, width: '100%', maxHeight: '100%' },
  message: { flexGrow: 0, flexShrink: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});
