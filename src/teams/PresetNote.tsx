import { StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import type { SlotId } from '../rules/teamSelection';

interface Props {
  /** The guild of P1's shared team, when P1 has one. */
  p1?: string;
  p2?: string;
  onClear: (id: SlotId) => void;
}

/** Under the slots: which player starts the draft with a shared team, and a way to drop it. */
export function PresetNote({ p1, p2, onClear }: Props) {
  const { colors } = useTheme<AppTheme>();
  const slots = (
    [
      ['P1', p1],
      ['P2', p2],
    ] as const
  ).filter((entry): entry is readonly [SlotId, string] => !!entry[1]);
  if (slots.length === 0) return null;
  return (
    <View style={styles.column}>
      {slots.map(([id, guild]) => (
        <View key={id} style={[styles.row, { backgroundColor: colors.surface }]}>
          <Text style={styles.text}>
            {id} starts the draft with the shared {guild} team.
          </Text>
          <IconButton
            icon="close"
            size={18}
            accessibilityLabel={`Drop ${id}'s shared team`}
            onPress={() => onClear(id)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 6, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingLeft: 12, opacity: 0.92 },
  text: { fontSize: 13 },
});
