/*
 * Renders one finished game's log behind a button that toggles it. Each render builds a names
 * lookup from the record and a reversed copy of its history, then passes every entry through
 * describeEntry for its wording and through a local time formatter. Whether the list is open is
 * kept in this component alone, so it starts closed on each mount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import type { GameRecord } from '../rules/gamesLog';
import { describeEntry, type EntryNames } from '../rules/moves';

/**
 * The empty locale list takes the device's own locale, so the same moment may read in 12 or 24
 * hour form.
 */
const time = (at: number) => new Date(at).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });

/** A finished game's history, newest first, shown on request. */
export function RecordHistory({ record }: { record: GameRecord }) {
  const { colors } = useTheme<AppTheme>();
  const [open, setOpen] = useState(false);
  // Sides count from 1 and the arrays from 0, hence the `side - 1`. A model index already counts
  // from 0, so index 2 without a stored name reads "Model 3".
  const names: EntryNames = {
    team: (side) => record.result.teams[side - 1].name,
    model: (side, index) => record.models[side - 1][index] ?? `Model ${index + 1}`,
  };
  // `reverse` works in place, so the copy keeps the record's own history in its order.
  const entries = record.history.slice().reverse();
  return (
    <View style={styles.frame}>
      <Button
        mode="outlined"
        icon={open ? 'chevron-up' : 'history'}
        onPress={() => setOpen(!open)}
        style={styles.toggle}
        contentStyle={styles.toggleContent}
      >
        {open ? 'Hide history' : 'Show history'}
      </Button>
      {open ? (
        entries.length === 0 ? (
          <Text variant="bodyMedium">Nothing was recorded in this game.</Text>
        ) : (
          <View role="list" aria-label="History">
            {entries.map((entry, i) => (
              <View key={i} role="listitem" style={styles.entry}>
                <Text variant="bodyLarge" style={styles.text}>
                  {describeEntry(entry, names)}
                </Text>
                <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                  {time(entry.at)}
                </Text>
              </View>
            ))}
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 8, marginTop: 8 },
  toggle: { alignSelf: 'flex-start' },
  toggleContent: { minHeight: 44 },
  entry: { flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingVertical: 4 },
  text: { flex: 1 },
});
