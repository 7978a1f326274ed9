/*
 * Draws one game record as a row with two separate press targets: the text opens the result, the
 * icon deletes it. The row keeps no state and hands the whole record back through onOpen or
 * onDelete, leaving navigation and removal to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { outcomeText } from '../rules/gameResult';
import type { GameRecord } from '../rules/gamesLog';

/**
 * The empty locale list means the device's own language, and the time is shown in its own time
 * zone, so the same record can read differently on two devices.
 */
const day = (at: number) =>
  new Date(at).toLocaleString([], { dateStyle: 'medium', timeStyle: 'short' } as Intl.DateTimeFormatOptions);

/** One finished game in the log: date, teams, score and winner; opens its result, or is deleted. */
export function GameLogRow({
  record,
  onOpen,
  onDelete,
}: {
  record: GameRecord;
  onOpen: (record: GameRecord) => void;
  onDelete: (record: GameRecord) => void;
}) {
  const { colors } = useTheme<AppTheme>();
  const [a, b] = record.result.teams;
  // The second team's points come before its name so that the two numbers meet, as in "Tidecallers
  // 12 – 8 Kilnwrights".
  const score = `${a.name} ${a.vp} – ${b.vp} ${b.name}`;
  // Used in the details and in the delete button's label, where it tells apart two games with the
  // same teams and score.
  const date = day(record.endedAt);
  const { turns } = record.result;
  const details = `${outcomeText(record.result)} · ${turns} ${turns === 1 ? 'turn' : 'turns'} · ${date}`;
  return (
    <View role="listitem" style={[styles.row, { backgroundColor: colors.surface }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(record)}
        style={({ pressed }) => [styles.open, pressed && { backgroundColor: colors.surfaceVariant }]}
      >
        <Text variant="titleMedium" numberOfLines={2}>
          {score}
        </Text>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {details}
        </Text>
      </Pressable>
      <IconButton
        icon="delete-outline"
        accessibilityLabel={`Delete ${score}, ${date}`}
        onPress={() => onDelete(record)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
  },
  open: { flex: 1, paddingHorizontal: 14, paddingVertical: 10, gap: 2, minHeight: 56 },
});
